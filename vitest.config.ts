import { defineConfig } from 'vitest/config';
import { webResolve } from './vite.shared.ts';

// One zone with daylight-saving changes for every run, so date code meets DST.
process.env.TZ = 'America/New_York';

export default defineConfig({
  ...webResolve,
  test: {
    env: { TZ: 'America/New_York' },
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'shared-core/src/**/*.test.ts',
            'src/**/*.test.ts',
            'test-support/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['test-support/setupDom.ts'],
        },
      },
    ],
  },
});
