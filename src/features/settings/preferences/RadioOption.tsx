import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { useTheme } from '../../../theme';

export interface RadioOptionProps {
  label: string;
  description?: string;
  labelIcon?: ReactNode;
  selected: boolean;
  onPress(): void;
  testID?: string;
}

/** One choice of a group: label and description, the radio mark at the end. */
export function RadioOption({
  label,
  description,
  labelIcon,
  selected,
  onPress,
  testID,
}: RadioOptionProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      accessibilityLabel={description ? `${label}. ${description}` : label}
      accessibilityValue={{ text: selected ? 'Selected' : 'Not selected' }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          <Text weight="medium">{label}</Text>
          {labelIcon}
        </View>
        {description ? (
          <Text size="bodySm" color={theme.colors.text.tertiary}>
            {description}
          </Text>
        ) : null}
      </View>
      <Icon
        name={selected ? 'radioOn' : 'radioOff'}
        size={28}
        color={selected ? theme.colors.primary.brandPrimary : theme.colors.text.tertiary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
