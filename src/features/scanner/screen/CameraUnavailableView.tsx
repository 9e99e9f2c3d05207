import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, TextButton } from '../../../components';
import { CAMERA_NOT_AVAILABLE } from '../../../platform/camera';
import { CameraNoticeView } from './CameraNoticeView';

export interface CameraUnavailableViewProps {
  /** Scans a barcode from a photo; none for a job that reads labels only. */
  onBarcodePhoto: (() => void) | null;
  /** Reads a nutrition label from a photo; none for a job that takes a barcode only. */
  onLabelPhoto: (() => void) | null;
  /** A photo is being read. */
  processing: boolean;
}

/** What the scanner shows on a device without a camera: why, and the photo way in. */
export function CameraUnavailableView({
  onBarcodePhoto,
  onLabelPhoto,
  processing,
}: CameraUnavailableViewProps) {
  const navigation = useNavigation();
  return (
    <CameraNoticeView
      title="No Camera Found"
      text={CAMERA_NOT_AVAILABLE}
      testID="camera-unavailable"
    >
      {onBarcodePhoto ? (
        <Button
          title="Scan barcode from photo"
          loading={processing}
          onPress={onBarcodePhoto}
          style={styles.wide}
        />
      ) : null}
      {onLabelPhoto ? (
        <Button
          title="Scan nutrition label from photo"
          variant={onBarcodePhoto ? 'outline' : 'primary'}
          loading={processing}
          onPress={onLabelPhoto}
          style={styles.wide}
        />
      ) : null}
      <TextButton title="Go back" onPress={() => navigation.goBack()} style={styles.centred} />
    </CameraNoticeView>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
});
