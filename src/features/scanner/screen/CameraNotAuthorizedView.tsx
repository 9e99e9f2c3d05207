import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, TextButton } from '../../../components';
import { getLinking } from '../../../platform/linking';
import { CameraNoticeView } from './CameraNoticeView';

export function CameraNotAuthorizedView() {
  const navigation = useNavigation();
  return (
    <CameraNoticeView
      title="Camera Not Authorized"
      text="In order to use the scanner you must allow Velmor to access your camera."
      testID="camera-not-authorized"
    >
      <Button
        title="Change camera permissions"
        style={styles.wide}
        onPress={() => void Promise.resolve(getLinking().openSettings()).catch(() => undefined)}
      />
      <TextButton title="Go back" onPress={() => navigation.goBack()} />
    </CameraNoticeView>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
});
