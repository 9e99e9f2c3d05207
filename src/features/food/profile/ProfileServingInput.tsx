/*
 * Pairs a number field with a button that names the serving unit, and prints an error below them.
 * The component keeps no state of its own: the text, the error and the solving flag come from the
 * parent, and typed text goes back through onChangeText. Whether fractions are accepted comes from
 * the preferences store.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { Icon, Text } from '../../../components';
import { NumberInput } from '../../../components/numberInput';
import { usePreferencesStore } from '../../../core/preferences';
import { useTheme } from '../../../theme';

export interface ProfileServingInputProps {
  value: string;
  onChangeText?: (text: string) => void;
  /**
   * An empty string counts as no error, both for the field and for the line below it.
   */
  error?: string | null;
  unitLabel: string;
  hasMultipleOptions?: boolean;
  onPickerPress?: () => void;
  isReadonly?: boolean;
  /**
   * Draws a border 2 wide around the field; typing is not blocked by it.
   */
  isSolving?: boolean;
  /**
   * Read only while solving; null or undefined falls back to the brand colour.
   */
  solvingColor?: string | null;
  inputRef?: Ref<TextInput>;
}

/** The amount of the chosen serving and, beside it, its unit, which opens the host's picker. */
export function ProfileServingInput({
  value,
  onChangeText,
  error,
  unitLabel,
  hasMultipleOptions = false,
  onPickerPress,
  isReadonly = false,
  isSolving = false,
  solvingColor,
  inputRef,
}: ProfileServingInputProps) {
  const theme = useTheme();
  const enableFractions = usePreferencesStore((s) => s.enableFractions);
  // One flag governs the disabled state, the press handler and the chevron, so they can't
  // disagree. A readonly profile with three options still shows its unit, but without a chevron
  // and without opening the picker.
  const pickable = hasMultipleOptions && !isReadonly;
  return (
    <View>
      <View style={styles.row}>
        <NumberInput
          value={value}
          onChangeText={(text) => onChangeText?.(text)}
          enableMath
          enableFractions={enableFractions}
          isReadonly={isReadonly}
          error={error || undefined}
          width={100}
          height={48}
          inputRef={inputRef}
          accessibilityLabel="Serving amount"
          inputMode="decimal"
          returnKeyType="done"
          containerStyle={
            isSolving
              ? { borderWidth: 2, borderColor: solvingColor ?? theme.colors.primary.brandPrimary }
              : undefined
          }
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Serving unit: ${unitLabel}`}
          disabled={!pickable}
          onPress={pickable ? onPickerPress : undefined}
          style={[styles.unit, { borderColor: theme.colors.border.onInputs }]}
          testID="serving-unit-button"
        >
          <Text numberOfLines={1}>{unitLabel}</Text>
          {pickable ? <Icon name="chevronDown" size={16} /> : null}
        </Pressable>
      </View>
      {error ? <Text style={{ color: theme.colors.semantic.danger }}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  unit: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
