/*
 * Lets the user pick one value from a list in a bottom sheet that is opened by name. The owner
 * holds the selected value; this component keeps no selection of its own and reports a press
 * through the callback before it starts to close. The list scrolls inside a height limit taken
 * from the window.
 */
import { memo, useRef, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { Icon } from '../icons';
import { useInsets } from '../native/insets';
import { Text } from '../text';
import { SheetContainer } from './SheetContainer';
import type { SheetController } from './sheetHost';

export interface BottomSheetPickerItem<V = unknown> {
  label: string;
  value: V;
  description?: string;
  leftElement?: ReactNode;
}

export interface BottomSheetPickerProps<V = unknown> {
  name: string;
  items: BottomSheetPickerItem<V>[];
  /**
   * Compared with ===, so object values must be the same reference to be marked. If nothing
   * matches, no row is marked.
   */
  selectedValue?: V;
  /**
   * Also called when the row that is already selected is pressed, so an owner should accept the
   * same value again.
   */
  onValueChange: (value: V) => void;
  title?: string;
  onDismiss?: () => void;
}

// Read once when the kit loads.
const MAX_LIST_HEIGHT = Dimensions.get('window').height / 2;
/**
 * A list of 8 items does not bounce at its ends; one of 9 does.
 */
const BOUNCE_ABOVE = 8;

function PickerImpl<V>({
  name,
  items,
  selectedValue,
  onValueChange,
  title,
  onDismiss,
}: BottomSheetPickerProps<V>) {
  const theme = useTheme();
  const c = theme.colors;
  // The bottom inset plus 8 becomes padding inside the scrolled content, so the last row can be
  // scrolled clear of the screen's lower edge while the list still runs down to it.
  const insets = useInsets();
  const sheet = useRef<SheetController>(null);
  const choose = (value: V) => {
    // The value is reported first and the close is not awaited, so onDismiss comes after
    // onValueChange. ActionSheet works the other way round and closes before it runs the action.
    onValueChange(value);
    void sheet.current?.dismiss();
  };
  // A window height of 800 caps the list at 400. If the height was read as 0, no cap is applied,
  // since a maximum of 0 would hide the rows.
  return (
    <SheetContainer
      ref={sheet}
      name={name}
      cornerRadius={theme.radii.lg}
      backgroundColor={c.background.primary}
      onDismiss={onDismiss}
      testID={`sheet-${name}`}
    >
      {title ? (
        <View style={styles.title}>
          <Text size="bodyLg" weight="semibold">
            {title}
          </Text>
        </View>
      ) : null}
      <ScrollView
        testID={`sheet-${name}-list`}
        style={MAX_LIST_HEIGHT > 0 ? { maxHeight: MAX_LIST_HEIGHT } : null}
        bounces={items.length > BOUNCE_ABOVE}
        contentContainerStyle={{ paddingBottom: insets.bottom + 8 }}
      >
        {items.map((item, i) => {
          const selected = item.value === selectedValue;
          // Labels may repeat, so the key includes the index: two "cup" items become "0:cup" and
          // "1:cup".
          return (
            <View key={`${i}:${item.label}`}>
              {i > 0 ? (
                <View style={[styles.divider, { backgroundColor: c.border.default }]} />
              ) : null}
              <Pressable
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                accessibilityLabel={item.label}
                onPress={() => choose(item.value)}
                style={[styles.row, { paddingHorizontal: theme.spacing.md }]}
              >
                {item.leftElement ? <View style={styles.left}>{item.leftElement}</View> : null}
                <View style={styles.texts}>
                  <Text weight="medium" color={c.text.primary}>
                    {item.label}
                  </Text>
                  {item.description ? (
                    <Text size="bodySm" color={c.text.tertiary}>
                      {item.description}
                    </Text>
                  ) : null}
                </View>
                <Icon
                  name={selected ? 'radioOn' : 'radioOff'}
                  size={28}
                  color={selected ? c.primary.brandPrimary : c.text.tertiary}
                />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </SheetContainer>
  );
}

/**
 * memo loses the type parameter, and the cast brings it back so that callers keep V linked between
 * items, selectedValue and onValueChange.
 */
export const BottomSheetPicker = memo(PickerImpl) as typeof PickerImpl;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 12 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  left: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  divider: { height: 1 },
});
