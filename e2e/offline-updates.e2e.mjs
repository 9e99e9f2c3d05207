// The service worker's life on one origin, as a person meets it. A start keeps
// the build; after a new build the next reload takes it over before the
// database opens, and the diary keeps its entry. With a second tab open both
// keep the build they run, whatever reloads, until the other tab is closed.
// Then the development server comes up on the same address: the worker a build
// left there removes itself and the development build opens as always.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { build, preview } from 'vite';
import {
  answerFirstWin,
  bootReady,
  newAccount,
  press,
  shown,
  splashesGone,
  typeText,
  until,
} from './appFlows.mjs';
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
async function buildNext(root, outDir, devServer, number) {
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
            html.replace('</head>', `<meta name="${MARK}" content="${number}" />\n</head>`),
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

/** Which build the page runs: 1 for the first, else the number its mark carries. */
const buildOf = (page) =>
  page.evaluate(
    (mark) => Number(document.querySelector(`meta[name="${mark}"]`)?.content ?? 1),
    MARK,
  );

async function expectBuild(page, wanted, when) {
  const running = await buildOf(page);
  if (running !== wanted) throw new Error(`${when}: build ${running} runs, not build ${wanted}`);
}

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

/** A new account with one food logged from the online database; gives the food's name. */
async function logAFood(page, url) {
  const account = newAccount();
  await page.goto(`${url}create-account`);
  await typeText(shown(page, 'create-email-input'), account.email);
  await typeText(shown(page, 'create-password-input'), account.password);
  await press(page.getByRole('button', { name: 'Create account', exact: true }));
  await answerFirstWin(page);
  await press(shown(page, 'tab-diary'));
  const add = page
    .locator('[data-testid^="meal-section-"][data-testid$="-add"]')
    .locator('visible=true')
    .first();
  await add.waitFor({ timeout: STARTUP_MS });
  await press(add);
  await typeText(shown(page, 'food-search-input'), 'rice');
  const title = page.locator('[data-testid^="remote-"][data-testid$="-row-title"]').first();
  await title.waitFor({ timeout: STARTUP_MS });
  const food = (await title.innerText()).trim();
  await press(title);
  await press(shown(page, 'food-profile-add'));
  await page.getByText('Added to diary').first().waitFor({ timeout: STARTUP_MS });
  return food;
}

/** A reload as a person makes it; the app may load once more on a new build. */
async function reload(page, food) {
  await page.reload();
  await splashesGone(page);
  await press(shown(page, 'tab-diary'));
  await page.getByText(food).locator('visible=true').first().waitFor({ timeout: STARTUP_MS });
}

export default async function offlineUpdates({ page, context, devServer, shot }) {
  const root = process.cwd();
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;

  // The first start keeps its build; a food is logged on it.
  let stop = await serveBuild(root, join(root, 'dist', 'e2e'), port);
  await start(page, url);
  await until(
    async () => (await workerState(page)).controlled,
    'the worker to keep the page',
    STARTUP_MS,
  );
  const food = await logAFood(page, url);

  // A new build: one reload takes it over, and the diary keeps its entry.
  const buildTwo = join(root, 'dist', 'e2e-next');
  await buildNext(root, buildTwo, devServer, 2);
  await stop();
  stop = await serveBuild(root, buildTwo, port);
  await reload(page, food);
  await until(async () => (await buildOf(page)) === 2, 'build 2 after one reload', STARTUP_MS);
  await reload(page, food);
  await shot('next-build');

  // A second tab: neither takes a new build over while the other is open.
  const second = await context.newPage();
  await second.goto(url);
  await splashesGone(second);
  const buildThree = join(root, 'dist', 'e2e-third');
  await buildNext(root, buildThree, devServer, 3);
  await stop();
  stop = await serveBuild(root, buildThree, port);
  await reload(page, food);
  await until(async () => (await workerState(page)).waiting, 'build 3’s worker', STARTUP_MS);
  await expectBuild(page, 2, 'a reload beside a second tab');
  await second.reload();
  await splashesGone(second);
  await expectBuild(second, 2, 'the second tab’s reload');
  await second.close();
  await reload(page, food);
  await until(async () => (await buildOf(page)) === 3, 'build 3 once alone', STARTUP_MS);
  await reload(page, food);
  await shot('third-build');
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
