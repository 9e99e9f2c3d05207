import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { useTheme } from '../../../theme';

export interface CameraNoticeViewProps {
  title: string;
  text: string;
  /** The ways on, under the text. */
  children?: ReactNode;
  testID?: string;
}

/** What the scanner shows in place of the camera: why it cannot scan, and what to do. */
export function CameraNoticeView({ title, text, children, testID }: CameraNoticeViewProps) {
  const theme = useTheme();
  return (
    <View style={styles.column} testID={testID}>
      <Text size="titleSm" weight="semibold">
        {title}
      </Text>
      <Text size="bodyMd" color={theme.colors.text.secondary} align="center">
        {text}
      </Text>
      {children}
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
});
