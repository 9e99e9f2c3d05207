/*
 * Draws the recipe editor, used both for creating a recipe and for changing one. useSeededDraft
 * fills the shared editor store from the route params; the screen then reads its fields from that
 * store and hands the store's own setters to the inputs, so the draft lives outside the component.
 * Saving reads the store afresh, validates it, turns it into a create or update input and runs the
 * matching mutation. Leaving the screen resets the draft and the drag state. Scroll position,
 * content height and the save locks are refs, because drag callbacks and quick presses need
 * current values without waiting for a render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { TEXT_LIMITS } from 'velmor-core';
import { Button, Card, GradientScreen, Input, Text } from '../../../components';
import { NumberInput } from '../../../components/numberInput';
import { dismissSheet, presentSheet } from '../../../components/sheets';
import { SortablePortalProvider, SortableZonesProvider } from '../../../components/sortable';
import { toast } from '../../../components/toast/toastStore';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { FeatureFlag, useFeaturesStore } from '../../../core/features';
import { usePreferencesStore } from '../../../core/preferences';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import { ServingUnitPicker, fetchFoodById, useUnsavedChangesGuard } from '../../food';
import { fetchRecipeDetail } from '../queries/recipeDetail';
import {
  createInputFromDraft,
  draftErrors,
  updateInputFromDraft,
  useRecipeEditorStore,
} from '../store';
import type { RecipeIngredient } from '../types';
import { useCreateRecipe, useUpdateRecipe } from '../writes';
import { EditableIngredientList } from './EditableIngredientList';
import { RecipeImageAttachment } from './RecipeImageAttachment';
import { RECIPE_SMART_LOGGER_SHEET_NAME, SmartLoggerSheet } from './RecipeSmartLoggerSheet';
import { useRecipeDragStore } from './recipeDragStore';
import { StepEditor } from './StepEditor';
import {
  DragPortalOutletHealer,
  type EdgeScrollView,
  useDragEdgeScroll,
} from '../../../components/drag';
import type { AppRoutes } from '../../../navigation/shared';

/**
 * Says where the draft comes from. If several fields are set, the seeding effect takes the first
 * match in this order: createFromSmartLogger, a non-empty createFromEntryIds, duplicateFromId,
 * recipeId. With none of them it starts a new draft in create mode.
 */
export interface CreateEditRecipeParams {
  recipeId?: number;
  duplicateFromId?: number;
  createFromEntryIds?: number[];
  createFromSmartLogger?: boolean;
}

const UNIT_SHEET = 'recipe-editor-serving-unit-picker';
const ERROR_TITLE = 'An Error Occurred';

/** Seeds the draft from the route; gives the loading flag and a load error. */
function useSeededDraft(params: CreateEditRecipeParams) {
  const { recipeId, duplicateFromId, createFromEntryIds, createFromSmartLogger } = params;
  // The ids joined as text, so [4, 7] becomes "4,7". A fresh array with the same ids gives the
  // same key, so a re-render does not seed again and overwrite what was typed.
  const entryKey = (createFromEntryIds ?? []).join(',');
  // The effect runs after the first render, so a source that loads asynchronously has to start as
  // loading; otherwise the form would show briefly before its draft is seeded. The smart logger's
  // ingredients are put in place synchronously and need no wait.
  const waits = !!recipeId || !!duplicateFromId || (createFromEntryIds?.length ?? 0) > 0;
  const [loading, setLoading] = useState(waits && !createFromSmartLogger);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    const store = useRecipeEditorStore.getState();
    // Turns false on unmount or when the source changes, so a load that ends late cannot set the
    // flags that now belong to a newer one.
    let live = true;
    const finish = (message: string | null) => {
      if (!live) return;
      setError(message);
      setLoading(false);
    };
    if (createFromSmartLogger) {
      finish(store.initFromIngredients() ? null : 'Failed to load ingredients.');
    } else if (createFromEntryIds && createFromEntryIds.length > 0) {
      setLoading(true);
      // A load can fail by resolving to a falsy value or by rejecting. Both ways end in finish, so
      // the loading text is replaced by a message instead of staying up.
      store.initFromEntries(createFromEntryIds).then(
        (ok) => finish(ok ? null : 'Failed to load entries.'),
        () => finish('Failed to load entries.'),
      );
    } else if (duplicateFromId) {
      setLoading(true);
      store.initFromDuplicate(duplicateFromId).then(
        (ok) => finish(ok ? null : 'Recipe not found.'),
        () => finish('Failed to duplicate recipe.'),
      );
    } else if (recipeId) {
      setLoading(true);
      fetchRecipeDetail(recipeId).then(
        (detail) => {
          // Checked here as well as in finish, because initialize writes to the shared store: a
          // late answer would otherwise replace the draft of a newer source or refill the store
          // after it was reset.
          if (!live) return;
          if (detail) useRecipeEditorStore.getState().initialize('edit', detail);
          finish(detail ? null : 'Recipe not found.');
        },
        () => finish('Failed to load recipe.'),
      );
    } else {
      store.initialize('create');
      finish(null);
    }
    return () => {
      live = false;
    };
    // The entry ids are compared by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recipeId, duplicateFromId, entryKey, createFromSmartLogger]);
  // Kept apart from the seeding effect so that it runs on unmount alone. In the cleanup above, it
  // would also run on each change of source.
  useEffect(() => () => useRecipeEditorStore.getState().reset(), []);
  return { loading, error };
}

