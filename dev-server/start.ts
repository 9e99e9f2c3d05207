// `npm start`: the local dev server (API, identity provider, dev controls) on
// 127.0.0.1 and Vite serving the app beside it, with the app's build settings
// pointing at the dev server. Needs no configuration; these may override:
//   VELMOR_DEV_SERVER_PORT  dev server port (8787; a busy port falls back to a free one)
//   VELMOR_WEB_PORT         Vite port (5173, or the next free one)
//   VELMOR_DEV_DATA         the SQLite file (.dev-data/velmor-dev.db)
//   VELMOR_OPEN             "1" opens a browser, "0" never; by default only where a desktop is
//   VELMOR_DEV_LOG          "1" prints one line per dev-server request (method, path, status)
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { startDevServer } from './devServer';
import { DEFAULT_DEV_SERVER_PORT } from './localAddress';
import type { DevServer } from './devServer';

const root = resolve(import.meta.dirname, '..');
const DEFAULT_WEB_PORT = 5173;

function portFrom(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    process.stderr.write(`${name} must be a port number, not "${raw}"\n`);
    process.exit(2);
  }
  return port;
}

function hasDesktop(): boolean {
  if (process.env.VELMOR_OPEN === '1') return true;
  if (process.env.VELMOR_OPEN === '0' || process.env.CI) return false;
  if (process.platform === 'linux')
    return Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
  return true;
}

async function startServer(port: number, databaseFile: string): Promise<DevServer> {
  const log =
    process.env.VELMOR_DEV_LOG === '1'
      ? (line: string) => process.stdout.write(`[dev-server] ${line}\n`)
      : undefined;
  const printMail = (line: string) => process.stdout.write(`${line}\n`);
  const notice = (line: string) => process.stdout.write(`[dev-server] ${line}\n`);
  const options = {
    databaseFile,
    recordRequests: false,
    loadCatalogue: true,
    grantFeatures: true,
    log,
    notice,
    printMail,
  };
  try {
    return await startDevServer({ ...options, port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || port === 0) throw error;
    process.stdout.write(`Port ${port} is busy; the dev server takes a free one.\n`);
    return startDevServer({ ...options, port: 0 });
  }
}

const devServer = await startServer(
  portFrom('VELMOR_DEV_SERVER_PORT', DEFAULT_DEV_SERVER_PORT),
  resolve(root, process.env.VELMOR_DEV_DATA || '.dev-data/velmor-dev.db'),
);
process.env.VELMOR_DEV_SERVER = devServer.origin;

const vite = await createServer({
  root,
  configFile: resolve(root, 'vite.config.ts'),
  server: { host: '127.0.0.1', port: portFrom('VELMOR_WEB_PORT', DEFAULT_WEB_PORT) },
});
await vite.listen();
const appUrl = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
const control =
  devServer.port === DEFAULT_DEV_SERVER_PORT ? '' : `VELMOR_DEV_SERVER=${devServer.origin} `;
process.stdout.write(
  [
    `Velmor app:        ${appUrl}`,
    `Velmor dev server: ${devServer.origin} (API ${devServer.apiRoot})`,
    `Maintenance:       ${control}npm run dev-server -- maintenance on|off|status`,
    `Features:          ${control}npm run dev-server -- features off|on <name> | status`,
    '',
  ].join('\n'),
);
if (hasDesktop()) vite.openBrowser();

// npm hands SIGTERM and SIGINT to its child; the script is `exec`ed so that
// child is this process, not a shell that would die without passing them on.
let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), devServer.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
