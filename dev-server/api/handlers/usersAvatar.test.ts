import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTwoAccounts } from '../../test-support/twoAccounts';
import type { TwoAccounts } from '../../test-support/twoAccounts';

// The avatar upload over HTTP: the link it stores is on the server's own
// origin, whatever host the request names.

let t: TwoAccounts;
beforeAll(async () => {
  t = await startTwoAccounts();
});
afterAll(() => t.close());

const BOUNDARY = 'avatar-boundary';
// Bytes that are not text: the picture must come back byte for byte.
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0xe9, 0x80]);

const upload = () =>
  Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="avatarImage"; filename="me.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
      'latin1',
    ),
    PICTURE,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`, 'latin1'),
  ]);

describe('an avatar upload', () => {
  it.each([
    ['Host', { Host: 'attacker.example' }],
    ['X-Forwarded-Host', { 'X-Forwarded-Host': 'attacker.example' }],
    ['Forwarded', { Forwarded: 'host=attacker.example;proto=https' }],
  ])('under a foreign %s stores a link on the server’s own origin', async (_header, foreign) => {
    const reply = await t.send('PATCH', 'users/0', {
      token: t.attacker.accessToken,
      headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, ...foreign },
      body: upload(),
    });
    expect(reply.status).toBe(200);
    const { avatarUrl } = reply.body as { avatarUrl: string };
    expect(avatarUrl).toMatch(new RegExp(`^${t.server.origin}/__dev/avatars/\\d+$`));
    const row = t.server.db
      .prepare("SELECT data FROM records WHERE service = 'users' AND account = ?")
      .get(t.attacker.sub) as { data: string };
    expect(row.data).not.toContain('attacker.example');
    const served = await fetch(avatarUrl);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PICTURE);
  });
});
