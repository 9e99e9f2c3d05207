import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { avatarPlaceholder } from '../../assets/images';
import { useTheme } from '../../theme';

export interface AvatarProps {
  uri?: string | null;
  size?: number;
  baseColor?: string;
  loading?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function Avatar({
  uri,
  size = 80,
  baseColor,
  loading = false,
  onPress,
  accessibilityLabel = 'User avatar',
  testID,
}: AvatarProps) {
  const theme = useTheme();
  const round = { width: size, height: size, borderRadius: size / 2 };
  const body = (
    <>
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={uri ? { uri } : avatarPlaceholder}
        style={round}
      />
      {loading ? (
        <View
          testID={testID ? `${testID}-loading` : undefined}
          style={[StyleSheet.absoluteFill, styles.veil]}
        >
          <ActivityIndicator size="small" color={theme.colors.text.secondary} />
        </View>
      ) : null}
    </>
  );
  const box = [styles.box, round, { backgroundColor: baseColor ?? theme.colors.surface.default }];
  if (!onPress) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        style={box}
      >
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint="Double tap to change avatar"
      onPress={onPress}
      style={({ pressed }) => [box, { opacity: pressed ? 0.8 : 1 }]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
});
