/*
 * Lets the user pick a diet type and split protein, carbs and fat, then saves the choice.
 * useDietPreferencesForm holds the unsaved edits; the picker and sliders call its setters, and the
 * next render reads the new values, bounds and gram figures back from it. A message takes the
 * form's place when there is no goal or when macros are custom. Save runs a network and sync check
 * first, then form.save, and a successful save may leave the screen. The route name changes the
 * check, the extra button and the look.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  DIET_TYPES,
  energyLabel,
  getDietTypeByValue,
  getDietTypeLabel,
  weightLabel,
} from 'velmor-core';
import {
  DuotoneApple,
  DuotoneAvocado,
  DuotoneMeat,
  DuotonePizza,
  DuotoneProtein,
  DuotoneVegetable,
} from '../../../assets/duotone';
import {
  BottomSheetPicker,
  Button,
  Card,
  GradientScreen,
  Icon,
  StickyFooter,
  Text,
} from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { toast } from '../../../components/toast';
import { useIsOnline } from '../../../core/network/networkHooks';
import { checkNetworkApiAndSync } from '../../../core/network/onlineActionGuard';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { useTheme } from '../../../theme';
import { formatProteinRatio } from './dietPreferencesForm';
import { MacroSliderRow } from './MacroSliderRow';
import { useDietPreferencesForm } from './useDietPreferencesForm';

/**
 * Ties presentSheet to the BottomSheetPicker below; both have to use the same name for the row to
 * open it.
 */
const PICKER = 'diet-type-picker';
/**
 * Keyed by the icon string of a DIET_TYPES row; a key not listed here falls back to the pizza when
 * the picker is built.
 */
const ILLUSTRATIONS: Record<string, typeof DuotonePizza> = {
  pizza: DuotonePizza,
  protein: DuotoneProtein,
  apple: DuotoneApple,
  vegetable: DuotoneVegetable,
  avocado: DuotoneAvocado,
  meat: DuotoneMeat,
};

