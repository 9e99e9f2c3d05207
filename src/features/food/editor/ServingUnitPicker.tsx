/*
 * Lets the user choose a serving unit from a sheet of presets or type one of their own. The
 * current text decides the route: a text that matches a preset opens the sheet, any other text
 * opens the name field directly. Both routes report through onChangeValue, and the parent's value
 * decides what the button shows. The component itself holds just the draft of a custom name, which
 * is dropped on closing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TEXT_LIMITS } from 'velmor-core';
import { ActionSheet, Button, Icon, Input, Text } from '../../../components';
import { dismissSheet, presentSheet } from '../../../components/sheets';
import { useTheme } from '../../../theme';

/** The picker's presets: label shown, unit stored. */
export const SERVING_UNIT_PRESETS = [
  { label: 'g', unit: 'g' },
  { label: 'oz', unit: 'oz' },
  { label: 'fl oz', unit: 'fl oz' },
  { label: 'mL', unit: 'mL' },
  { label: 'L', unit: 'L' },
  { label: 'cup(s)', unit: 'cup' },
  { label: 'serving(s)', unit: 'serving' },
] as const;

/**
 * Strips a bracketed ending, so 'cup(s)' becomes 'cup' and 'fl oz' stays as it is.
 */
const bare = (label: string) => label.replace(/\(.*\)$/, '');

/** The preset a unit text stands for (an empty text is a serving), or null for a custom unit. */
export function presetOf(text: string): (typeof SERVING_UNIT_PRESETS)[number] | null {
  const value = text.trim();
  // Index 6 is the serving entry, so adding or moving presets above it means changing this number.
  if (value === '') return SERVING_UNIT_PRESETS[6];
  // The match is case-sensitive and takes either form: 'cup' and 'cup(s)' both find the cup
  // preset, while 'cups' or 'Cup' gives null and is treated as custom.
  return SERVING_UNIT_PRESETS.find((p) => p.label === value || bare(p.label) === value) ?? null;
}

export interface ServingUnitPickerProps {
  value: string;
  onChangeValue: (unit: string) => void;
  sheetName?: string;
}

export function ServingUnitPicker({
  value,
  onChangeValue,
  sheetName = 'serving-unit-picker',
}: ServingUnitPickerProps) {
  const theme = useTheme();
  const preset = presetOf(value);
  const shown = preset ? preset.label : value;
  // Null hides the name field, while an empty string shows it with nothing typed yet, so the two
  // must not be merged into one falsy check.
  const [custom, setCustom] = useState<string | null>(null);
  const close = () => {
    setCustom(null);
    void dismissSheet(sheetName);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Serving unit: ${shown}`}
        accessibilityHint="Double tap to change"
        onPress={() => {
          if (preset) void presentSheet(sheetName);
          else setCustom(value);
        }}
        style={[styles.field, { borderColor: theme.colors.border.onInputs }]}
      >
        <Text numberOfLines={1}>{shown}</Text>
        <Icon name="chevronDown" size={16} />
      </Pressable>
      <ActionSheet
        name={sheetName}
        selectedIndex={preset ? SERVING_UNIT_PRESETS.indexOf(preset) : SERVING_UNIT_PRESETS.length}
        actions={[
          ...SERVING_UNIT_PRESETS.map((p) => ({
            label: p.label,
            onPress: () => {
              onChangeValue(p.unit);
              close();
            },
          })),
          {
            label: 'custom',
            // This action follows the presets, so its index equals the preset count, which is what
            // selectedIndex uses for a custom unit. The draft starts empty when leaving a preset
            // and keeps the present text otherwise.
            onPress: () => {
              void dismissSheet(sheetName);
              setCustom(preset ? '' : value);
            },
          },
        ]}
      />
      {custom !== null ? (
        <View style={styles.custom}>
          <Input
            label="Name"
            placeholder="e.g. bowl, piece, slice"
            value={custom}
            autoCapitalize="none"
            autoCorrect={false}
            clearable
            onChangeText={setCustom}
            textLimit={TEXT_LIMITS.servingUnit}
          />
          <Button
            title="Save"
            disabled={custom.trim() === ''}
            onPress={() => {
              // Trimmed here because presetOf trims for matching but the button shows a custom
              // value as given; the disabled check above rules out an empty result.
              onChangeValue(custom.trim());
              setCustom(null);
            }}
          />
          <Pressable accessibilityRole="button" onPress={() => setCustom(null)}>
            <Text>Choose from standard units</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    minWidth: 120,
    gap: 6,
  },
  custom: { gap: 8, paddingVertical: 8 },
});
