/*
 * Shows the cooking steps in a scrolling list, with the scaled ingredients in a sheet that peeks
 * up from the bottom. Everything displayed arrives as route parameters; nothing is loaded here.
 * When there are ingredient sections, an effect presents the sheet shortly after mount and holds
 * back leaving until the sheet has been told to close. The sheet's rows and its sticky positions
 * are built by two helpers that must agree on the row order.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { UNSPACED_SERVING_UNITS } from 'velmor-core';
import { Card, GradientScreen, LineDivider, Text } from '../../../components';
import { useInsets } from '../../../components/native/insets';
import { useTheme } from '../../../theme';
import { PeekSheet } from './PeekSheet';
import type { PeekSheetHandle } from './PeekSheet';
import type { RecipeStepsParams, RecipeStepsSection } from './recipeStepsParams';

/**
 * Wait between mounting and presenting the sheet. Leaving sooner clears the timer, so the sheet is
 * not presented on a screen that is gone.
 */
const PRESENT_AFTER_MS = 350;
/**
 * How long a held removal waits after the sheet is told to close.
 */
const LEAVE_AFTER_MS = 50;

/** Resting height of the peeking ingredient list, as a share of the window. */
export function ingredientSheetPeek(windowHeight: number, bottomInset: number): number {
  // The peek aims at 56 points plus the bottom inset, capped at 12% of the window. With a height
  // of 800 and an inset of 34 it is 90 / 800 = 0.1125; at a height of 600 the same 90 would be
  // 0.15, so 0.12 is used.
  return Math.min(0.12, (56 + bottomInset) / windowHeight);
}

/** An amount as the profile scaled it, with its unit: "250g", "2 cups". */
export function ingredientAmountText(quantity: number, unit: string): string {
  // Trimming and lower-casing serve the lookup alone. The unit is printed as it came, so a capital
  // letter in it stays.
  const spaced = !UNSPACED_SERVING_UNITS.includes(unit.trim().toLowerCase());
  return `${String(quantity)}${spaced ? ' ' : ''}${unit}`;
}

/** The recipe's steps for cooking, with its scaled ingredients at hand. */
export function RecipeStepsScreen() {
  const navigation = useNavigation();
  const theme = useTheme();
  const insets = useInsets();
  const { height } = useWindowDimensions();
  // These defaults cover missing fields but not null ones, which is why null is handled again
  // where the lists are first used.
  const {
    steps = [],
    notes,
    ingredientSections = [],
  } = (useRoute().params ?? {}) as Partial<RecipeStepsParams>;
  // Decides on the effect, the sheet and the space kept for it together. Without sections the
  // screen leaves at once, with nothing held back.
  const hasSheet = (ingredientSections ?? []).length > 0;
  const sheet = useRef<PeekSheetHandle | null>(null);

  // Ties the sheet to the life of the screen: present after a delay, dismiss before removal, and
  // clear both timers at the end.
  useEffect(() => {
    if (!hasSheet) return;
    // Local to one run of the effect. It tells the first attempt to leave, which is held, from the
    // one dispatched again later.
    let leaving = false;
    let leaveTimer: ReturnType<typeof setTimeout> | undefined;
    const presentTimer = setTimeout(() => sheet.current?.present(), PRESENT_AFTER_MS);
    // The sheet goes down first; the held removal follows once it is on its way.
    const unsubscribe = navigation.addListener('beforeRemove', (e) => {
      // The dispatched action fires this listener a second time. Letting it through here is what
      // allows the screen to close; otherwise it would be held again.
      if (leaving) return;
      leaving = true;
      e.preventDefault();
      sheet.current?.dismiss();
      // Replays the very action that was stopped, so a back step, a replace or a reset keeps its
      // own effect.
      leaveTimer = setTimeout(() => navigation.dispatch(e.data.action), LEAVE_AFTER_MS);
    });
    // Runs on unmount and when the effect restarts. `leaveTimer` may still be undefined, which
    // `clearTimeout` accepts.
    return () => {
      unsubscribe();
      clearTimeout(presentTimer);
      // The sheet lives in this screen and goes with it.
      clearTimeout(leaveTimer);
    };
  }, [hasSheet, navigation]);

  // A step's key is its id, then its sort order, then its position, while the number shown is
  // always the position plus one. The empty view after the notes lets the last card scroll clear
  // of the peeking sheet.
  return (
    <View style={styles.fill}>
      <GradientScreen
        variant="modal"
        title="Instructions"
        backIcon="close"
        onBack={() => navigation.goBack()}
        noScroll
        testID="recipe-steps-screen"
      >
        <ScrollView contentContainerStyle={styles.content}>
          {(steps ?? []).map((step, i) => (
            <Card key={String(step.id ?? step.sort_order ?? i)}>
              <View style={styles.step}>
                <Text size="titleSm" weight="semibold" style={styles.number}>
                  {String(i + 1)}
                </Text>
                <Text style={styles.grow}>{String(step.instructions ?? '')}</Text>
              </View>
            </Card>
          ))}
          {notes ? (
            <Card>
              <Text weight="semibold">Notes</Text>
              <Text>{notes}</Text>
            </Card>
          ) : null}
          {hasSheet ? <View style={styles.underSheet} testID="recipe-steps-sheet-space" /> : null}
        </ScrollView>
      </GradientScreen>
      {hasSheet ? (
        <PeekSheet
          ref={sheet}
          peek={ingredientSheetPeek(height, insets.bottom)}
          cornerRadius={15}
          backgroundColor={theme.colors.surface.default}
          dimColor="#000000"
          header={
            <Text weight="semibold" align="center" style={styles.heading}>
              Ingredient List
            </Text>
          }
          stickyHeaderIndices={stickyIndices(ingredientSections)}
          testID="recipe-steps-ingredients"
        >
          {sheetRows(ingredientSections, theme.colors.surface.default)}
          <View style={{ height: insets.bottom + 20 }} />
        </PeekSheet>
      ) : null}
    </View>
  );
}

