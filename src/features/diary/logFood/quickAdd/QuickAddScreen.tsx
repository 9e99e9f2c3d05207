import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  TEXT_LIMITS,
  calculateCaloriesFromMacrosRaw,
  energyLabel,
  parseServingOptions,
  toDisplayEnergyValue,
} from 'velmor-core';
import { Button, Card, Icon, Input, Screen, Text } from '../../../../components';
import { NumberInput } from '../../../../components/numberInput';
import { toast } from '../../../../components/toast/toastStore';
import { usePreferencesStore } from '../../../../core/preferences';
import { showAlert } from '../../../../platform/alert';
import { useTheme } from '../../../../theme';
import { triggerHealthSync } from '../../state/triggerHealthSync';
import { useDiaryStore } from '../../state/useDiaryStore';
import {
  countOtherDiaryEntries,
  QUICK_ADD_NAME,
  toEditorEnergy,
  useFoodById,
  useQuickAdd,
  useUpdateQuickAdd,
} from '../../../food';
import { ProfileRemainingRail } from '../profile/ProfileRemainingRail';
import { useRemainingRailEnabled } from '../rails';
import type { QuickAddScope } from '../../../food';
import { macroEnergyOf, quickAddErrors, quickAddValues } from './quickAddForm';
import type { QuickAddTexts } from './quickAddForm';

interface QuickAddParams {
  mealId?: number;
  editFoodId?: number;
  editEntryId?: number;
}

const positiveText = (value: unknown) => (Number(value) > 0 ? String(Number(value)) : '');

/** Logs energy and macros without a food from the database, or edits such an entry. */
export function QuickAddScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as QuickAddParams;
  const editing = !!params.editFoodId && !!params.editEntryId;
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const enableFractions = usePreferencesStore((s) => s.enableFractions);
  const date = useDiaryStore((s) => s.activeDateString);
  const activeMealId = useDiaryStore((s) => s.activeMealId);
  const add = useQuickAdd({ date, activeMealId, onStored: triggerHealthSync });
  const update = useUpdateQuickAdd();
  const food = useFoodById(editing ? params.editFoodId : null).data as
    Record<string, unknown> | null | undefined;
  const [name, setName] = useState('');
  const [texts, setTexts] = useState<QuickAddTexts>({
    energy: '',
    protein: '',
    carbs: '',
    fat: '',
  });
  const [attempted, setAttempted] = useState(false);
  const filled = useRef(false);
  const label = (() => {
    const plural = energyLabel(energyUnit).plural;
    return plural.charAt(0).toUpperCase() + plural.slice(1);
  })();

  useEffect(() => {
    if (!editing || filled.current || !food) return;
    filled.current = true;
    const option = parseServingOptions(food.servingOptions as string)[0];
    setName(food.name === QUICK_ADD_NAME ? '' : String(food.name ?? ''));
    if (!option) return;
    setTexts({
      energy:
        Number(option.calories) > 0 ? toEditorEnergy(Number(option.calories), energyUnit) : '',
      protein: positiveText(option.protein),
      carbs: positiveText(option.carbs),
      fat: positiveText(option.fat),
    });
  }, [editing, food, energyUnit]);

  const errors = quickAddErrors(texts, label);
  const set = (field: keyof QuickAddTexts) => (text: string) =>
    setTexts((t) => ({ ...t, [field]: text }));
  const busy = add.isPending || update.isPending;
  const railEnabled = useRemainingRailEnabled();
  // What this save would store, so the rail previews the day with it in this entry's place.
  const typed = quickAddValues(texts, energyUnit);
  const pending = {
    calories:
      typed.calories ?? calculateCaloriesFromMacrosRaw(typed.protein, typed.carbs, typed.fat),
    protein: typed.protein,
    carbs: typed.carbs,
    fat: typed.fat,
  };

  const submit = async () => {
    setAttempted(true);
    if (busy || errors.none || errors.energy || errors.protein || errors.carbs || errors.fat)
      return;
    const values = quickAddValues(texts, energyUnit);
    if (!editing) {
      add.mutate(
        { name: name.trim() || undefined, ...values, mealId: params.mealId },
        {
          onSuccess: () => {
            toast.success('Added to diary');
            navigation.goBack();
          },
          onError: () => toast.error('Failed to add'),
        },
      );
      return;
    }
    const save = (scope: QuickAddScope) =>
      update.mutate(
        {
          foodId: params.editFoodId as number,
          currentEntryId: params.editEntryId as number,
          name: name.trim() || QUICK_ADD_NAME,
          ...values,
          scope,
        },
        {
          onSuccess: () => {
            toast.success('Quick add updated');
            navigation.goBack();
          },
          onError: () => toast.error('Failed to update'),
        },
      );
    const others = await countOtherDiaryEntries(
      params.editFoodId as number,
      params.editEntryId as number,
    );
    if (others === 0) {
      save('all');
      return;
    }
    showAlert('Update diary entries?', `${others + 1} diary entries use this quick add.`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Only this entry', onPress: () => save('current') },
      { text: 'Update all', onPress: () => save('all') },
    ]);
  };

  const field = (rowLabel: string, key: keyof QuickAddTexts, error: string | null) => (
    <View key={rowLabel}>
      <View style={styles.row}>
        <Text>{rowLabel}</Text>
        <NumberInput
          value={texts[key]}
          onChangeText={set(key)}
          enableMath
          enableFractions={enableFractions}
          accessibilityLabel={rowLabel}
          width={120}
          inputMode="decimal"
          error={attempted ? (error ?? undefined) : undefined}
        />
      </View>
      {attempted && error ? (
        <Text style={{ color: theme.colors.semantic.danger }}>{error}</Text>
      ) : null}
    </View>
  );

  return (
    <Screen preset="modal" testID="quick-add-screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        >
          <Icon name="close" />
        </Pressable>
        <Text size="titleMd">{editing ? 'Edit quick add' : 'Quick add'}</Text>
        <Pressable accessibilityRole="button" onPress={() => void submit()} disabled={busy}>
          <Text>{editing ? 'Save' : 'Add'}</Text>
        </Pressable>
      </View>
      {editing && railEnabled ? (
        <ProfileRemainingRail
          pending={pending}
          subject="quick add"
          replacingEntryId={params.editEntryId}
          submitting={update.isPending}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Input
          label="Name"
          placeholder="e.g. Snack"
          value={name}
          onChangeText={setName}
          textLimit={TEXT_LIMITS.quickAddName}
        />
        <Card>
          {macroCaloriesEnabled ? (
            <>
              {field(`${label} (label)`, 'energy', errors.energy)}
              <View style={styles.row}>
                <Text>{label}</Text>
                <Text>
                  {String(Math.round(toDisplayEnergyValue(macroEnergyOf(texts), energyUnit)))}
                </Text>
              </View>
            </>
          ) : (
            field(label, 'energy', errors.energy)
          )}
          {field('Protein (g)', 'protein', errors.protein)}
          {field('Carbs (g)', 'carbs', errors.carbs)}
          {field('Fat (g)', 'fat', errors.fat)}
        </Card>
        {attempted && errors.none ? (
          <Text style={{ color: theme.colors.semantic.danger, textAlign: 'center' }}>
            {errors.none}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={editing ? 'Save' : 'Add'} loading={busy} onPress={() => void submit()} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  content: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  footer: { padding: 16 },
});
