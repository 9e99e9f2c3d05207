/*
 * Shows the state of a barcode-only scan from its props alone and keeps no state of its own. The
 * progress row, the code and the message are separate conditions, so several can be visible at
 * once, such as a code together with the reason it was refused.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { useTheme } from '../../../theme';
import { ScannerSheet } from './ScannerSheet';

export interface BarcodeBottomSheetProps {
  name: string;
  isScanning: boolean;
  /**
   * Null or an empty string hides the row.
   */
  scannedBarcode: string | null;
  /**
   * Shown whether or not a code is present, and in the same neutral colour for whatever text it
   * holds.
   */
  barcodeMessage: string | null;
}

/** The barcode-only job's sheet: scanning, the code found, or why a code cannot be used. */
export function BarcodeBottomSheet({
  name,
  isScanning,
  scannedBarcode,
  barcodeMessage,
}: BarcodeBottomSheetProps) {
  const theme = useTheme();
  return (
    <ScannerSheet name={name}>
      <Text size="titleSm">Barcode Scanner</Text>
      {isScanning ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" />
          <Text size="bodyMd">Scanning for barcodes...</Text>
        </View>
      ) : null}
      {scannedBarcode ? (
        <View style={styles.row}>
          <Icon name="barcode" size={16} color={theme.colors.text.tertiary} />
          <Text size="bodyMd">{scannedBarcode}</Text>
        </View>
      ) : null}
      {barcodeMessage ? (
        <Text testID="barcode-sheet-message" size="bodyMd" color={theme.colors.text.secondary}>
          {barcodeMessage}
        </Text>
      ) : null}
    </ScannerSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
});
