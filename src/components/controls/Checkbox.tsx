import { Pressable, StyleSheet } from 'react-native';
import { useTheme, type TextSize } from '../../theme';
import { Icon } from '../icons';
import { Text } from '../text';

export interface CheckboxProps {
  checked: boolean;
  onToggle: (next: boolean) => void;
  label?: string;
  labelSize?: TextSize;
  disabled?: boolean;
  testID?: string;
}

export function Checkbox({
  checked,
  onToggle,
  label,
  labelSize = 'bodyMd',
  disabled = false,
  testID,
}: CheckboxProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => onToggle(!checked)}
      style={[styles.row, { opacity: disabled ? 0.4 : 1, gap: theme.spacing.xs }]}
    >
      <Icon
        name={checked ? 'checkboxOn' : 'checkboxOff'}
        size={28}
        color={checked ? theme.colors.primary.brandPrimary : theme.colors.icons.muted}
        testID={testID ? `${testID}-icon` : undefined}
      />
      {label ? (
        <Text size={labelSize} color={theme.colors.text.primary}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
