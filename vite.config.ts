import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { webResolve } from './vite.shared.ts';

export default defineConfig({
  ...webResolve,
  plugins: [react()],
  build: {
    rollupOptions: {
      // react-native-svg's web build still imports a native-only module
      // (TurboModuleRegistry), which react-native-web does not export.
      shimMissingExports: true,
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
