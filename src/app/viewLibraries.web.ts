// Loaded before the app's script (main.web.tsx), which the browser fetches and
// compiles meanwhile. Setting up, react-dom makes errors and react-native-web's
// style sheet catches one. With an inspector attached, the browser collects
// source positions for each function on an error's stack; set up from the app
// script's top level, that meant re-parsing the whole script.
import 'react-dom/client';
import { StyleSheet } from 'react-native';
import { installCompileOnFirstRead } from './lazyStyleSheets';

// Before any of the app's modules or its navigation library makes a sheet.
installCompileOnFirstRead(StyleSheet);

export { StyleSheet };
