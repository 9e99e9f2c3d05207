/*
 * Edits the serving and amount of one food, either a candidate already in the list or a new food
 * about to join it. The route parameters decide the mode, which in turn picks the source of the
 * food, its options and the starting values. The serving id and the amount text are the only local
 * state; the figures shown are derived from them on each render, so the rail, the header and the
 * breakdown cannot drift apart. Nothing reaches the store until save runs, and closing the screen
 * discards the edits.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActionSheet,
  AlertBanner,
  Button,
  Card,
  GradientScreen,
  InlineMacros,
  Text,
} from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { usePreferencesStore } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { NutrientBreakdown, ProfileServingInput, useProfileSubmit } from '../../food';
import type { ScannerAdd } from '../../food';
import { buildManualSmartLoggerCandidate } from '../candidates';
import type { SmartLoggerFood } from '../candidates';
import { useSmartLoggerStore } from '../store';
import { deriveCandidateFigures, initialSelection, optionsOfFood } from './candidateScreenState';
import type { RecentEntry } from './candidateScreenState';
import { SmartLoggerItemsRail } from '../rails';

/**
 * Used both to present the sheet and to name the ActionSheet below; the two must match for the
 * picker to open.
 */
const SERVING_SHEET = 'smart-logger-serving-picker';

/**
 * The presence of food tells the two forms apart. Declaring it as undefined in the first form
 * allows params.food to be read before the form is known.
 */
type Params =
  | { candidateId: string; food?: undefined }
  | { food: SmartLoggerFood; recentEntry?: RecentEntry; scannerAdd?: ScannerAdd };

interface CandidateNavigation {
  goBack(): void;
  getState(): unknown;
  dispatch(action: object): void;
}

