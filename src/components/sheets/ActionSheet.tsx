/*
 * Shows a list of actions in a bottom sheet that is opened through the sheet registry under the
 * given name. A press on an enabled row closes the sheet first and runs the action afterwards.
 * Rows come in two looks: with a selected index they carry radio marks on the right, otherwise
 * they may show an icon on either side. A row can also display a switch, but the row itself
 * handles the press.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { Switch } from '../controls';
import { Icon } from '../icons';
import { Text } from '../text';
import { SheetContainer } from './SheetContainer';
import type { SheetController } from './sheetHost';

export interface ActionSheetAction {
  label: string;
  subtitle?: string;
  icon?: ReactNode;
  destructive?: boolean;
  disabled?: boolean;
  /**
   * Any boolean, false included, makes this a switch row; undefined leaves it a plain one.
   */
  switchValue?: boolean;
  testID?: string;
  onPress: () => void;
}

export interface ActionSheetProps {
  name: string;
  title?: string;
  /**
   * Shown only together with a non-empty title.
   */
  description?: string;
  actions: ActionSheetAction[];
  /**
   * Has no effect once selectedIndex is given.
   */
  iconPosition?: 'left' | 'right';
  /**
   * Turns the rows into radio rows. An index that matches no row, such as -1, leaves all marks
   * empty.
   */
  selectedIndex?: number;
  onDismiss?: () => void;
}

export const ActionSheet = memo(function ActionSheet({
  name,
  title,
  description,
  actions,
  iconPosition = 'left',
  selectedIndex,
  onDismiss,
}: ActionSheetProps) {
  const theme = useTheme();
  const c = theme.colors;
  const sheet = useRef<SheetController>(null);
  const radios = selectedIndex !== undefined;
  const position = radios ? 'right' : iconPosition;

  // A sheet whose screen goes away is closed with it.
  useEffect(() => {
    // The controller is captured here because React has already cleared the ref by the time this
    // cleanup runs on unmount.
    const current = sheet.current;
    return () => {
      void current?.dismiss();
    };
  }, []);

  const run = async (action: ActionSheetAction) => {
    if (action.disabled) return;
    // dismiss resolves after SheetContainer has called onDismiss, so the owner hears of the close
    // before the action runs. An action that opens another sheet or screen therefore starts with
    // this one closed.
    await sheet.current?.dismiss();
    action.onPress();
  };

  return (
    <SheetContainer
      ref={sheet}
      name={name}
      cornerRadius={theme.radii.lg}
      backgroundColor={c.background.primary}
      onDismiss={onDismiss}
      testID={`sheet-${name}`}
    >
      <View style={{ paddingBottom: theme.spacing.sm }}>
        {title ? (
          <View style={styles.title}>
            <Text size="bodyLg" weight="semibold">
              {title}
            </Text>
            {description ? (
              <Text size="bodySm" color={c.text.secondary}>
                {description}
              </Text>
            ) : null}
          </View>
        ) : null}
        {actions.map((action, i) => {
          // With three actions and selectedIndex 1 the marks read off, on, off.
          const mark = radios ? (
            <Icon
              name={i === selectedIndex ? 'radioOn' : 'radioOff'}
              size={28}
              color={i === selectedIndex ? c.primary.brandPrimary : c.text.tertiary}
              testID={action.testID ? `${action.testID}-radio` : undefined}
            />
          ) : null;
          // Icons give way to the marks in radio mode, so the right side holds one or the other.
          const icon =
            !radios && action.icon ? <View style={styles.iconBox}>{action.icon}</View> : null;
          const hasSwitch = action.switchValue !== undefined;
          // The index in the key keeps two actions with the same label apart, as in "0:Edit" and
          // "1:Edit". The switch inside the row ignores touches and is hidden from screen readers,
          // which leaves the row as the one control to press and to announce.
          return (
            <View key={`${i}:${action.label}`}>
              {i > 0 ? (
                <View style={[styles.divider, { backgroundColor: c.border.default }]} />
              ) : null}
              <Pressable
                testID={action.testID}
                accessibilityRole={hasSwitch ? 'switch' : undefined}
                accessibilityState={
                  hasSwitch
                    ? { checked: action.switchValue, disabled: !!action.disabled }
                    : undefined
                }
                accessibilityLabel={action.label}
                disabled={action.disabled}
                onPress={() => void run(action)}
                style={[
                  styles.row,
                  { opacity: action.disabled ? 0.3 : 1, paddingHorizontal: theme.spacing.md },
                ]}
              >
                {position === 'left' ? icon : null}
                <View style={styles.texts}>
                  <Text color={action.destructive ? c.semantic.danger : c.text.primary}>
                    {action.label}
                  </Text>
                  {action.subtitle ? (
                    <Text size="bodyXs" color={c.text.secondary} numberOfLines={2}>
                      {action.subtitle}
                    </Text>
                  ) : null}
                </View>
                {position === 'right' ? (mark ?? icon) : null}
                {hasSwitch ? (
                  <View
                    pointerEvents="none"
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                  >
                    <Switch
                      value={action.switchValue}
                      testID={action.testID ? `${action.testID}-switch` : undefined}
                    />
                  </View>
                ) : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </SheetContainer>
  );
});

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 12, gap: 4 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  divider: { height: 1 },
});
