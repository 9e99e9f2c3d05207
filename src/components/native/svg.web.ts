// The ES build, so the web resolver picks the package's .web drawing elements.
export * from 'react-native-svg/lib/module/index.js';
export { default } from 'react-native-svg/lib/module/index.js';
