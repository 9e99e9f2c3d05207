import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { databaseService } from '../../../core/database/databaseService';
import { Logger } from '../../../core/logger/Logger';
import type { LogRecord } from '../../../core/logger/Logger';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { uploadAvatar } from './userProfile';

// Bytes that begin as a JPEG and are not text: a picture must arrive byte for byte.
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0xe9]);
const PICTURE_URL = `data:image/jpeg;base64,${PICTURE.toString('base64')}`;

describe('avatar upload over HTTP', () => {
  const env = setupApiTestEnv();
  let local: LocalDatabase;
  let userId: number;
  beforeAll(async () => {
    local = await openLocalDatabase();
  });
  afterAll(() => local.close());
  beforeEach(async () => {
    await local.wipe();
    env.peer.db.exec("DELETE FROM records WHERE service = 'users'");
    const reply = await fetch(`${env.peer.apiRoot}/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Ann' }),
    });
    userId = ((await reply.json()) as { id: number }).id;
    await addUser(userId, 'auth0|ann');
  });

  const stored = async () =>
    (await databaseService.executeQuery('SELECT avatarUrl FROM users WHERE id = ?', [userId]))[0]
      .avatarUrl as string;

  it('sends the crop and the picture, and stores a fresh address each time', async () => {
    let clock = 1_000;
    const first = await uploadAvatar(
      {
        path: PICTURE_URL,
        filename: 'me.jpg',
        cropRect: { x: 1, y: 2, width: 300, height: 300.5 },
      },
      () => clock,
    );
    const [request] = env.peer.requestsTo('users', 'PATCH');
    expect(request.path).toBe('users/0');
    const body = String(request.body);
    const order = ['crop_x', 'crop_y', 'crop_w', 'crop_h', 'avatarImage'].map((name) =>
      body.indexOf(`name="${name}"`),
    );
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    expect(body).toContain('filename="me.jpg"');
    expect(body).toContain('name="crop_h"\r\n\r\n300.5');
    expect(first.userId).toBe(userId);
    expect(first.avatarUrl).toMatch(/\/__dev\/avatars\/\d+\?1000$/);
    expect(await stored()).toBe(first.avatarUrl);

    clock = 2_000;
    const second = await uploadAvatar({ path: PICTURE_URL }, () => clock);
    expect(second.avatarUrl).not.toBe(first.avatarUrl);
    expect(await stored()).toBe(second.avatarUrl);
    expect(String(env.peer.requestsTo('users', 'PATCH')[1].body)).not.toContain('crop_x');
  });

  it('logs only the id and address of the reply, not the user row', async () => {
    const records: LogRecord[] = [];
    Logger.Instance.configure({ output: (record) => records.push(record), minLevel: 'debug' });
    try {
      await uploadAvatar({ path: PICTURE_URL }, () => 5);
    } finally {
      Logger.Instance.configure({ output: null });
    }
    const reply = records.find((record) => record.message === 'Uploaded Avatar Response');
    expect(Object.keys(reply?.data ?? {}).sort()).toEqual(['avatarUrl', 'id']);
    expect(JSON.stringify(records)).not.toContain('Ann');
  });

  it('keeps the old picture when the upload fails', async () => {
    await databaseService.executeRaw('UPDATE users SET avatarUrl = ? WHERE id = ?', [
      'old',
      userId,
    ]);
    env.peer.failNext({ path: 'users', method: 'PATCH', status: 400, body: { message: 'bad' } });
    await expect(uploadAvatar({ path: PICTURE_URL })).rejects.toBeTruthy();
    expect(await stored()).toBe('old');
  });
});
