// The service worker's life on one origin, as a person meets it. A start keeps
// the build; after a new build the next start still runs the one it kept while
// it fetches the new one, and the start after that runs the new build. Then the
// development server comes up on the same address: the worker a build left
// there removes itself and the development build opens as always.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { bootReady, splashesGone, until } from './appFlows.mjs';
import { freePort } from './localServers.mjs';

export const targets = ['build'];

// A fresh development server transforms every module for its first page.
const STARTUP_MS = 120_000;

const MARK = 'velmor-e2e-next-build';

async function serveBuild(root, outDir, port) {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return () => new Promise((resolve) => server.httpServer.close(resolve));
}

/** The same app built again, told apart by a mark on its page. */
async function buildNext(root, outDir, devServer) {
  const before = process.env.VELMOR_DEV_SERVER;
  process.env.VELMOR_DEV_SERVER = devServer;
  try {
    await build({
      root,
      logLevel: 'warn',
      plugins: [
        {
          name: 'e2e-next-build-mark',
          transformIndexHtml: (html) =>
            html.replace('</head>', `<meta name="${MARK}" content="" />\n</head>`),
        },
      ],
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (before === undefined) delete process.env.VELMOR_DEV_SERVER;
    else process.env.VELMOR_DEV_SERVER = before;
  }
}

/** `npm start`'s web server alone, with a person's environment, on `port`. */
async function serveDevelopment(root, port, devServer) {
  const { NODE_ENV: _built, ...env } = process.env;
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), '--host', '127.0.0.1', '--port', String(port)],
    { cwd: root, stdio: 'ignore', env: { ...env, VELMOR_DEV_SERVER: devServer } },
  );
  await until(
    async () => (await fetch(`http://127.0.0.1:${port}/@vite/client`)).ok,
    'the development server',
    STARTUP_MS,
  );
  return () =>
    new Promise((resolve) => {
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
}

const isNextBuild = (page) =>
  page.evaluate((mark) => document.querySelector(`meta[name="${mark}"]`) !== null, MARK);

const workerState = (page) =>
  page.evaluate(async () => {
    const registrations = await navigator.serviceWorker.getRegistrations();
    return {
      controlled: navigator.serviceWorker.controller !== null,
      registrations: registrations.length,
      waiting: registrations.some((r) => r.waiting !== null),
    };
  });

/** Opens the app, as a start does, and waits for its first screen. */
async function start(page, url) {
  await page.goto(url);
  await until(
    () => page.getByText('Get Started').first().isVisible(),
    'the signed-out home',
    STARTUP_MS,
  );
  await splashesGone(page);
  return page;
}

/** Ends a start: the page leaves the app's origin. */
const leave = (page) => page.goto('about:blank');

export default async function offlineUpdates({ page, devServer, shot }) {
  const root = process.cwd();
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;

  // The first start keeps its build.
  let stop = await serveBuild(root, join(root, 'dist', 'e2e'), port);
  await start(page, url);
  await until(
    async () => (await workerState(page)).controlled,
    'the worker to keep the page',
    STARTUP_MS,
  );
  await leave(page);

  // A new build: the next start runs the kept one and fetches the new one beside it.
  const nextDir = join(root, 'dist', 'e2e-next');
  await buildNext(root, nextDir, devServer);
  await stop();
  stop = await serveBuild(root, nextDir, port);
  await start(page, url);
  if (await isNextBuild(page)) throw new Error('the new build ran before its worker took over');
  await until(async () => (await workerState(page)).waiting, 'the new build’s worker', STARTUP_MS);
  await leave(page);
  await start(page, url);
  if (!(await isNextBuild(page))) throw new Error('the start after the new build ran the old one');
  await shot('next-build');
  await leave(page);
  await stop();

  // The development server on the same address: the build's worker gives way.
  stop = await serveDevelopment(root, port, devServer);
  try {
    await page.goto(url);
    await until(
      () => page.evaluate(() => document.querySelector('script[src="/@vite/client"]') !== null),
      'the development build’s page',
      STARTUP_MS,
    );
    await bootReady(page);
    const left = await workerState(page);
    if (left.controlled || left.registrations)
      throw new Error(`a build's worker is left: ${JSON.stringify(left)}`);
    await until(
      () => page.getByText('Get Started').first().isVisible(),
      'the signed-out home',
      STARTUP_MS,
    );
    await splashesGone(page);
    await shot('development');
  } finally {
    // Away first: the development page calls its server until it is back.
    await leave(page);
    await stop();
  }
}
