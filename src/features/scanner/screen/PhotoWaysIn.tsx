import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, TextButton } from '../../../components';

export interface PhotoWaysInProps {
  /** Scans a barcode from a photo; none for a job that reads labels only. */
  onBarcodePhoto: (() => void) | null;
  /** Reads a nutrition label from a photo; none for a job that takes a barcode only. */
  onLabelPhoto: (() => void) | null;
  /** A photo is being read. */
  processing: boolean;
}

/**
 * The scanner's ways in without its camera: a photo of a barcode or of a label, and back.
 * `leading` is false when another button above them is the view's main one.
 */
export function PhotoWaysIn({
  onBarcodePhoto,
  onLabelPhoto,
  processing,
  leading = true,
}: PhotoWaysInProps & { leading?: boolean }) {
  const navigation = useNavigation();
  return (
    <>
      {onBarcodePhoto ? (
        <Button
          title="Scan barcode from photo"
          variant={leading ? 'primary' : 'outline'}
          loading={processing}
          onPress={onBarcodePhoto}
          style={styles.wide}
        />
      ) : null}
      {onLabelPhoto ? (
        <Button
          title="Scan nutrition label from photo"
          variant={leading && !onBarcodePhoto ? 'primary' : 'outline'}
          loading={processing}
          onPress={onLabelPhoto}
          style={styles.wide}
        />
      ) : null}
      <TextButton title="Go back" onPress={() => navigation.goBack()} style={styles.centred} />
    </>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
});
