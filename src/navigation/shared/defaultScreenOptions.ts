import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack of the app: screens draw their own headers and slide in from the right. */
export const defaultScreenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
} as const satisfies NativeStackNavigationOptions;