/** One food's serving and amount: corrects a listed candidate or adds a food to the list. */
export function SmartLoggerCandidateScreen() {
  const theme = useTheme();
  const navigation = useNavigation() as unknown as CandidateNavigation;
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  // Missing parameters end up as edit mode without an id, which finds no candidate and leads to
  // the "Food not found" screen.
  const mode = params.food !== undefined ? 'add' : 'edit';
  const candidateId = mode === 'edit' ? (params as { candidateId: string }).candidateId : null;
  // Looked up by id on store changes, so the screen follows the current record and gets null once
  // the candidate has been removed.
  const candidate = useSmartLoggerStore((s) =>
    candidateId ? (s.candidates.find((c) => c.id === candidateId) ?? null) : null,
  );
  const food = mode === 'add' ? (params.food as SmartLoggerFood) : (candidate?.food ?? null);
  // Memoized so that the options keep their identity while the user types; parsing them again on
  // each keystroke would produce new objects.
  const options = useMemo(
    () => (mode === 'add' ? optionsOfFood(food) : (candidate?.servingOptions ?? [])),
    [mode, food, candidate],
  );
  // The state initializer runs on the first render only. Later changes to the candidate in the
  // store therefore don't overwrite a serving or amount the user has already changed.
  const [initial] = useState(() =>
    initialSelection(
      mode,
      food,
      options,
      candidate,
      mode === 'add' ? (params as { recentEntry?: RecentEntry }).recentEntry : null,
    ),
  );
  const [servingId, setServingId] = useState(initial.servingId);
  // Kept as the typed text, not a number, so that a blank or half-typed amount such as "1." stays
  // in the field as entered.
  const [amountText, setAmountText] = useState(initial.amountText);
  const submit = useProfileSubmit(
    mode === 'add' ? (params as { scannerAdd?: ScannerAdd }).scannerAdd : undefined,
  );
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const isAlcohol = !!food?.isAlcohol;
  // Called before the check for a missing food, so it has to cope with a null candidate and an
  // empty list of options.
  const f = deriveCandidateFigures({
    mode,
    options,
    servingId,
    amountText,
    candidate,
    isAlcohol,
    macroCaloriesEnabled,
    energyUnit,
  });

  // Comes after all the hooks, because React needs the same hooks in the same order on each render
  // and the candidate can vanish while the screen is open. Below this point food is known to be
  // present.
  if (!food) {
    return (
      <GradientScreen
        variant="modal"
        gradient="header2"
        title="Food"
        testID="smart-logger-candidate-missing"
      >
        <View style={styles.body}>
          <Card>
            <Text size="bodyMd">Food not found</Text>
          </Card>
        </View>
      </GradientScreen>
    );
  }

  const save = () => {
    // begin is told whether the amount is in error, and a false answer stops the save before the
    // store is touched.
    if (!submit.begin(!!f.error)) return;
    // Read at the time of the press; the actions are needed just once, so no subscription is
    // worthwhile.
    const store = useSmartLoggerStore.getState();
    if (mode === 'add') {
      store.appendCandidates([
        buildManualSmartLoggerCandidate({
          food,
          servingOptions: options,
          selectedServingId: servingId,
          servings: f.amount,
        }),
      ]);
    } else if (candidate) {
      // Saving counts as the user's confirmation of the serving, so the review flag and its reason
      // are cleared together even if the amount is unchanged. Leaving either behind would keep a
      // warning on display here or in the list.
      store.updateCandidate(candidate.id, {
        selectedServingId: servingId,
        servings: f.amount,
        isReviewRequired: false,
        reviewReason: undefined,
      });
    }
    // Runs after the store update, so the screen that comes back into view already sees the new
    // candidate or amount.
    submit.leave();
  };

  // indexOf compares by identity, so a row is marked only if f.option is the very object held in
  // options; -1 means no row is selected.
  const selectedIndex = f.option ? options.indexOf(f.option) : -1;
  // The rail receives the unsaved figures as pending, with the id of the candidate they replace,
  // or null when adding. For alcohol the macro calories setting is switched off in both the header
  // and the breakdown, because such foods keep their label calories and the mark would be wrong.
  return (
    <GradientScreen
      variant="modal"
      gradient="header2"
      testID="smart-logger-candidate-screen"
      headerComponent={
        <SmartLoggerItemsRail
          pending={{ ...f.macros, isAlcohol }}
          replacingCandidateId={candidateId}
          backIcon="close"
          onBack={() => navigation.goBack()}
        />
      }
      headerContent={
        <View style={styles.header}>
          <Text size="titleLg" weight="bold">
            {String(food.name ?? '')}
          </Text>
          {food.brand ? (
            <Text size="bodySm" color={theme.colors.text.secondary}>
              {String(food.brand)}
            </Text>
          ) : null}
          <InlineMacros
            energy={f.energy}
            energyLabel={f.shortLabel}
            protein={f.macros.protein}
            carbs={f.macros.carbs}
            fat={f.macros.fat}
            decimalPlaces={1}
            macroCaloriesEnabled={macroCaloriesEnabled && !isAlcohol}
            testID="smart-logger-candidate-macros"
          />
          <ProfileServingInput
            value={amountText}
            onChangeText={setAmountText}
            error={f.error}
            unitLabel={f.unitLabel}
            hasMultipleOptions={options.length > 1}
            onPickerPress={() => void presentSheet(SERVING_SHEET)}
          />
          {mode === 'edit' && candidate?.reviewReason ? (
            <AlertBanner type="warning" message={candidate.reviewReason} />
          ) : null}
          <Button
            title={mode === 'add' ? 'Add item' : 'Save Changes'}
            disabled={!!f.error}
            onPress={save}
            testID="smart-logger-candidate-save"
          />
        </View>
      }
    >
      <View style={styles.body}>
        <NutrientBreakdown
          energy={f.energy}
          energyLabel={f.longLabel}
          protein={f.macros.protein}
          carbs={f.macros.carbs}
          fat={f.macros.fat}
          nutrients={f.option?.nutrients ?? null}
          sourceVersion={food.sourceVersion ?? null}
          multiplier={f.multiplier}
          macroCaloriesEnabled={macroCaloriesEnabled && !isAlcohol}
          labelCalories={f.labelCalories}
          source={food.source ?? null}
        />
      </View>
      <ActionSheet
        name={SERVING_SHEET}
        selectedIndex={selectedIndex}
        actions={options.map((o) => ({
          label: o._servingDescription || o.servingsUnit,
          // Changes the serving but keeps the amount text: an amount of 2 goes from 2 cups of 200
          // calories to 2 portions of 100, and the energy from 400 to 200.
          onPress: () => setServingId(o.servingId),
        }))}
      />
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 12, gap: 10 },
  body: { padding: 16 },
});
