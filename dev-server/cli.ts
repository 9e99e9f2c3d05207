// Controls of a running dev server:
//   npm run dev-server -- maintenance on [--title T] [--message M] [--minutes N | --expires DATE]
//   npm run dev-server -- maintenance off
//   npm run dev-server -- maintenance status
//   npm run dev-server -- features off <name> [<name> …]
//   npm run dev-server -- features on <name> [<name> …]
//   npm run dev-server -- features status
// The server is found at VELMOR_DEV_SERVER, else 127.0.0.1 on VELMOR_DEV_SERVER_PORT (8787).
import { parseArgs } from 'node:util';
import { DEV_CONTROL_PREFIX } from './devServer';
import { DEFAULT_DEV_SERVER_ORIGIN } from './localAddress';

const USAGE =
  'Usage: npm run dev-server -- maintenance on [--title T] [--message M] [--minutes N | --expires DATE]\n' +
  '       npm run dev-server -- maintenance off|status\n' +
  '       npm run dev-server -- features off|on <name> [<name> …]\n' +
  '       npm run dev-server -- features status\n';

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: {
    title: { type: 'string' },
    message: { type: 'string' },
    minutes: { type: 'string' },
    expires: { type: 'string' },
  },
});

const [command, action, ...names] = positionals;
const valid =
  (command === 'maintenance' && ['on', 'off', 'status'].includes(action ?? '')) ||
  (command === 'features' &&
    ((action === 'status' && names.length === 0) ||
      ((action === 'on' || action === 'off') && names.length > 0)));
if (!valid) {
  process.stderr.write(USAGE);
  process.exit(2);
}

const origin =
  process.env.VELMOR_DEV_SERVER ||
  (process.env.VELMOR_DEV_SERVER_PORT
    ? `http://127.0.0.1:${process.env.VELMOR_DEV_SERVER_PORT}`
    : DEFAULT_DEV_SERVER_ORIGIN);

async function send(path: string, method: string, body?: unknown): Promise<Response> {
  return fetch(`${origin}${DEV_CONTROL_PREFIX}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function maintenance(): Promise<Response> {
  const settings: Record<string, unknown> = {};
  if (values.title !== undefined) settings.title = values.title;
  if (values.message !== undefined) settings.message = values.message;
  if (values.expires !== undefined) settings.expires = values.expires;
  if (values.minutes !== undefined) settings.minutes = Number(values.minutes);
  if (action === 'on') return send('maintenance', 'POST', settings);
  return send('maintenance', action === 'off' ? 'DELETE' : 'GET');
}

async function features(): Promise<Response> {
  let response = await send('features', 'GET');
  for (const name of names) {
    response = await send('features', 'POST', { name, enabled: action === 'on' });
    if (!response.ok) break;
  }
  return response;
}

try {
  const response = await (command === 'maintenance' ? maintenance() : features());
  const reply = await response.text();
  process.stdout.write(`${reply}\n`);
  process.exit(response.ok ? 0 : 1);
} catch (error) {
  process.stderr.write(`No dev server at ${origin} (${String(error)}); is npm start running?\n`);
  process.exit(1);
}
