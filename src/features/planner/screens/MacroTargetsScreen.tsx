/*
 * Lets the user choose between the coach's targets and typed grams, and saves the choice.
 * Preferences seed the local text and choice once; each render then derives the grams, calories,
 * errors and whether anything changed from that local state. Saving writes the database first,
 * then the preferences store, then refreshes the diary targets and goes back, so a failed write
 * leaves the store and the form as they were. Without a loaded goal the screen acts as custom,
 * whatever was chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { capitalize } from 'velmor-core/macros';
import { roundTo } from 'velmor-core/numbers';
import { energyLabel, toDisplayEnergyValue } from 'velmor-core/units';
import { parseFiniteNumber, validateMacroGrams } from 'velmor-core/validation';
import {
  Button,
  Card,
  GradientScreen,
  Icon,
  InfoCard,
  LineDivider,
  StickyFooter,
  Text,
} from '../../../components';
import { InlineRowNumberInput } from '../../../components/numberInput';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import { useCurrentDiet, useCurrentGoal } from '../../coachData';
import { DIARY_TARGETS_KEY } from '../queries/queryKeys';
import { useSaveMacroTargets } from '../writes/macroTargetsSave';

type Source = 'coach' | 'custom';
/**
 * Each entry holds the state key, the name used in error messages and the row label. The order
 * matters: the grams are later destructured by position as protein, carbs and fat.
 */
const FIELDS = [
  ['protein', 'Protein', 'Protein (g)'],
  ['carbs', 'Carbs', 'Carbs (g)'],
  ['fat', 'Fat', 'Fat (g)'],
] as const;
type Field = (typeof FIELDS)[number][0];

export const MACRO_SAVE_FAILED =
  'Oops, something went wrong while saving macro targets. If the problem persists please contact support.';

/**
 * Text that is empty or not a number counts as 0, so the energy row always has a figure to show
 * while the field's error is reported separately.
 */
const gramsOf = (text: string) => parseFiniteNumber(text) ?? 0;
/** The calories of grams of protein, carbs and fat, whole. */
export const macroGramsCalories = (p: number, c: number, f: number) =>
  roundTo(4 * p + 4 * c + 9 * f, 0);

/**
 * The diet row is untyped, so null, missing or non-numeric grams are turned into 0 here rather
 * than printed as NaN.
 */
const figures = (energy: string, p: unknown, c: unknown, f: unknown) =>
  `${energy}  ${Number(p) || 0}p  ${Number(c) || 0}c  ${Number(f) || 0}f`;

