export * from 'react-native-safe-area-context';
