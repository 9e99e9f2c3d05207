// Loaded before the app's script (main.web.tsx), which the browser fetches and
// compiles meanwhile. Setting up, react-dom makes errors and react-native-web's
// style sheet catches one. With an inspector attached, the browser collects
// source positions for each function on an error's stack; set up from the app
// script's top level, that meant re-parsing the whole script.
import 'react-dom/client';
import { StyleSheet } from 'react-native';
import { installCompileOnFirstRead } from './lazyStyleSheets';

/**
 * Sheets made from here on, by the app's modules and its navigation library
 * as they load, compile each style on first read, until this is called: the
 * start-up then makes CSS only for what it draws, and the scripts loaded
 * after it (the screens) compile theirs as they load, not as they first open.
 */
export const endCompileOnFirstRead = installCompileOnFirstRead(StyleSheet);

export { StyleSheet };
