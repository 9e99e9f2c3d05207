import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { webResolve } from './vite.shared.ts';

export default defineConfig({
  ...webResolve,
  plugins: [react()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
