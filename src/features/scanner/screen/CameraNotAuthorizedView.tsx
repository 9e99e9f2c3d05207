import { StyleSheet } from 'react-native';
import { Button } from '../../../components';
import { getLinking } from '../../../platform/linking';
import { CameraNoticeView } from './CameraNoticeView';
import { PhotoWaysIn } from './PhotoWaysIn';
import type { PhotoWaysInProps } from './PhotoWaysIn';

/**
 * What the scanner shows while the camera is refused: the way to the permission where the
 * device has settings to open (a browser keeps it in its own site settings), and the photo
 * ways in, which need no camera.
 */
export function CameraNotAuthorizedView(photo: PhotoWaysInProps) {
  const settings = getLinking().canOpenSettings();
  return (
    <CameraNoticeView
      title="Camera Not Authorized"
      text="In order to use the scanner you must allow Velmor to access your camera."
      testID="camera-not-authorized"
    >
      {settings ? (
        <Button
          title="Change camera permissions"
          style={styles.wide}
          onPress={() => void Promise.resolve(getLinking().openSettings()).catch(() => undefined)}
        />
      ) : null}
      <PhotoWaysIn {...photo} leading={!settings} />
    </CameraNoticeView>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
});