/** Where a recipe is built or changed. */
export function RecipeCreateEditScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const params = (useRoute().params ?? {}) as CreateEditRecipeParams;
  // A duplicate is saved as a new recipe, so duplicateFromId wins over recipeId: with both set,
  // the title, the button and the mutation are those of a create.
  const isEdit = !!params.recipeId && !params.duplicateFromId;
  const { loading, error } = useSeededDraft(params);
  // Subscribes to the whole store, so a change to any part of the draft re-renders the screen and
  // the validation messages below stay in step with it.
  const draft = useRecipeEditorStore();
  const enableFractions = usePreferencesStore((s) => s.enableFractions);
  const create = useCreateRecipe();
  const update = useUpdateRecipe();
  const [showErrors, setShowErrors] = useState(false);
  const [saved, setSaved] = useState(false);
  // Locks saving from the moment of the press. The mutations' isPending flags turn true only
  // later, after the user id has been awaited, and a second press in that gap would start a second
  // save.
  const saving = useRef(false);
  const scrollRef = useRef<ScrollView | null>(null);
  const smartLoggerOn = useFeaturesStore((s) => s.isEnabled(FeatureFlag.SmartLogger));
  const [smartAddSection, setSmartAddSection] = useState<string | undefined>(undefined);
  // Selects a boolean rather than the drag itself, so the screen re-renders when a drag starts or
  // ends but not on changes in between.
  const dragging = useRecipeDragStore((s) => s.activeDrag !== null);
  const scrollOffset = useRef(0);
  const contentHeight = useRef(0);
  // Filled through the geomRefreshRef prop of the ingredient list and called from onScroll; null
  // while nothing is registered.
  const geomRefreshRef = useRef<(() => void) | null>(null);
  // The drag state, offset and height are passed as getters, so edge scrolling reads the values of
  // the moment it asks and not those of the render that created it.
  const edgeScroll = useDragEdgeScroll({
    // The page's scroll view measures itself in the window like any host view.
    scrollRef: scrollRef as unknown as RefObject<EdgeScrollView | null>,
    isDragActive: () => useRecipeDragStore.getState().activeDrag !== null,
    getScrollOffset: () => scrollOffset.current,
    getContentHeight: () => contentHeight.current,
  });
  // The drag store and the sheet live outside this component, so both have to be cleared on
  // unmount; otherwise a drag cut short by leaving would still count as active when the editor
  // opens next.
  useEffect(
    () => () => {
      useRecipeDragStore.getState().reset();
      void dismissSheet(RECIPE_SMART_LOGGER_SHEET_NAME);
    },
    [],
  );
  // The go-back right after a save runs before the saved flag re-renders: a ref tells the guard at once.
  const savedNow = useRef(false);
  // The dirty check reads the store when it is called, so it sees edits newer than the last
  // render. After a save the draft may still differ from its starting point, and savedNow
  // overrides that.
  useUnsavedChangesGuard(
    () => !savedNow.current && useRecipeEditorStore.getState().isDirty(),
    saved,
  );

  const title = isEdit ? 'Edit recipe' : 'Create recipe';
  const close = () => navigation.goBack();
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and loading changes between renders.
  if (loading || error) {
    return (
      <GradientScreen
        variant="standard"
        gradient="header2"
        title={title}
        backIcon="close"
        onBack={close}
      >
        <View style={styles.center}>
          <Text color={error ? theme.colors.semantic.danger : theme.colors.text.secondary}>
            {error ?? 'Loading...'}
          </Text>
        </View>
      </GradientScreen>
    );
  }

  // Empty until the first save attempt, so an untouched form shows no messages. After that the
  // errors are worked out again on each render, and a message goes away as soon as its field is
  // put right.
  const errors: Partial<ReturnType<typeof draftErrors>> = showErrors ? draftErrors(draft) : {};

  const pending = create.isPending || update.isPending;
  // Shared by both mutations. It has to run before goBack, since the guard consults savedNow as
  // the screen is left.
  const afterSave = () => {
    savedNow.current = true;
    setSaved(true);
    saving.current = false;
  };
  // Validates, builds the input, then runs one of the two mutations. Each way of failing after the
  // lock is taken releases it again, so the user can retry; the draft stays in the store and
  // nothing typed is lost.
  const handleSave = async () => {
    // A second press (the toolbar's or the footer's) while a save runs is ignored.
    if (saving.current || pending) return;
    // Set before validating, so that a rejected save also reveals the messages that explain it.
    setShowErrors(true);
    // A snapshot taken at the press. The validity check and the input both use it, so edits made
    // while the user id is awaited cannot slip in unvalidated.
    const state = useRecipeEditorStore.getState();
    if (!state.isValid()) {
      // The name, description and servings sit in the header, so their messages may be out of
      // sight when the button in the footer is pressed.
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    saving.current = true;
    let input;
    // Covers reading the user id as well as building the input. A failure in either happens before
    // a mutation exists, so its onError could not report it.
    try {
      const userId = await getCurrentUserId();
      input = isEdit ? updateInputFromDraft(state, userId) : createInputFromDraft(state, userId);
    } catch {
      saving.current = false;
      showAlert(
        ERROR_TITLE,
        'Oops, something went wrong while saving the recipe. If the problem persists please contact support.',
      );
      return;
    }
    if (isEdit) {
      update.mutate(input as ReturnType<typeof updateInputFromDraft>, {
        onSuccess: () => {
          afterSave();
          toast.success('Recipe updated');
          navigation.goBack();
        },
        onError: () => {
          saving.current = false;
          showAlert(
            ERROR_TITLE,
            'Oops, something went wrong while updating the recipe. If the problem persists please contact support.',
          );
        },
      });
      return;
    }
    // Taken from the same snapshot as the input, so the question below names the recipe as it was
    // sent even if the field was edited meanwhile.
    const typedName = state.name;
    create.mutate(input as ReturnType<typeof createInputFromDraft>, {
      onSuccess: ({ foodId }) => {
        afterSave();
        toast.success('Recipe created');
        // The editor stays open beneath this question, and both answers close it: No goes straight
        // back, Yes first fetches the new food.
        showAlert('Add to Diary', `Would you like to add ${typedName} to your diary?`, [
          { text: 'No', style: 'cancel', onPress: () => navigation.goBack() },
          {
            text: 'Yes',
            onPress: () => {
              // A failed fetch is turned into null, so the editor still closes and just the
              // profile is left out. The recipe is already stored by then, so this is not reported
              // as a save error.
              void fetchFoodById(foodId)
                .catch(() => null)
                .then((row) => {
                  // Going back first removes the editor from the stack, so that closing the
                  // profile does not lead back to a finished form.
                  navigation.goBack();
                  if (row) navigation.navigate('RecipeProfile', { food: row });
                });
            },
          },
        ]);
      },
      onError: () => {
        saving.current = false;
        showAlert(
          ERROR_TITLE,
          'Oops, something went wrong while creating the recipe. If the problem persists please contact support.',
        );
      },
    });
  };

  const excludeFoodId = draft.originalRecipe?.food.id ?? undefined;
  const editIngredient = (ingredient: RecipeIngredient, sectionId: string) => {
    // The flag may be absent or null, which counts as 0 and opens the ordinary ingredient profile;
    // a value of 1 opens the alcohol one. Both get the section id and the ingredient, so they know
    // which row is being edited.
    if (Number(ingredient.serving.isAlcohol ?? 0)) {
      navigation.navigate('AlcoholProfile', {
        food: ingredient.food,
        context: 'ingredient',
        source: 'ingredient',
        sectionId,
        editIngredient: ingredient,
      });
    } else {
      navigation.navigate('IngredientProfile', {
        food: ingredient.food,
        sectionId,
        editIngredient: ingredient,
      });
    }
  };
  const saveTitle = isEdit ? 'Save Changes' : 'Create Recipe';
  const danger = { color: theme.colors.semantic.danger };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Stored before the refresh is called, so that a refresh reading the offset gets the new one.
    scrollOffset.current = e.nativeEvent.contentOffset.y;
    geomRefreshRef.current?.();
  };
  // Undefined while the feature is off, which is also when the sheet is not rendered. When on, the
  // section is set before the sheet is presented; a call without a section clears the one left
  // from an earlier call.
  const smartAdd = smartLoggerOn
    ? (sectionId?: string) => {
        setSmartAddSection(sectionId);
        void presentSheet(RECIPE_SMART_LOGGER_SHEET_NAME);
      }
    : undefined;

  return (
    <SortablePortalProvider>
      <SortableZonesProvider>
        <DragPortalOutletHealer dragging={dragging} />
        <GradientScreen
          variant="standard"
          gradient="header2"
          title={title}
          backIcon="close"
          onBack={close}
          scrollRef={scrollRef}
          scrollEnabled={!dragging}
          onScroll={onScroll}
          onContentSizeChange={(_w, h) => {
            // Kept for edgeScroll, which needs the content's full height; a ref, so growing
            // content does not cause a render of its own.
            contentHeight.current = h;
          }}
          toolbarAction={{ title: saveTitle, onPress: () => void handleSave() }}
          testID="recipe-editor"
          headerContent={
            <View style={styles.header}>
              <RecipeImageAttachment />
              <Input
                label="Name"
                value={draft.name}
                onChangeText={draft.setName}
                placeholder="e.g. Chicken Stir Fry"
                error={errors.name}
                textLimit={TEXT_LIMITS.recipeName}
              />
              <Input
                label="Description"
                value={draft.description}
                onChangeText={draft.setDescription}
                placeholder="Brief description (optional)"
                error={errors.description}
                textLimit={TEXT_LIMITS.recipeDescription}
                multiline
                numberOfLines={2}
                autoGrow
              />
              <View style={styles.yield}>
                <NumberInput
                  value={draft.servings}
                  onChangeText={draft.setServings}
                  placeholder="Qty"
                  accessibilityLabel="Servings"
                  width={84}
                  height={48}
                  enableMath
                  enableFractions={enableFractions}
                  error={errors.servings}
                />
                <View style={styles.grow}>
                  <ServingUnitPicker
                    value={draft.servingsUnit}
                    onChangeValue={draft.setServingsUnit}
                    sheetName={UNIT_SHEET}
                  />
                  {errors.unit ? (
                    <Text size="bodySm" style={danger}>
                      {errors.unit}
                    </Text>
                  ) : null}
                </View>
              </View>
            </View>
          }
          stickyFooter={
            <View style={styles.footer}>
              <Button
                title={saveTitle}
                loading={pending}
                onPress={() => void handleSave()}
                testID="recipe-editor-save"
              />
            </View>
          }
        >
          <View style={styles.body}>
            <Card>
              <EditableIngredientList
                sections={draft.sections}
                error={errors.ingredients}
                onAddIngredient={(sectionId) =>
                  navigation.navigate('IngredientSearch', {
                    mode: 'ingredient',
                    ...(sectionId ? { sectionId } : {}),
                    ...(excludeFoodId ? { excludeFoodId } : {}),
                  })
                }
                onEditIngredient={editIngredient}
                onRemoveIngredient={draft.removeIngredient}
                onMoveIngredient={draft.moveIngredient}
                onMoveIngredientToSection={draft.moveIngredientToSection}
                onSmartAdd={smartAdd}
                onAddSection={(sectionName) => draft.addSection(sectionName)}
                onRenameSection={draft.renameSection}
                onRemoveSection={draft.removeSection}
                onMoveSection={draft.moveSection}
                edgeScroll={edgeScroll}
                scrollableRef={scrollRef}
                geomRefreshRef={geomRefreshRef}
              />
            </Card>
            <StepEditor
              steps={draft.steps}
              onAdd={draft.addStep}
              onUpdate={draft.updateStep}
              onRemove={draft.removeStep}
              onMove={draft.moveStep}
            />
            {errors.steps ? (
              <Text size="bodySm" style={danger}>
                {errors.steps}
              </Text>
            ) : null}
            <Card>
              <Input
                label="Recipe Notes"
                value={draft.notes}
                onChangeText={draft.setNotes}
                placeholder="Recipe notes..."
                error={errors.notes}
                textLimit={TEXT_LIMITS.recipeNotes}
                multiline
                numberOfLines={2}
                autoGrow
              />
              <Input
                label="Personal Notes (not shared)"
                value={draft.personalNotes}
                onChangeText={draft.setPersonalNotes}
                placeholder="Your personal notes..."
                error={errors.personalNotes}
                textLimit={TEXT_LIMITS.recipePersonalNotes}
                multiline
                numberOfLines={2}
                autoGrow
              />
            </Card>
            {smartLoggerOn ? <SmartLoggerSheet sectionId={smartAddSection} /> : null}
          </View>
        </GradientScreen>
      </SortableZonesProvider>
    </SortablePortalProvider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  yield: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  body: { gap: 12, padding: 16 },
  footer: { padding: 16 },
});
