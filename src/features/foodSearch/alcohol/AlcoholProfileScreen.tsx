import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionSheet, Card, Icon, LoadingScreen, Screen, Text } from '../../../components';
import { toast } from '../../../components/toast/toastStore';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import {
  UsageLogPill,
  useAddDiaryEntry,
  useDiaryStore,
  useFoodUsageLog,
  ProfileMealHeader,
  alcoholDefaultCarbsPercent,
  useAlcoholProfile,
  AlcoholAmountFields,
  AlcoholFooterButton,
  AlcoholUnitSheet,
  alcoholBrandLabel,
} from '../../diary';
import { useCaloriePlanner } from '../../planner';
import {
  AlcoholIcon,
  convertAlcoholToFood,
  FavoriteFoodIcon,
  SeparatedMetaRow,
  useDeleteFoodAction,
  useFoodById,
  useRestoreFood,
  useProfileSubmit,
  useSharingAction,
  useToggleFavorite,
} from '../../food';
import type { ScannerAdd } from '../../food';
import type { AlcoholSource } from '../../diary';
import { RecipeIngredientsRail } from '../../recipes';
import type { RecipeIngredient } from '../../recipes';
import { buildAlcoholIngredient, saveAlcoholIngredient } from './alcoholIngredient';
import type { AppRoutes } from '../../../navigation/shared';

type Row = Record<string, unknown>;
const ACTIONS = 'alcohol-profile-actions';

interface AlcoholParams {
  food: Row;
  context?: 'diary' | 'ingredient';
  source?: AlcoholSource;
  entry?: Row;
  recentEntry?: Row;
  editIngredient?: RecipeIngredient;
  sectionId?: string;
  scannerAdd?: ScannerAdd;
}

/** One alcoholic food logged with a carbs/fat split of its non-protein energy. */
export function AlcoholProfileScreen() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const route = useRoute();
  const params = (route.params ?? {}) as AlcoholParams;
  const query = useFoodById(Number(params.food?.id) || null);
  const food = (query.data as Row | null | undefined) ?? params.food;
  const planner = useCaloriePlanner();
  const splitFromEntry =
    ((params.source === 'entry' || params.source === 'recent') && !!params.entry) ||
    (params.source === 'ingredient' && !!params.editIngredient);
  if (query.isError)
    return (
      <LoadingScreen
        title="Loading alcohol"
        subtitle="Preparing alcohol details."
        errorMessage="Alcohol profile failed to load."
        onRetry={() => void query.refetch()}
        retrying={query.isFetching}
      />
    );
  if (planner.isLoading && !splitFromEntry) {
    return <LoadingScreen title="Loading alcohol" subtitle="Preparing alcohol details." />;
  }
  return (
    <AlcoholProfileContent
      params={params}
      food={food}
      navigation={navigation}
      defaultCarbsPercent={alcoholDefaultCarbsPercent(planner.data as Row | null | undefined)}
    />
  );
}

