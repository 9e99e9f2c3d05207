/*
 * Previews a shared item found by its code and imports it on request. With prefetched data in the
 * route the preview renders at once; without it, an online check must pass before the query is
 * switched on, and a refusal or a failed fetch closes the screen. The import repeats the online
 * check, runs the mutation and then swaps the preview for the profile of the imported food. A ref
 * and a state flag are set and released together to keep a second import from starting meanwhile.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getImportErrorMessage, groupRecipeIngredientsBySection } from 'velmor-core';
import { AlertBanner, Button, Icon, Screen, Text } from '../../../components';
import { toast } from '../../../components/toast/toastStore';
import { checkNetworkApiAndSync } from '../../../core/network/onlineActionGuard';
import { showAlert } from '../../../platform/alert';
import { readFoodByRemoteId, useImportFood, useSharedFood } from '../shareImport';
import { shareIngredientFromReply } from './shareIngredients';
import type { SharedFoodPreview } from '../shareImport';
import { getFoodLabel } from './shareLinks';
import { SharedItemSummary } from './SharedItemSummary';
import type { AppRoutes } from '../../../navigation/shared';

/**
 * The code is needed even with prefetched data, because the import sends the code and not the
 * previewed item.
 */
interface ImportParams {
  code: string;
  prefetchedData?: SharedFoodPreview;
}

/**
 * Shows the warning itself, so a caller only has to act on false: the preview closes, the import
 * button is released.
 */
async function passesGuard(): Promise<boolean> {
  const guard = await checkNetworkApiAndSync({ requireEmptyQueue: false });
  if (!guard.canProceed)
    toast.warning(guard.reason ?? 'Please connect to the internet and try again.');
  return guard.canProceed;
}

/** The preview of a shared item, and its import. */
export function ImportProfileScreen() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { code, prefetchedData } = (useRoute().params ?? {}) as ImportParams;
  // Starts true when the data came along with the route; otherwise it turns true only after the
  // online check passes, which holds the query back until then.
  const [ready, setReady] = useState(!!prefetchedData);
  const [message, setMessage] = useState<string | null>(null);
  const preview = useSharedFood(code, ready && !prefetchedData);
  const importFood = useImportFood();
  // Held from the first tap, through the online check's round trip, until the import fails.
  const importing = useRef(false);
  // Drives the button's look. The ref beside it changes immediately, so it also stops a second tap
  // that arrives before the next render.
  const [starting, setStarting] = useState(false);

  useEffect(() => {
    if (prefetchedData) return;
    let live = true;
    void passesGuard().then((ok) => {
      // The check can finish after the screen has gone. Without this test a late refusal would
      // call goBack again and close whatever screen is showing by then.
      if (!live) return;
      if (ok) setReady(true);
      else navigation.goBack();
    });
    return () => {
      live = false;
    };
  }, [prefetchedData, navigation]);

  // The alert is raised before leaving, so the reason for the closed preview stays visible to the
  // user.
  useEffect(() => {
    if (!preview.isError) return;
    showAlert('An error occurred', getImportErrorMessage(preview.error).message);
    navigation.goBack();
  }, [preview.isError, preview.error, navigation]);

  // Prefetched data wins; the query's data is used only when the route brought none.
  const data = prefetchedData ?? preview.data;
  const header = (title: string) => (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
      >
        <Icon name="close" />
      </Pressable>
      <Text size="titleMd">{title}</Text>
      <View style={styles.spacer} />
    </View>
  );
  // Covers the online check, the fetch itself and the short moment after an error before the
  // screen closes, when the searching text is withheld.
  if (!data) {
    return (
      <Screen preset="modal" testID="import-profile-screen">
        {header('Import')}
        <View style={styles.loading}>
          <ActivityIndicator />
          {preview.isError ? null : <Text>Searching for code...</Text>}
        </View>
      </Screen>
    );
  }
  const food = data.food;
  const isRecipe = food.source === 'recipe';
  // A missing, zero or non-numeric servings value becomes 1: "2.5" gives 2.5, while null, 0 and
  // "abc" each give 1.
  const amount = Number(food.servings ?? 1) || 1;

  const onImport = async () => {
    if (importing.current) return;
    importing.current = true;
    setStarting(true);
    setMessage(null);
    // Undoes both locks at once; resetting only one would leave the button dead or wrongly
    // spinning.
    const release = () => {
      importing.current = false;
      setStarting(false);
    };
    if (!(await passesGuard())) {
      release();
      return;
    }
    importFood.mutate(
      { shareCode: code },
      {
        onSuccess: async (result) => {
          // The import result may already hold the local food; only when it does not is the row
          // looked up by its remote id.
          const local = result.food ?? (await readFoodByRemoteId(result.remoteId));
          toast.success(`${isRecipe ? 'Recipe' : 'Item'} imported`);
          // The preview is closed before the profile opens, so going back from the profile does
          // not land on an item already imported. If no local food was found, the user just
          // returns to the previous screen.
          navigation.goBack();
          if (local) {
            navigation.navigate(
              local.source === 'recipe' || isRecipe ? 'RecipeProfile' : 'FoodProfile',
              {
                food: local,
              },
            );
          }
        },
        // Only a failure releases the locks. After a success they stay held while the screen
        // closes, so a late tap cannot import the item twice.
        onError: (error) => {
          release();
          setMessage(getImportErrorMessage(error).message);
        },
      },
    );
  };

  return (
    <Screen preset="modal" testID="import-profile-screen">
      {header(`Shared ${isRecipe ? 'recipe' : 'item'}`)}
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="titleMd">{String(food.name ?? '')}</Text>
        <Text size="bodySm">{getFoodLabel(food)}</Text>
        <SharedItemSummary
          food={food}
          servingId={food.servingId}
          amount={amount}
          ingredientGroups={groupRecipeIngredientsBySection(
            data.ingredients.map(shareIngredientFromReply),
            data.sections,
          )}
          ingredientCount={data.ingredients.length}
        >
          <Button
            title={`Import ${isRecipe ? 'recipe' : 'item'}`}
            loading={starting || importFood.isPending}
            disabled={starting || importFood.isPending}
            onPress={() => void onImport()}
          />
          {message ? <AlertBanner message={message} /> : null}
        </SharedItemSummary>
      </ScrollView>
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
  spacer: { width: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  content: { padding: 16, gap: 12 },
});
