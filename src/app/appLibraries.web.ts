// Loaded after the view libraries and before the app's script (main.web.tsx).
// The libraries the app starts with are this script's and the app's both, so
// the bundler gives them a script of their own, which the browser compiles
// beside the app's script rather than as part of it.
export { default as axios } from 'axios';
export { QueryClient } from '@tanstack/react-query';
export { NavigationContainer } from '@react-navigation/native';
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