/** Where the daily targets come from: the coach's diet or typed grams. */
export function MacroTargetsScreen() {
  const theme = useTheme();
  const c = theme.colors;
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const prefs = usePreferencesStore();
  const goal = useCurrentGoal();
  const diet = useCurrentDiet();
  // False while the goal is still loading, so the coach option stays disabled until a goal is
  // known to exist.
  const hasGoal = !goal.isLoading && !!goal.data;
  // A stored source other than custom starts as coach.
  const [chosen, setChosen] = useState<Source>(
    prefs.macrosSource === 'custom' ? 'custom' : 'coach',
  );
  // The choice is overridden, not overwritten: when the goal arrives after the first render, a
  // stored coach choice takes effect again without another press.
  const source: Source = hasGoal ? chosen : 'custom';
  const stored = { protein: prefs.macrosProtein, carbs: prefs.macrosCarbs, fat: prefs.macrosFat };
  // Read from preferences on the first render and not again, so later store changes don't replace
  // what is being typed. A stored 0 becomes an empty field instead of a literal 0.
  const [text, setText] = useState<Record<Field, string>>({
    protein: stored.protein > 0 ? String(stored.protein) : '',
    carbs: stored.carbs > 0 ? String(stored.carbs) : '',
    fat: stored.fat > 0 ? String(stored.fat) : '',
  });
  // A field's error stays hidden until that field loses focus or a save attempt sets showAll, so a
  // half-typed value isn't flagged at once.
  const [touched, setTouched] = useState<Record<Field, boolean>>({
    protein: false,
    carbs: false,
    fat: false,
  });
  const [showAll, setShowAll] = useState(false);
  const save = useSaveMacroTargets();
  // A ref changes immediately, while save.isPending is a value captured by the render. Two presses
  // handled before the next render would both see busy as false.
  const running = useRef(false);

  const unit = prefs.energyUnit;
  const labels = energyLabel(unit);
  const energyText = (calories: number) =>
    `${roundTo(toDisplayEnergyValue(calories, unit), 0)} ${labels.short}`;
  // Validated on each render from the current text; null means the field passes.
  const errors = Object.fromEntries(
    FIELDS.map(([key, name]) => [key, validateMacroGrams(text[key], name)]),
  ) as Record<Field, string | null>;
  const invalid = FIELDS.some(([key]) => errors[key]);
  // Named cg because c already holds the theme colours.
  const [p, cg, f] = FIELDS.map(([key]) => gramsOf(text[key]));
  const calories = macroGramsCalories(p, cg, f);
  // Grams are compared as numbers, not as text. Typed grams count as a change under the custom
  // source alone; under coach, just the switch of source does.
  const changed =
    source !== prefs.macrosSource ||
    (source === 'custom' && (p !== stored.protein || cg !== stored.carbs || f !== stored.fat));
  const busy = save.isPending;
  // Invalid grams don't disable the button, because pressing it is what reveals the errors of
  // untouched fields.
  const saveDisabled = !changed || busy;

  // The keyboard's Save and the footer's share one guard: a second save
  // during the first would fail its compare-and-set after a good save.
  const onSave = async () => {
    if (!changed || busy || running.current) return;
    // Hidden text from the custom form can't block a save of the coach source.
    if (source === 'custom' && invalid) {
      setShowAll(true);
      return;
    }
    // Set before the first await, so a second call in the same tick already finds it true.
    running.current = true;
    try {
      const coach = source === 'coach';
      // Switching to coach writes the stored calories and grams back unchanged, so the custom
      // figures survive and can be offered again later. A custom save writes the typed grams with
      // the calories computed from them.
      await save.mutateAsync({
        macrosSource: source,
        hasGoal,
        columns: {
          macrosSource: source,
          macrosCalories: coach ? prefs.macrosCalories : calories,
          macrosProtein: coach ? stored.protein : p,
          macrosCarbs: coach ? stored.carbs : cg,
          macrosFat: coach ? stored.fat : f,
        },
        baseTargets: { calories, protein: p, carbs: cg, fat: f },
      });
      // The store follows the database: if mutateAsync throws, these lines are skipped, changed
      // stays true and Save can be pressed again.
      prefs.setMacrosSource(source);
      if (!coach) prefs.setCustomMacros(p, cg, f);
      // The key is a prefix, so each diary targets query under it is marked stale. Waiting here
      // lets active ones refetch before the previous screen is shown.
      await queryClient.invalidateQueries({ queryKey: [DIARY_TARGETS_KEY] });
      navigation.goBack();
    } catch {
      // goBack isn't reached after a failed write, so the form stays open with the typed text
      // intact.
      showAlert('An Error Occurred', MACRO_SAVE_FAILED);
    } finally {
      // Released after success and failure alike; otherwise one failed save would block later ones
      // until the screen is mounted again.
      running.current = false;
    }
  };

  const dietRow = diet.data as Record<string, unknown> | null | undefined;
  const radio = (on: boolean) => (
    <Icon
      name={on ? 'radioOn' : 'radioOff'}
      size={22}
      color={on ? c.primary.brandPrimary : c.icons.muted}
    />
  );
  // With all three grams at 0 there is no earlier custom set to summarise under the Custom option.
  const storedCustom = stored.protein > 0 || stored.carbs > 0 || stored.fat > 0;

  // The toolbar's Save gets no disabled flag, so the check at the top of onSave is what makes it
  // inert when nothing changed. The energy row is read-only and is derived from the grams.
  return (
    <GradientScreen
      variant="standard"
      gradient="header"
      title="Macro Targets"
      testID="macro-targets-screen"
      toolbarAction={{ title: 'Save', onPress: () => void onSave() }}
      stickyFooter={
        <StickyFooter>
          <Button
            title="Save"
            disabled={saveDisabled}
            loading={busy}
            onPress={() => void onSave()}
            testID="macro-targets-save"
          />
        </StickyFooter>
      }
    >
      <Card style={styles.card}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel="Coach macro targets"
          accessibilityState={{ checked: source === 'coach', disabled: !hasGoal }}
          disabled={!hasGoal}
          onPress={() => setChosen('coach')}
          style={[styles.option, { opacity: hasGoal ? 1 : 0.5 }]}
        >
          <View style={styles.flex}>
            <Text weight="semibold">From Coach</Text>
            {hasGoal && dietRow ? (
              <Text size="bodySm" color={c.text.secondary}>
                {figures(
                  energyText(Number(dietRow.calories) || 0),
                  dietRow.protein,
                  dietRow.carbs,
                  dietRow.fat,
                )}
              </Text>
            ) : (
              <Text size="bodySm" color={c.semantic.danger}>
                A macro coaching goal is required for this option
              </Text>
            )}
          </View>
          {radio(source === 'coach')}
        </Pressable>
        <LineDivider />
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel="Custom macro targets"
          accessibilityState={{ checked: source === 'custom' }}
          onPress={() => setChosen('custom')}
          style={styles.option}
        >
          <View style={styles.flex}>
            <Text weight="semibold">Custom</Text>
            {source !== 'custom' && storedCustom ? (
              <Text size="bodySm" color={c.text.secondary}>
                {figures(
                  energyText(macroGramsCalories(stored.protein, stored.carbs, stored.fat)),
                  stored.protein,
                  stored.carbs,
                  stored.fat,
                )}
              </Text>
            ) : null}
          </View>
          {radio(source === 'custom')}
        </Pressable>
        {source === 'custom' ? (
          <View testID="macro-targets-custom">
            <LineDivider />
            {FIELDS.map(([key, , label]) => (
              <View key={key}>
                <InlineRowNumberInput
                  label={label}
                  value={text[key]}
                  accessibilityLabel={label}
                  enableMath={prefs.enableFractions}
                  enableFractions={prefs.enableFractions}
                  inputMode="decimal"
                  onChangeText={(t) => setText((all) => ({ ...all, [key]: t }))}
                  onBlur={() => setTouched((all) => ({ ...all, [key]: true }))}
                  error={(touched[key] || showAll) && errors[key] ? errors[key] : undefined}
                  testID={`macro-targets-${key}`}
                />
                {(touched[key] || showAll) && errors[key] ? (
                  <Text size="bodyXs" color={c.semantic.danger} style={styles.error}>
                    {errors[key]}
                  </Text>
                ) : null}
              </View>
            ))}
            <InlineRowNumberInput
              label={capitalize(labels.long)}
              value={String(roundTo(toDisplayEnergyValue(calories, unit), 0))}
              onChangeText={() => undefined}
              isReadonly
              labelAccessory={
                prefs.macroCaloriesEnabled ? <Icon name="macroCalories" size={16} /> : undefined
              }
              testID="macro-targets-energy"
            />
          </View>
        ) : null}
      </Card>
      {source === 'custom' ? (
        <InfoCard>
          <Text size="bodySm">
            Please note that with the Custom Macros option, the coach will not make adjustments to
            your targets. You can still check in, but any changes will only apply to the coach's
            macro targets, not the custom ones you've set.
          </Text>
        </InfoCard>
      ) : null}
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  card: { gap: 0, marginBottom: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  flex: { flex: 1 },
  error: { paddingBottom: 4 },
});
