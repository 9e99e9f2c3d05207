import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { offlineStart } from './scripts/build/offlineStart.ts';
import { compileHints, preloadStartupScripts } from './scripts/build/startupScripts.ts';
import { startWorkersEarly } from './scripts/build/earlyWorkers.ts';
import { devServerFor } from './scripts/build/apiServer.ts';
import { webExtensions, webResolve } from './vite.shared.ts';

const appPage = fileURLToPath(new URL('./index.html', import.meta.url));

export default defineConfig(({ command }) => {
  // The app's build settings point the API and the identity provider at this
  // server: the one `npm start` names, or for a release build its usual address.
  const devServer = devServerFor(command, process.env);
  return {
    ...webResolve,
    define: {
      ...webResolve.define,
      ...(devServer ? { __VELMOR_DEV_SERVER__: JSON.stringify(devServer) } : {}),
    },
    plugins: [
      react(),
      startWorkersEarly(appPage),
      preloadStartupScripts(appPage),
      compileHints(appPage),
      offlineStart(),
    ],
    optimizeDeps: {
      // The pre-bundler resolves on its own list; without the web files first it
      // reaches the phone sources (Flow) of the react-native package.
      rolldownOptions: { resolve: { extensions: webExtensions } },
      // Pre-bundled, the engine would look for its wasm file beside the bundle.
      exclude: ['@sqlite.org/sqlite-wasm'],
    },
    build: {
      // The release slides' animations carry their pictures inline, about 510 kB
      // each and loaded only with their slide; the scripts stay under 400 kB.
      chunkSizeWarningLimit: 600,
      modulePreload: {
        // A lazy script's imports are fetched by the browser as soon as it reads
        // the script, nearly all in one round; a link per import, made and looked
        // up in the page for each of them, cost the boot more than it saved.
        resolveDependencies: (_file, deps, { hostType }) =>
          hostType === 'js' ? deps.filter((dep) => !dep.endsWith('.js')) : deps,
      },
      rolldownOptions: {
        // Feature, kit and domain modules only declare things: one whose exports nothing uses is
        // left out of a script, so a feature's index pulls into the start-up
        // script only what the shell takes from it, and its screens stay in
        // their own scripts.
        treeshake: {
          moduleSideEffects: (id: string) =>
            /\/src\/(features|components|assets)\/|\/shared-core\/src\//.test(id)
              ? false
              : undefined,
        },
      },
    },
    // The database worker is a module; classic workers cannot split code.
    worker: { format: 'es' },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
