import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('velmor', () => App);
AppRegistry.runApplication('velmor', { rootTag: document.getElementById('root') });
