// Controls of a running dev server:
//   npm run dev-server -- maintenance on [--title T] [--message M] [--minutes N | --expires DATE]
//   npm run dev-server -- maintenance off
//   npm run dev-server -- maintenance status
// The server is found at VELMOR_DEV_SERVER, else 127.0.0.1 on VELMOR_DEV_SERVER_PORT (8787).
import { parseArgs } from 'node:util';
import { DEV_CONTROL_PREFIX } from './devServer';

const USAGE =
  'Usage: npm run dev-server -- maintenance on [--title T] [--message M] [--minutes N | --expires DATE]\n' +
  '       npm run dev-server -- maintenance off|status\n';

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: {
    title: { type: 'string' },
    message: { type: 'string' },
    minutes: { type: 'string' },
    expires: { type: 'string' },
  },
});

const [command, action] = positionals;
if (command !== 'maintenance' || !['on', 'off', 'status'].includes(action ?? '')) {
  process.stderr.write(USAGE);
  process.exit(2);
}

const origin =
  process.env.VELMOR_DEV_SERVER ||
  `http://127.0.0.1:${process.env.VELMOR_DEV_SERVER_PORT || '8787'}`;
const url = `${origin}${DEV_CONTROL_PREFIX}maintenance`;
const settings: Record<string, unknown> = {};
if (values.title !== undefined) settings.title = values.title;
if (values.message !== undefined) settings.message = values.message;
if (values.expires !== undefined) settings.expires = values.expires;
if (values.minutes !== undefined) settings.minutes = Number(values.minutes);

try {
  const response = await fetch(url, {
    method: action === 'on' ? 'POST' : action === 'off' ? 'DELETE' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: action === 'on' ? JSON.stringify(settings) : undefined,
  });
  const reply = await response.text();
  process.stdout.write(`${reply}\n`);
  process.exit(response.ok ? 0 : 1);
} catch (error) {
  process.stderr.write(`No dev server at ${origin} (${String(error)}); is npm start running?\n`);
  process.exit(1);
}
