// The packages' ES builds, reached directly so the web resolver (and the test
// runner) picks their .web files; their types are the packages' own.
declare module 'react-native-safe-area-context/lib/module/index.js' {
  export * from 'react-native-safe-area-context';
}
