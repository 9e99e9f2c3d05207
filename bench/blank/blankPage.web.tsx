import { AppRegistry, View } from 'react-native';

// The baseline of the boot benchmark: react-native-web mounting one View.
function Blank() {
  return <View testID="blank-view" style={{ flex: 1, backgroundColor: '#000' }} />;
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
