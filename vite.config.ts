import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { webExtensions, webResolve } from './vite.shared.ts';

// `npm start` (dev-server/start.ts) names its local server here; the app's
// build settings then point the API and the identity provider at it.
const devServer = process.env.VELMOR_DEV_SERVER;

export default defineConfig({
  ...webResolve,
  define: {
    ...webResolve.define,
    ...(devServer ? { __VELMOR_DEV_SERVER__: JSON.stringify(devServer) } : {}),
  },
  plugins: [react()],
  optimizeDeps: {
    // The pre-bundler resolves on its own list; without the web files first it
    // reaches the phone sources (Flow) of the react-native package.
    rolldownOptions: { resolve: { extensions: webExtensions } },
    // Pre-bundled, the engine would look for its wasm file beside the bundle.
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  // The database worker is a module; classic workers cannot split code.
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
