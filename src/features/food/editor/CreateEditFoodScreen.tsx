import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  TEXT_LIMITS,
  calculateCaloriesFromMacros,
  energyLabel,
  isGeneratedServingOption,
  parseFiniteNumber,
  parseServingOptions,
} from 'velmor-core';
import { Button, Card, Checkbox, Icon, Input, Screen, Text } from '../../../components';
import { NumberInput } from '../../../components/numberInput';
import { toast } from '../../../components/toast/toastStore';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { usePreferencesStore } from '../../../core/preferences';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import { fetchFoodById } from '../queries/foodById';
import { useCreateFood, useUpdateFood } from '../writes/foodRowWrites';
import type { FoodRecord } from '../writes/foodRowWrites';
import { EnergyMacroWarning } from './EnergyMacroWarning';
import { MESSAGE_MARGIN, MICRONUTRIENT_ROWS, firstMessagePlace } from './foodEditorRows';
import { ServingUnitPicker } from './ServingUnitPicker';
import { useFoodForEditor } from './useFoodForEditor';
import { micronutrientErrors, toEditorEnergy, useFoodEditorStore } from './useFoodEditorStore';
import type { FoodEditorMode } from './useFoodEditorStore';
import { useFormPlaces } from './useFormPlaces';
import { useUnsavedChangesGuard } from './useUnsavedChangesGuard';
import type { AppRoutes } from '../../../navigation/shared';

interface EditorParams {
  foodId?: number;
  servingId?: string;
  duplicateFromId?: number;
  isRecipe?: boolean;
  sectionId?: number;
  smartLogger?: boolean;
  shouldMerge?: boolean;
  barcode?: string;
  initialValues?: Partial<FoodRecord>;
}

