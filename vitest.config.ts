import { defineConfig } from 'vitest/config';
import { webResolve } from './vite.shared.ts';

// One zone with daylight-saving changes for every run, so date code meets DST.
process.env.TZ = 'America/New_York';

export default defineConfig({
  ...webResolve,
  // The navigators ship extensionless ES modules that import react-native: run
  // them through the resolver (aliased to react-native-web), module builds first.
  resolve: { ...webResolve.resolve, mainFields: ['module', 'main'] },
  test: {
    env: { TZ: 'America/New_York' },
    restoreMocks: true,
    // Tests run over a real database and the development server over HTTP: beside other
    // suites on a busy machine a first request or a first screen takes seconds. These only
    // bound a test that hangs; nothing waits on them.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    server: {
      deps: {
        inline: [/@react-navigation\//, /react-native-safe-area-context/, /react-native-screens/],
      },
    },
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
            'dev-server/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          // Screens render over a real database and server: a file's first test
          // also pays for importing its screens, which takes seconds when every
          // worker is busy.
          testTimeout: 120_000,
          include: ['src/**/*.test.tsx'],
          setupFiles: ['test-support/setupDom.ts'],
        },
      },
    ],
  },
});