/** The classic diet preferences: diet type and macro split, saved online. */
export function DietPreferencesScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const route = useRoute();
  // Strict comparison, so missing params or any value other than true leave the screen open after
  // a save, except on the planner route.
  const shouldGoBack =
    (route.params as { shouldGoBack?: boolean } | undefined)?.shouldGoBack === true;
  const plannerRoute = route.name === 'CaloriePlannerDietPreferences';
  const manager = useOptionalSyncManager();
  const online = useIsOnline();
  const macrosSource = usePreferencesStore((s) => s.macrosSource);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const weightUnit = usePreferencesStore((s) => s.weightUnit);
  const form = useDietPreferencesForm(() => {
    if (plannerRoute || shouldGoBack) navigation.goBack();
  });
  const custom = macrosSource === 'custom';
  // editable decides whether the Save footer exists at all, enabled whether the controls respond.
  // Offline with a goal and coaching macros, the footer stays but its button is disabled.
  const editable = form.hasGoal && !custom;
  const enabled = editable && online;
  const eShort = energyLabel(energyUnit).short;
  const plannerName = `${energyLabel(energyUnit).long.replace(/^./, (c) => c.toUpperCase())} Planner`;
  // The bounds belong to the active diet type, so choosing ketogenic narrows the protein slider to
  // 1.4–1.8 in the same step that sets its value to 1.4.
  const c = form.constraints;

  const onSave = async () => {
    // Asked again at press time, since online is merely the state at the last render. Outside the
    // planner route the guard is also told to require an empty queue. If it refuses, form.save
    // isn't called and the edits stay in the form.
    const guard = await checkNetworkApiAndSync({
      requireEmptyQueue: !plannerRoute,
      syncManager: manager,
    });
    if (!guard.canProceed) {
      toast.warning(guard.reason ?? '');
      return;
    }
    await form.save();
  };

  let content;
  // The goal is checked first, then the macro source; isLoaded matters only once both allow
  // editing.
  if (!form.hasGoal) {
    content = (
      <Text align="center" color={theme.colors.semantic.danger}>
        A diet goal is required to enable diet preferences
      </Text>
    );
  } else if (custom) {
    content = (
      <View style={styles.gap}>
        <Text align="center">
          Coaching macro targets must be selected to enable diet preferences
        </Text>
        {plannerRoute ? (
          <Button
            title="Go to macro targets"
            onPress={() => navigation.navigate('CaloriePlannerMacroTargets')}
          />
        ) : null}
      </View>
    );
  } else if (form.isLoaded) {
    // Null without a usable body weight; the rows then get no gramsLabel and show just the ratio
    // or percentage.
    const grams = form.macroGrams;
    // The protein slider runs in tenths: ketogenic's 1.4–1.8 becomes 14–18, and a move to 16 comes
    // back as 1.6. Carbs and fat are passed as plain percentages. The protein label can differ
    // from the slider's value, because it is worked out from the computed grams per unit of lean
    // mass: 2.2 on an 80 kg, 20 % fat, fat-loss goal reads 2.42.
    content = (
      <View style={styles.gap}>
        {!online ? (
          <Card>
            <Text weight="semibold">Connection required</Text>
            <Text size="bodySm" color={theme.colors.text.secondary}>
              Diet preferences require an internet connection because your macro targets are
              recalculated by the server. Reconnect to make changes.
            </Text>
          </Card>
        ) : null}
        <Card>
          <Pressable
            accessibilityRole="button"
            testID="diet-type-select"
            disabled={!enabled}
            onPress={() => void presentSheet(PICKER)}
            style={styles.typeRow}
          >
            <Text weight="semibold">Diet type</Text>
            <View style={styles.typeValue}>
              <Text testID="diet-type-value">{getDietTypeLabel(form.activeDietType)}</Text>
              <Icon name="chevronDown" size={16} />
            </View>
          </Pressable>
        </Card>
        <View
          style={[styles.gap, { opacity: enabled ? 1 : 0.3 }]}
          pointerEvents={enabled ? 'auto' : 'none'}
        >
          <MacroSliderRow
            label="Protein"
            gramsLabel={grams ? `${Math.round(grams.proteinGrams)}g` : undefined}
            valueLabel={`${formatProteinRatio(form.proteinDisplayRatio)}/${weightLabel(weightUnit).short} LBM`}
            value={form.activeProtein * 10}
            minimum={c.proteinMin * 10}
            maximum={c.proteinMax * 10}
            onChange={(v) => form.setProtein(v / 10)}
            sliderType="default"
            disabled={!enabled}
          />
          <MacroSliderRow
            label="Carbs"
            gramsLabel={grams ? `${Math.round(grams.carbsGrams)}g` : undefined}
            valueLabel={`${Math.round(form.activeCarbs)}% of remaining ${eShort}`}
            value={form.activeCarbs}
            minimum={c.carbsMin}
            maximum={c.carbsMax}
            onChange={form.setCarbs}
            sliderType="carbs"
            disabled={!enabled}
          />
          <MacroSliderRow
            label="Fat"
            gramsLabel={grams ? `${Math.round(grams.fatGrams)}g` : undefined}
            valueLabel={`${Math.round(form.activeFat)}% of remaining ${eShort}`}
            value={form.activeFat}
            minimum={c.fatMin}
            maximum={c.fatMax}
            onChange={form.setFat}
            sliderType="fat"
            disabled={!enabled}
          />
          <Text size="bodySm" align="center" color={theme.colors.text.secondary}>
            {`Diet preference changes will be reflected in the ${plannerName}.`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reset diet preferences"
            style={styles.reset}
            onPress={() => {
              // The Pressable has no disabled prop of its own, so this check keeps the values as
              // they are if a press gets past the wrapper's pointerEvents.
              if (enabled) form.resetToDefaults();
            }}
          >
            <Text weight="semibold" color={theme.colors.semantic.danger}>
              Reset
            </Text>
          </Pressable>
        </View>
        <BottomSheetPicker
          name={PICKER}
          title="Diet type"
          selectedValue={form.activeDietType}
          items={DIET_TYPES.map((row) => {
            const Art = ILLUSTRATIONS[row.icon] ?? DuotonePizza;
            return {
              label: row.label,
              value: row.value,
              leftElement: <Art width={28} height={28} isDark={theme.isDark} />,
            };
          })}
          onValueChange={(value: string) => {
            // The picker hands back a plain string, so the row is looked up again for its preset
            // values; an unknown value changes nothing. enabled is checked here too because the
            // connection can drop while the sheet is open.
            const row = getDietTypeByValue(value);
            if (enabled && row) form.selectDietType(row);
          }}
        />
      </View>
    );
  } else {
    content = <Text align="center">Loading...</Text>;
  }

  return (
    <GradientScreen
      variant={route.name === 'GoalDietPreferences' ? 'modal' : 'standard'}
      title="Diet preferences"
      testID="diet-preferences"
      stickyFooter={
        editable ? (
          <StickyFooter>
            <Button
              title="Save"
              testID="diet-preferences-save"
              disabled={!enabled || !form.hasChanges}
              loading={form.isSaving}
              onPress={() => void onSave()}
            />
          </StickyFooter>
        ) : null
      }
    >
      <View style={styles.body}>{content}</View>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  gap: { gap: 16 },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reset: { alignSelf: 'center', padding: 8 },
  typeValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
