/*
 * Draws a meal's suggested entries as a block that can be collapsed, with a decline and an accept
 * button on each row and on a closing row for all of them. It holds no state: the caller owns the
 * collapsed flag and the list, and hears of each tap through a callback that carries the
 * suggestion, the whole list or the meal id. GhostDashInset and GhostRowActions are shared by the
 * single rows and the "ALL" row, so both line up.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DuotoneCheckCircle, DuotoneCloseCircle } from '../../../assets/duotone';
import { Icon, Text } from '../../../components';
import { useTheme } from '../../../theme';
import type { DiarySuggestion } from '../suggestions';
import { useEntryRowDisplay } from './useEntryRowDisplay';

/** The dashed strip that opens every suggestion row. */
export function GhostDashInset() {
  const c = useTheme().colors;
  // The strip is 2 wide and clips its content. The dashes are the inner view's left border, 1.5
  // thick, and the strip stretches to the row's height.
  return (
    <View style={styles.dashStrip}>
      <View style={[styles.dash, { borderColor: c.inputs.border }]} />
    </View>
  );
}

export interface GhostRowActionsProps {
  onDecline: () => void;
  onAccept: () => void;
  declineLabel: string;
  acceptLabel: string;
  /**
   * Prefix for the two buttons' ids. Without it they get none, rather than an "undefined-decline".
   */
  testID?: string;
}

/** Decline then accept; the touch areas stop short of each other. */
export function GhostRowActions({
  onDecline,
  onAccept,
  declineLabel,
  acceptLabel,
  testID,
}: GhostRowActionsProps) {
  const isDark = useTheme().isDark;
  // The buttons stand 12 apart and each reaches 5 towards the other, so 12 - 5 - 5 = 2 stays dead
  // between them and a tap cannot land on both. Widening the inner slop past 6, or narrowing the
  // gap below 10, would make them overlap. Outwards and vertically each reaches 14, which makes a
  // 24 icon 52 tall to the touch.
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={declineLabel}
        hitSlop={{ top: 14, bottom: 14, left: 14, right: 5 }}
        onPress={onDecline}
        testID={testID ? `${testID}-decline` : undefined}
      >
        <DuotoneCloseCircle width={24} height={24} isDark={isDark} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={acceptLabel}
        hitSlop={{ top: 14, bottom: 14, left: 5, right: 14 }}
        onPress={onAccept}
        testID={testID ? `${testID}-accept` : undefined}
      >
        <DuotoneCheckCircle width={24} height={24} isDark={isDark} />
      </Pressable>
    </View>
  );
}

export interface GhostEntryRowProps {
  ghost: DiarySuggestion;
  onPress: (ghost: DiarySuggestion) => void;
  onLongPress: (ghost: DiarySuggestion) => void;
  onAccept: (ghost: DiarySuggestion) => void;
  onDecline: (ghost: DiarySuggestion) => void;
  isLast?: boolean;
}

/**
 * The callbacks take the ghost as an argument, so a parent can hand the same functions to every
 * row and the memo still holds. The closures that bind the ghost are made inside the row.
 */
export const GhostEntryRow = memo(function GhostEntryRow({
  ghost,
  onPress,
  onLongPress,
  onAccept,
  onDecline,
  isLast = false,
}: GhostEntryRowProps) {
  const c = useTheme().colors;
  // The cast lets a suggestion's preview share the display hook of the real entries. The compiler
  // no longer checks the match, so a field the hook comes to need must be added to the preview by
  // hand.
  const { displayName, subtitle } = useEntryRowDisplay(
    ghost.preview as Parameters<typeof useEntryRowDisplay>[0],
  );
  // Food and meal together identify a row, as in the list key below, so one meal's ghosts must not
  // repeat a food.
  const id = `ghost-${ghost.suggestion.foodId}-${ghost.suggestion.mealId}`;
  // The text and the two buttons are siblings, not nested, so accepting or declining does not also
  // open the suggestion.
  return (
    <View
      style={[
        styles.row,
        !isLast && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: c.border.default,
        },
      ]}
    >
      <GhostDashInset />
      <Pressable
        style={styles.text}
        accessibilityRole="button"
        accessibilityLabel={`Suggested: ${displayName}, ${subtitle}`}
        onPress={() => onPress(ghost)}
        onLongPress={() => onLongPress(ghost)}
        testID={id}
      >
        <Text size="bodyMd" weight="medium" color={c.text.tertiary} numberOfLines={1}>
          {displayName}
        </Text>
        <Text size="bodySm" color={c.text.tertiary} numberOfLines={2}>
          {subtitle}
        </Text>
      </Pressable>
      <GhostRowActions
        testID={id}
        onDecline={() => onDecline(ghost)}
        onAccept={() => onAccept(ghost)}
        declineLabel={`Decline suggestion ${displayName}`}
        acceptLabel={`Add suggestion ${displayName}`}
      />
    </View>
  );
});