/** Positions of the named sections' headings among the sheet's rows (one block of items each). */
function stickyIndices(sections: RecipeStepsSection[]): number[] {
  // Example: a hidden section, then "Sauce", then "Topping" gives the rows items, heading, items,
  // heading, items, and the result is [1, 3].
  const indices: number[] = [];
  let at = 0;
  for (const section of sections) {
    // `at++` records the heading's position and steps past it; the next line steps past the items.
    // A hidden section has no heading and moves on by one row.
    if (!section.isHidden) indices.push(at++);
    at++;
  }
  return indices;
}

/**
 * Builds one flat list, in the order that `stickyIndices` counts. Adding or wrapping a row here
 * means changing the count there. The spacer follows all of these rows, so it shifts none of them.
 */
function sheetRows(sections: RecipeStepsSection[], background: string) {
  return sections.flatMap((section, s) => {
    const items = (
      <View key={`items-${s}`} style={styles.items}>
        {section.items.map((item, i) => (
          <View key={i}>
            {i > 0 ? <LineDivider /> : null}
            <Text style={styles.item}>
              <Text weight="bold">{ingredientAmountText(item.quantity, item.unit)}</Text>
              {` ${item.name}`}
            </Text>
          </View>
        ))}
      </View>
    );
    // A hidden section hides its heading alone; its ingredients are still listed. Named headings
    // get a solid background so that rows passing beneath a stuck heading do not show through.
    if (section.isHidden) return [items];
    return [
      <View key={`heading-${s}`} style={[styles.sectionHeading, { backgroundColor: background }]}>
        <Text weight="semibold">{section.name}</Text>
      </View>,
      items,
    ];
  });
}

/**
 * `number` has a minimum width, so the instructions of steps 1 and 10 start at about the same
 * place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 8, paddingBottom: 48 },
  step: { flexDirection: 'row', gap: 12 },
  number: { minWidth: 24 },
  grow: { flex: 1 },
  underSheet: { height: 80 },
  heading: { paddingBottom: 12 },
  sectionHeading: { paddingHorizontal: 16, paddingVertical: 8 },
  items: { paddingHorizontal: 16 },
  item: { paddingVertical: 10 },
});