function AlcoholProfileContent({
  params,
  food,
  navigation,
  defaultCarbsPercent,
}: {
  params: AlcoholParams;
  food: Row;
  navigation: NavigationProp<AppRoutes>;
  defaultCarbsPercent: number;
}) {
  const state = useAlcoholProfile({
    food,
    source: params.source ?? 'custom',
    existingEntry: params.entry,
    existingIngredient: params.editIngredient as { serving?: Row } | undefined,
    recentEntry: params.recentEntry,
    defaultCarbsPercent,
  });
  const add = useAddDiaryEntry();
  const restore = useRestoreFood();
  const deleteItem = useDeleteFoodAction(food);
  const manager = useOptionalSyncManager();
  const activeMealId = useDiaryStore((s) => s.activeMealId);
  const setActiveMealId = useDiaryStore((s) => s.setActiveMealId);
  const favoriteIds = useDiaryStore((s) => s.favoriteFoodIds);
  const favorite = useToggleFavorite(useDiaryStore((s) => s.setFavoriteFood));
  const sharing = useSharingAction(food, () => navigation.navigate('ShareProfile', { food }));
  const submit = useProfileSubmit(params.scannerAdd);
  const { amountError: error, amount } = state;
  const m = state.overrideMacros;
  const foodId = Number(food.id) || null;
  const source = String(food.source ?? '');
  const isFavorite = foodId !== null && favoriteIds.includes(foodId);

  const inRecipe = params.context === 'ingredient';
  const usageFlag = useFeaturesStore((st) => st.isEnabled(FeatureFlag.UsageHistory));
  const usageLog = useFoodUsageLog(inRecipe ? null : foodId).data;

  const onAddToRecipe = () => {
    const option = state.option;
    if (!option || !submit.begin(!!error)) return;
    const ingredient = buildAlcoholIngredient({
      food,
      option,
      amount,
      overrideMacros: m,
      editIngredient: params.editIngredient,
      sectionId: params.sectionId,
      now: Date.now(),
    });
    saveAlcoholIngredient(ingredient, !!params.editIngredient);
    submit.leave();
  };

  const onAdd = () => {
    if (inRecipe) return onAddToRecipe();
    if (!submit.begin(!!error || add.isPending)) return;
    add.mutate(
      {
        food: food as never,
        source: 'alcohol-profile-add',
        servings: amount,
        servingId: state.option?.servingId,
        mealId: activeMealId ?? undefined,
        isAlcohol: true,
        overrideMacros: m,
      },
      submit.diaryAdd({ log: 'Failed to add alcohol entry', message: 'Failed to add entry' }),
    );
  };

  const trackAsFood = async () => {
    if (!foodId) return;
    await convertAlcoholToFood(food as never, manager);
    navigation.dispatch({
      type: 'REPLACE',
      payload: {
        name: 'FoodProfile',
        params: {
          food: { ...food, isAlcohol: 0 },
          scannerAdd: params.scannerAdd,
          recentEntry: params.recentEntry,
        },
      },
    });
  };
  const actions = !foodId
    ? []
    : food.deleted_at
      ? [
          {
            label: 'Restore item',
            onPress: () =>
              restore.mutate(food as never, {
                onSuccess: () => {
                  toast.success('Item restored');
                  navigation.goBack();
                },
                onError: () => toast.error('Failed to restore item'),
              }),
          },
        ]
      : [
          ...(source === 'custom'
            ? [
                {
                  label: 'Modify item',
                  onPress: () => navigation.navigate('CreateEditFood', { foodId }),
                },
                {
                  label: 'Duplicate item',
                  onPress: () => navigation.navigate('CreateEditFood', { duplicateFromId: foodId }),
                },
              ]
            : []),
          {
            label: isFavorite ? 'Unfavorite' : 'Favorite',
            onPress: () => favorite.mutate({ foodId, wasFavorited: isFavorite }),
          },
          ...(source === 'custom'
            ? [{ label: sharing.label, onPress: () => void sharing.run() }]
            : []),
          { label: 'Track as food', onPress: () => void trackAsFood() },
          ...(source === 'custom' || source === 'quick' ? [deleteItem] : []),
        ];

  return (
    <Screen preset="modal" testID="alcohol-profile-screen">
      {inRecipe ? (
        <RecipeIngredientsRail
          pending={m}
          replacingIngredientId={params.editIngredient?.uniqueId ?? null}
          backIcon="close"
          onBack={() => navigation.goBack()}
        />
      ) : (
        <ProfileMealHeader
          mealId={activeMealId}
          onMealChange={setActiveMealId}
          onClose={() => navigation.goBack()}
          actionsSheet={ACTIONS}
        />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="titleMd">{String(food.name ?? '')}</Text>
        <SeparatedMetaRow>
          <View style={styles.meta}>
            <AlcoholIcon size={14} />
            {isFavorite ? <FavoriteFoodIcon size={14} /> : null}
            <Text size="bodySm">{alcoholBrandLabel(food)}</Text>
          </View>
          {food.barcode ? (
            <View style={styles.meta}>
              <Icon name="barcode" size={14} />
              <Text size="bodySm">{String(food.barcode)}</Text>
            </View>
          ) : null}
          {!inRecipe && usageFlag && usageLog?.length ? (
            <UsageLogPill food={food} mealId={activeMealId ?? undefined} />
          ) : null}
        </SeparatedMetaRow>
        <AlcoholAmountFields state={state} />
        <Card>
          <Text size="bodyLg">Why do we track alcohol this way?</Text>
          <Text size="bodySm">
            Fun fact: Alcoholic drinks have calories that aren&apos;t linked to carbs, fat, or
            protein! To keep your tracking accurate, we count these calories as either carbs or
            fats.
          </Text>
          <Text size="bodySm">Want to learn more?</Text>
        </Card>
      </ScrollView>
      <AlcoholFooterButton
        title={
          inRecipe ? (params.editIngredient ? 'Save Changes' : 'Add to recipe') : 'Add alcohol'
        }
        loading={add.isPending}
        disabled={!!error}
        onPress={onAdd}
        testID="alcohol-profile-add"
      />
      <AlcoholUnitSheet state={state} />
      {inRecipe ? null : <ActionSheet name={ACTIONS} actions={actions} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