export interface MealSuggestionsProps {
  mealId: number;
  ghosts: DiarySuggestion[];
  /**
   * Adds a hairline on top, to part the block from the entries it follows.
   */
  hasEntriesAbove: boolean;
  /**
   * Held by the caller. The header only reports a tap with the meal's id, and nothing folds until
   * this prop changes.
   */
  collapsed: boolean;
  onToggleCollapsed: (mealId: number) => void;
  onPressGhost: (ghost: DiarySuggestion) => void;
  onLongPressGhost: (ghost: DiarySuggestion) => void;
  onAccept: (ghost: DiarySuggestion) => void;
  onDecline: (ghost: DiarySuggestion) => void;
  onAcceptAll: (ghosts: DiarySuggestion[]) => void;
  onDeclineAll: (ghosts: DiarySuggestion[]) => void;
}

/** A meal's "SUGGESTED" block: faded rows with decline and accept, and "ALL" for two or more. */
export const MealSuggestions = memo(function MealSuggestions({
  mealId,
  ghosts,
  hasEntriesAbove,
  collapsed,
  onToggleCollapsed,
  onPressGhost,
  onLongPressGhost,
  onAccept,
  onDecline,
  onAcceptAll,
  onDeclineAll,
}: MealSuggestionsProps) {
  const c = useTheme().colors;
  // Drives the labels, the last-row test and the "ALL" row: one ghost gets no "ALL", two or more
  // do. At zero the header is still drawn, reading "SUGGESTED (0)" when collapsed, so the block
  // does not hide itself.
  const n = ghosts.length;
  // Used above the block and above the "ALL" row. The last ghost leaves out its own bottom border,
  // so the two lines do not double up there.
  const divider = { height: StyleSheet.hairlineWidth, backgroundColor: c.border.default };
  return (
    <View testID={`meal-suggestions-${mealId}`} style={{ backgroundColor: c.surface.default }}>
      {hasEntriesAbove ? <View style={divider} /> : null}
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        accessibilityLabel={collapsed ? `Show ${n} suggestions` : 'Hide suggestions'}
        onPress={() => onToggleCollapsed(mealId)}
        testID={`meal-suggestions-${mealId}-header`}
      >
        <Text size="bodyXs" weight="semibold" color={c.text.tertiary} style={styles.spaced}>
          {collapsed ? `SUGGESTED (${n})` : 'SUGGESTED'}
        </Text>
        <Icon name={collapsed ? 'chevronDown' : 'chevronUp'} size={16} color={c.text.tertiary} />
      </Pressable>
      {collapsed
        ? null
        : ghosts.map((ghost, i) => (
            <GhostEntryRow
              key={`${ghost.suggestion.foodId}:${ghost.suggestion.mealId}`}
              ghost={ghost}
              isLast={i === n - 1}
              onPress={onPressGhost}
              onLongPress={onLongPressGhost}
              onAccept={onAccept}
              onDecline={onDecline}
            />
          ))}
      {!collapsed && n >= 2 ? (
        <>
          <View style={divider} />
          <View style={styles.row}>
            <GhostDashInset />
            <Text weight="medium" color={c.text.tertiary} style={[styles.text, styles.spaced]}>
              ALL
            </Text>
            <GhostRowActions
              testID={`meal-suggestions-${mealId}-all`}
              onDecline={() => onDeclineAll(ghosts)}
              onAccept={() => onAcceptAll(ghosts)}
              declineLabel={`Decline all ${n} suggestions`}
              acceptLabel={`Add all ${n} suggestions`}
            />
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * `row` and `text` serve both the ghost rows and the "ALL" row. The 60 is a minimum, so a subtitle
 * that wraps to two lines can make its row taller.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  spaced: { letterSpacing: 0.5, textTransform: 'uppercase' },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
  },
  dashStrip: { width: 2, alignSelf: 'stretch', marginRight: 12, overflow: 'hidden' },
  dash: { flex: 1, borderLeftWidth: 1.5, borderStyle: 'dashed' },
  text: { flex: 1, justifyContent: 'center', paddingVertical: 10, gap: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginLeft: 8 },
});
