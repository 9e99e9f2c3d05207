import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextButton } from '../../../components';
import { CAMERA_NOT_AVAILABLE } from '../../../platform/camera';
import { useTheme } from '../../../theme';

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
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.column} testID="camera-unavailable">
      <Text size="titleSm" weight="semibold">
        No Camera Found
      </Text>
      <Text size="bodyMd" color={theme.colors.text.secondary} align="center">
        {CAMERA_NOT_AVAILABLE}
      </Text>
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
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  wide: { alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
});
