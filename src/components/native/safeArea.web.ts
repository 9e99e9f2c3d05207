export * from 'react-native-safe-area-context/lib/module/index.js';
