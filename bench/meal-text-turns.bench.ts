import { startDevServer } from '../dev-server/devServer';
import { PASSWORD_REALM_GRANT } from '../dev-server/identity';
import { median, printResult } from './harness.ts';

// Another account's pull while one account's 2,000-word meal text is read,
// against the same pull on an idle server: a reader that gives others their
// turn keeps the ratio near 1. Also prints how long the long text takes.

const ROUNDS = 5;
const REALM = 'Username-Password-Authentication';

function mealParts(words: number): string {
  const parts = ['2 eggs', 'rice', 'dal', '1 cup milk', 'tea', 'toast', 'a banana', 'jam'];
  const out: string[] = [];
  for (let count = 0, i = 0; count < words; i++) {
    out.push(parts[i % parts.length]);
    count += parts[i % parts.length].split(' ').length;
  }
  return out.join(', ');
}

export default async function main(): Promise<void> {
  const server = await startDevServer();
  const api = `${server.origin}/v2`;
  const post = (url: string, body: unknown, token?: string) =>
    fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
  async function account(email: string): Promise<string> {
    const clientId = server.identity.clientId;
    const password = 'pass phrase 1';
    await post(`${server.origin}/dbconnections/signup`, {
      client_id: clientId,
      email,
      password,
      connection: REALM,
    });
    const reply = await post(`${server.origin}/oauth/token`, {
      grant_type: PASSWORD_REALM_GRANT,
      client_id: clientId,
      username: email,
      password,
      realm: REALM,
      scope: 'openid profile email offline_access',
    });
    return ((await reply.json()) as { access_token: string }).access_token;
  }
  const reader = await account('reader@example.test');
  const other = await account('other@example.test');
  const pull = async () => {
    const asked = performance.now();
    await (await fetch(`${api}/users/0`, { headers: { Authorization: `Bearer ${other}` } })).text();
    return performance.now() - asked;
  };
  const read = (text: string) => post(`${api}/fatsecret`, { type: 'nlp', text }, reader);
  // The catalogue is filled and indexed on first use.
  await (await read('2 eggs')).text();
  await pull();

  const text = mealParts(2000);
  const busy: number[] = [];
  const idle: number[] = [];
  const reads: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = performance.now();
    let done = false;
    const long = read(text).then(async (reply) => {
      await reply.text();
      done = true;
      reads.push(performance.now() - started);
    });
    while (!done) busy.push(await pull());
    await long;
    for (let i = 0; i < 20; i++) idle.push(await pull());
  }
  printResult(
    {
      title: `another account's pull while a ${text.length}-character meal text is read`,
      subjectMedianMs: median(busy),
      baselineMedianMs: median(idle),
      ratio: median(busy) / median(idle),
    },
    'pull while the text is read',
    'pull on an idle server',
  );
  process.stdout.write(
    `  slowest pull while read: ${Math.max(...busy).toFixed(0)} ms; the text read in a median ${median(reads).toFixed(0)} ms\n`,
  );
  await server.close();
}
