import { StyleSheet, View } from 'react-native';

export interface CameraPreviewProps {
  stream: MediaStream | null;
  onTapFocus?(point: { x: number; y: number }): void;
}

/** Without a browser video element the preview is the black ground the phone's camera view draws on. */
export function CameraPreview(_props: CameraPreviewProps) {
  return <View testID="scanner-camera-preview" style={[StyleSheet.absoluteFill, styles.black]} />;
}

const styles = StyleSheet.create({ black: { backgroundColor: '#000' } });