const TITLES: Record<FoodEditorMode, [string, string]> = {
  edit: ['Edit food', 'Save Changes'],
  duplicate: ['Duplicate food', 'Create Copy'],
  create: ['Create food', 'Create Food'],
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The custom food form: create, edit or copy a food. */
export function CreateEditFoodScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const route = useRoute();
  const params = (route.params ?? {}) as EditorParams;
  const mode: FoodEditorMode = params.foodId
    ? 'edit'
    : params.duplicateFromId
      ? 'duplicate'
      : 'create';
  const loadId = params.foodId ?? params.duplicateFromId;
  const loaded = useFoodForEditor(loadId);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const enableFractions = usePreferencesStore((s) => s.enableFractions);
  const form = useFoodEditorStore();
  const create = useCreateFood();
  const update = useUpdateFood();
  const [saved, setSaved] = useState(false);
  const initialised = useRef(false);
  const scroll = useRef<ScrollView | null>(null);
  const { placeOf, offsetOf } = useFormPlaces();
  const label = capitalised(energyLabel(energyUnit).plural);
  const [title, action] = TITLES[mode];

  useEffect(() => {
    if (initialised.current) return;
    if (mode === 'create') {
      form.initialize('create', null, energyUnit);
      initialised.current = true;
      return;
    }
    const food = loaded.data;
    if (!food) return;
    const chosen = params.servingId
      ? parseServingOptions(food.servingOptions).find(
          (o) => o.servingId === params.servingId && !isGeneratedServingOption(o),
        )
      : undefined;
    form.initialize(mode, chosen ? { ...food, servingId: chosen.servingId } : food, energyUnit);
    initialised.current = true;
    // The store is app-wide; its actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, loaded.data, energyUnit, params.servingId]);

  useEffect(() => {
    if (!params.shouldMerge) return;
    useFoodEditorStore
      .getState()
      .mergeScannerData(
        { barcode: params.barcode, initialValues: params.initialValues },
        energyUnit,
      );
    navigation.setParams({ shouldMerge: undefined });
  }, [params.shouldMerge, params.barcode, params.initialValues, energyUnit, navigation]);

  useEffect(() => () => useFoodEditorStore.getState().reset(), []);

  useUnsavedChangesGuard(() => useFoodEditorStore.getState().isDirty(), saved);

  const busy = create.isPending || update.isPending;
  const modeParams = params.isRecipe
    ? { isRecipe: true, sectionId: params.sectionId }
    : params.smartLogger
      ? { smartLogger: true }
      : {};

  const close = () => navigation.goBack();

  const afterCreate = async (foodId: number, name: string) => {
    const readNew = () => fetchFoodById(foodId).catch(() => null);
    if (params.isRecipe || params.smartLogger) {
      const food = await readNew();
      if (!food) {
        toast.error('Failed to open food');
        return;
      }
      close();
      if (params.smartLogger) navigation.navigate('SmartLoggerCandidate', { food });
      else if (Number(food.isAlcohol) === 1)
        navigation.navigate('AlcoholProfile', {
          food,
          context: 'ingredient',
          source: 'custom',
          sectionId: params.sectionId,
        });
      else navigation.navigate('IngredientProfile', { food, sectionId: params.sectionId });
      return;
    }
    showAlert('Add to Diary', `Would you like to add ${name} to your diary?`, [
      { text: 'No', style: 'cancel', onPress: close },
      {
        text: 'Yes',
        onPress: () => {
          void readNew().then((food) => {
            close();
            if (food) navigation.navigate('FoodProfile', { food });
          });
        },
      },
    ]);
  };

  const firstMessageOffset = () => {
    const { errors, micronutrients } = useFoodEditorStore.getState();
    const path = firstMessagePlace(errors, micronutrientErrors(micronutrients));
    return Math.max(0, offsetOf(path) - MESSAGE_MARGIN);
  };

  const save = async () => {
    const store = useFoodEditorStore.getState();
    if (!store.validate()) {
      scroll.current?.scrollTo({ y: firstMessageOffset(), animated: true });
      return;
    }
    let food: FoodRecord;
    try {
      food = store.buildFood(await getCurrentUserId(), energyUnit);
    } catch {
      toast.error('Failed to save food');
      return;
    }
    if (mode === 'edit') {
      update.mutate(food, {
        onSuccess: () => {
          setSaved(true);
          toast.success('Food updated');
          // The guard reads the flag on removal; let it see the new value first.
          setTimeout(close, 0);
        },
        onError: () => toast.error('Failed to save food'),
      });
      return;
    }
    create.mutate(food, {
      onSuccess: ({ foodId }) => {
        setSaved(true);
        void afterCreate(foodId, food.name);
      },
      onError: () => toast.error('Failed to save food'),
    });
  };

  const header = (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
        <Icon name="close" />
      </Pressable>
      <Text size="titleMd">{title}</Text>
      <Pressable accessibilityRole="button" onPress={() => void save()} disabled={busy}>
        <Text>{action}</Text>
      </Pressable>
    </View>
  );

  if (loadId && !initialised.current) {
    const message = loaded.isError
      ? 'Failed to load food.'
      : loaded.isSuccess && !loaded.data
        ? 'Food not found.'
        : null;
    return (
      <Screen preset="modal" testID="create-edit-food-screen">
        {header}
        <Text style={{ color: message ? theme.colors.semantic.danger : undefined, padding: 16 }}>
          {message ?? 'Loading...'}
        </Text>
      </Screen>
    );
  }

  const shown = form.submitAttempted;
  const err = (field: keyof typeof form.errors) => (shown ? form.errors[field] : undefined);
  const microErrors = shown ? micronutrientErrors(form.micronutrients) : {};
  const number = (
    text: string,
    onChange: (text: string) => void,
    accessibilityLabel: string,
    error?: string,
  ) => (
    <NumberInput
      value={text}
      onChangeText={onChange}
      enableMath
      enableFractions={enableFractions}
      accessibilityLabel={accessibilityLabel}
      error={error}
      width={120}
      inputMode="decimal"
    />
  );
  const row = (
    rowLabel: string,
    input: React.ReactNode,
    error?: string,
    onLayout?: ReturnType<typeof placeOf>,
  ) => (
    <View key={rowLabel} onLayout={onLayout}>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{rowLabel}</Text>
        {input}
      </View>
      {error ? <Text style={{ color: theme.colors.semantic.danger }}>{error}</Text> : null}
    </View>
  );
  const macroEnergy = toEditorEnergy(
    calculateCaloriesFromMacros(
      parseFiniteNumber(form.protein) ?? 0,
      parseFiniteNumber(form.carbs) ?? 0,
      parseFiniteNumber(form.fat) ?? 0,
    ),
    energyUnit,
  );

  return (
    <Screen preset="modal" testID="create-edit-food-screen">
      {header}
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <View onLayout={placeOf('name')}>
          <Input
            label="Name"
            placeholder="e.g. Chicken Breast"
            value={form.name}
            onChangeText={(v) => form.setField('name', v)}
            error={err('name')}
            textLimit={TEXT_LIMITS.foodName}
          />
        </View>
        <View onLayout={placeOf('brand')}>
          <Input
            label="Brand (optional)"
            placeholder="e.g. Generic"
            value={form.brand}
            onChangeText={(v) => form.setField('brand', v)}
            error={err('brand')}
            textLimit={TEXT_LIMITS.foodBrand}
          />
        </View>
        <View style={styles.serving} onLayout={placeOf('serving')}>
          {number(
            form.servings,
            (v) => form.setField('servings', v),
            'Serving amount',
            err('servings'),
          )}
          <ServingUnitPicker
            value={form.servingsUnit}
            onChangeValue={(v) => form.setField('servingsUnit', v)}
            sheetName="food-editor-serving-unit-picker"
          />
        </View>
        {err('servingsUnit') ? (
          <Text style={{ color: theme.colors.semantic.danger }}>{err('servingsUnit')}</Text>
        ) : null}
        <View style={styles.serving} onLayout={placeOf('barcode')}>
          <Input
            label="Barcode (optional)"
            placeholder="e.g. 012345678901"
            value={form.barcode}
            onChangeText={(v) => form.setField('barcode', v)}
            error={err('barcode')}
            textLimit={TEXT_LIMITS.foodBarcode}
            containerStyle={styles.grow}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scan barcode"
            onPress={() => navigation.navigate('Scanner', { barcodeOnly: true, ...modeParams })}
            style={[
              styles.scan,
              {
                borderColor: form.barcode
                  ? theme.colors.border.onInputs
                  : theme.colors.primary.brandPrimary,
              },
            ]}
          >
            <Icon name="barcode" />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('Scanner', { labelOnly: true, ...modeParams })}
          style={styles.row}
        >
          <Text>Scan nutrition label</Text>
          <Icon name="chevronRight" size={16} />
        </Pressable>
        <Card>
          <View style={styles.row}>
            <Text>Is this an alcoholic beverage?</Text>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="Toggle alcoholic beverage"
              accessibilityState={{ checked: form.isAlcohol }}
              onPress={() => form.setField('isAlcohol', !form.isAlcohol)}
            >
              <Checkbox
                checked={form.isAlcohol}
                onToggle={(next) => form.setField('isAlcohol', next)}
              />
            </Pressable>
          </View>
        </Card>
        <View onLayout={placeOf('energy')}>
          <Card>
            {macroCaloriesEnabled ? (
              <>
                {row(
                  `${label} (label)`,
                  number(form.calories, (v) => form.setField('calories', v), `${label} (label)`),
                )}
                {row(label, <Text>{macroEnergy}</Text>)}
              </>
            ) : (
              row(
                label,
                number(form.calories, (v) => form.setField('calories', v), label),
              )
            )}
          </Card>
        </View>
        <View onLayout={placeOf('macros')}>
          <Card>
            {row(
              'Protein (g)',
              number(form.protein, (v) => form.setField('protein', v), 'Protein (g)'),
              err('protein'),
            )}
            {row(
              'Carbs (g)',
              number(form.carbs, (v) => form.setField('carbs', v), 'Carbs (g)'),
              err('carbs'),
            )}
            {row(
              'Fat (g)',
              number(form.fat, (v) => form.setField('fat', v), 'Fat (g)'),
              err('fat'),
            )}
          </Card>
        </View>
        <EnergyMacroWarning
          calories={form.calories}
          protein={form.protein}
          carbs={form.carbs}
          fat={form.fat}
          isAlcohol={form.isAlcohol}
          energyUnit={energyUnit}
        />
        {err('calories') ? (
          <Text style={[styles.centred, { color: theme.colors.semantic.danger }]}>
            {err('calories')}
          </Text>
        ) : null}
        <Text>Optional</Text>
        <View onLayout={placeOf('micros')}>
          <Card>
            {MICRONUTRIENT_ROWS.map(([key, rowLabel]) =>
              row(
                rowLabel,
                number(
                  form.micronutrients[key] ?? '',
                  (v) => form.setMicronutrient(key, v.trim() === '' ? undefined : v),
                  rowLabel,
                ),
                microErrors[key],
                placeOf(`micro:${key}`),
              ),
            )}
          </Card>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={action}
          loading={busy}
          onPress={() => void save()}
          testID="food-editor-save"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  content: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  rowLabel: { flexShrink: 1 },
  serving: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  grow: { flex: 1 },
  scan: { borderWidth: 1, borderRadius: 8, padding: 12 },
  centred: { textAlign: 'center' },
  footer: { padding: 16 },
});
