/*
 * Draws a bar at the bottom edge of its parent with an undo button, a save button and, above them,
 * an error message if there is one. It slides and fades in once when mounted and has no visible
 * flag, so the parent shows or hides it by mounting or removing it. Undoing, saving and the error
 * itself all belong to the parent and arrive as props.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';
import { UndoIcon } from '../../../components/responsive';
import { useTheme } from '../../../theme';

export interface PlannerSaveFooterProps {
  /**
   * canUndo false disables the button and dims it; onPress is not called while a save is running.
   */
  undo: { canUndo: boolean; onPress(): void };
  onSave(): void;
  isSaving: boolean;
  /**
   * Separate from isSaving: this one disables the save button, the other shows it as loading.
   */
  saveDisabled: boolean;
  /**
   * Null or an empty string draws no message. A message makes the footer taller, and it grows
   * upwards because its bottom edge is fixed.
   */
  error: string | null;
  /**
   * Space at the screen's lower edge to keep clear; 12 is added to it, so an inset of 34 gives a
   * padding of 46.
   */
  bottomInset: number;
}

/** Undo and "Save changes", pinned over the content while there is something to save. */
export function PlannerSaveFooter(props: PlannerSaveFooterProps) {
  const theme = useTheme();
  const c = theme.colors;
  // Drives opacity and offset together: at 0.5 the footer is half opaque and 20 below its place.
  const enter = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(enter, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [enter]);
  // Undo is blocked during a save, so the changes being saved are not altered from here meanwhile.
  const undoDisabled = props.isSaving || !props.undo.canUndo;
  // The undo button dims to 0.4 just when there is nothing to undo. During a save it is disabled
  // but keeps its full look, which avoids a flicker on each save.
  return (
    <Animated.View
      testID="planner-save-footer"
      style={[
        styles.root,
        {
          backgroundColor: c.background.primary,
          borderTopColor: c.border.default,
          paddingBottom: props.bottomInset + 12,
          opacity: enter,
          transform: [
            { translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) },
          ],
        },
      ]}
    >
      {props.error ? (
        <Text
          size="bodySm"
          weight="medium"
          color={c.semantic.danger}
          accessibilityRole="alert"
          testID="planner-save-error"
        >
          {props.error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Undo, Last change"
          accessibilityState={{ disabled: undoDisabled }}
          disabled={undoDisabled}
          onPress={props.undo.onPress}
          testID="planner-undo"
          style={({ pressed }) => [
            styles.undo,
            { opacity: undoDisabled && !props.isSaving ? 0.4 : pressed ? 0.7 : 1 },
          ]}
        >
          <UndoIcon width={18} height={18} color={c.text.primary} />
          <View>
            <Text size="bodySm" weight="semibold">
              Undo
            </Text>
            <Text size="bodyXs" color={c.text.secondary}>
              Last change
            </Text>
          </View>
        </Pressable>
        <Button
          title="Save changes"
          pill={false}
          disabled={props.saveDisabled}
          loading={props.isSaving}
          onPress={props.onSave}
          style={styles.save}
          testID="planner-save"
        />
      </View>
    </Animated.View>
  );
}

/**
 * Absolute placement takes the footer out of the layout, so it covers the end of the content
 * instead of pushing it up. The two buttons split the row 1 to 1.3: of 242, less the gap of 12,
 * undo gets 100 and save 130.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 12,
    paddingHorizontal: 16,
    gap: 8,
  },
  buttons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  undo: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  save: { flex: 1.3 },
});
