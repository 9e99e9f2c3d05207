import type { UserConfig } from 'vite';

// react-native code runs on the web through react-native-web; platform files
// suffixed .web.* win over their phone counterparts.
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '.web.js',
  '.js',
  '.mjs',
  '.jsx',
  '.json',
];

export const webResolve: UserConfig = {
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
};
