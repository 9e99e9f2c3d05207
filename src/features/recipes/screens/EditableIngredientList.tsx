/*
 * Draws the recipe draft's ingredients grouped by section and turns taps, swipes and drags into
 * calls on the owner's callbacks; the draft itself is not changed here. The list component holds
 * the two name sheets and a single drag state, and passes them down in one shared bundle to the
 * section blocks, their headers and their rows. Sections and rows register their views with that
 * drag state, which in turn tells each section where to draw its drop line. The unnamed default
 * section is drawn first and apart from the sortable named ones.
 */
import { useCallback, useMemo, useRef, type MutableRefObject, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TEXT_LIMITS, energyLabel, formatTrimmed, toDisplayEnergyValue } from 'velmor-core';
import { DuotoneStars } from '../../../assets/duotone';
import { Button, Icon, SwipeableRow, SwipeableRowProvider, Text } from '../../../components';
import { BottomSheetInput } from '../../../components/sheets';
import type { BottomSheetInputHandle } from '../../../components/sheets';
import {
  DropZone,
  SortableHandle,
  SortableList,
  SortableTouchable,
} from '../../../components/sortable';
import { usePreferencesStore } from '../../../core/preferences';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import { useDiaryStore } from '../../diary';
import { describeRecipeIngredient, summarizeRecipeIngredients } from '../rails';
import { getBadgeIcon } from '../../food';
import { DEFAULT_SECTION_ID } from '../store';
import type { RecipeEditorSection, RecipeIngredient } from '../types';
import {
  ingredientKey,
  liveIngredients,
  useIngredientListDrag,
  type EdgeScroller,
} from './useIngredientListDrag';
import {
  DRAG_ACTIVATION_FAIL_OFFSET,
  DRAG_LONG_PRESS_ACTIVATION_MS,
  PAGE_DRAG_SCROLL_PROPS,
  type MeasurableNode,
} from '../../../components/drag';

export interface EditableIngredientListProps {
  /**
   * May still hold ingredients marked as removed, so counts and rows are taken from the live ones
   * and not from `ingredients` directly.
   */
  sections: RecipeEditorSection[];
  error?: string;
  /**
   * Called without a section from the list's main header and with the section's id from a section
   * header; the owner decides where an ingredient without a section goes.
   */
  onAddIngredient: (sectionId?: string) => void;
  onEditIngredient: (ingredient: RecipeIngredient, sectionId: string) => void;
  onRemoveIngredient: (uniqueId: string, sectionId: string) => void;
  /**
   * The move callbacks are not called in this component; they reach the drag hook, which is given
   * the whole props object.
   */
  onMoveIngredient: (from: number, to: number, sectionId: string) => void;
  onMoveIngredientToSection?: (
    uniqueId: string,
    fromSectionId: string,
    toSectionId: string,
    position: number,
  ) => void;
  /**
   * Without this callback the Smart Logger buttons are left out, both in the main header and in
   * the section headers.
   */
  onSmartAdd?: (sectionId?: string) => void;
  /**
   * Receives a trimmed name that is not empty.
   */
  onAddSection: (name: string) => void;
  onRenameSection?: (sectionId: string, name: string) => void;
  /**
   * `moveIngredients` is true when the user chose to keep the ingredients, and false when they are
   * to go with the section or when it had no live ones.
   */
  onRemoveSection?: (sectionId: string, moveIngredients: boolean) => void;
  onMoveSection?: (from: number, to: number) => void;
  edgeScroll?: EdgeScroller;
  /**
   * Handed to the section list and to each section's row list alike, so both kinds of drag work
   * with the same scroll view.
   */
  scrollableRef?: RefObject<unknown>;
  geomRefreshRef?: MutableRefObject<(() => void) | null>;
}

const ADD_SECTION_SHEET = 'add-section-input';
const RENAME_SECTION_SHEET = 'rename-section-input';
/**
 * Widens the touch area of the small icons: a 24-point icon with 8 on both sides answers over 40
 * points, a 22-point one over 38.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };
const ROW_SCALE = 1.03;
const SECTION_SCALE = 1.02;

/**
 * A missing or empty name shows as 'Section'. The rename sheet and the delete question use this
 * too, so renaming a nameless section starts from that word.
 */
const shownName = (section: RecipeEditorSection) =>
  section.section?.name ? String(section.section.name) : 'Section';

/**
 * What the blocks, headers and rows need from the list. They must use this one `drag` object
 * rather than call the hook themselves, or a row could not be dragged from one section's zone into
 * another's.
 */
interface Shared {
  props: EditableIngredientListProps;
  drag: ReturnType<typeof useIngredientListDrag>;
  openRename: (section: RecipeEditorSection) => void;
  removeSection: (section: RecipeEditorSection) => void;
}

/** The draft's ingredients by section, with the ways to add, edit, move and remove them. */
export function EditableIngredientList(props: EditableIngredientListProps) {
  const theme = useTheme();
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const { sections, onSmartAdd } = props;
  const addSheet = useRef<BottomSheetInputHandle>(null);
  const renameSheet = useRef<BottomSheetInputHandle>(null);
  // The id of the section whose rename sheet was opened last, null before the first time. It is a
  // ref because only the submit handler reads it, so setting it need not render the list again.
  const renaming = useRef<string | null>(null);
  const drag = useIngredientListDrag(props);

  // The energy total adds up the whole figures the rows show: two rows of 100.4 kcal show 100 each
  // and the header shows 200, not 201. Both preferences are dependencies because either one
  // changes those figures.
  const summary = useMemo(
    () => summarizeRecipeIngredients(sections, { macroCaloriesEnabled, energyUnit }),
    [sections, macroCaloriesEnabled, energyUnit],
  );
  const defaultSection = sections.find((s) => s.id === DEFAULT_SECTION_ID);
  // Kept between renders so the sortable list gets a new array only when the sections change, not
  // each time a preference or the error text does.
  const named = useMemo(() => sections.filter((s) => s.id !== DEFAULT_SECTION_ID), [sections]);

  // The callbacks below have empty dependency lists and would otherwise keep the props of the
  // first render. Reading through this ref, refreshed on each render, they call the owner's
  // current handlers.
  const latestProps = useRef(props);
  latestProps.current = props;
  const openRename = useCallback((section: RecipeEditorSection) => {
    // Set before the sheet opens, since the sheet hands back only text and the submit handler
    // needs to know which section it belongs to.
    renaming.current = section.id;
    renameSheet.current?.present(shownName(section));
  }, []);
  // Does nothing when the owner passes no `onRemoveSection`. The handler is read once, so the
  // buttons of the question call the one that was current when it was opened.
  const removeSection = useCallback((section: RecipeEditorSection) => {
    const remove = latestProps.current.onRemoveSection;
    if (!remove) return;
    // With no live ingredients there is nothing to keep, so the section goes at once and no
    // question is asked.
    if (liveIngredients(section).length === 0) return remove(section.id, false);
    showAlert(
      `Deleting '${shownName(section)}'`,
      'Do you also want to remove the ingredients in this section?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Keep', onPress: () => remove(section.id, true) },
        { text: 'Remove', style: 'destructive', onPress: () => remove(section.id, false) },
      ],
    );
  }, []);
  const shared: Shared = { props, drag, openRename, removeSection };

  const renderSection = ({ item }: { item: RecipeEditorSection }) => (
    <SectionBlock section={item} shared={shared} />
  );

  // The default section stays outside the sortable list, so it keeps its place at the top while
  // named sections are reordered below it. Sorting is enabled from two named sections on, as a
  // single one has nowhere to go. The empty notice depends on the live count, so it appears
  // together with section headers when named sections exist but hold no ingredients.
  return (
    <SwipeableRowProvider>
      <View style={styles.list} testID="recipe-ingredient-list">
        <View style={styles.header}>
          <View style={styles.grow}>
            <Text size="titleSm" weight="semibold">
              Ingredients
            </Text>
            {summary.count > 0 ? (
              <View style={styles.summary} testID="recipe-ingredient-summary">
                <Text size="bodySm" color={theme.colors.text.secondary}>
                  {`${Math.round(toDisplayEnergyValue(summary.displayEnergy, energyUnit))} ${energyLabel(energyUnit).short}`}
                </Text>
                {macroCaloriesEnabled ? (
                  <Icon
                    name="macroCalories"
                    size={12}
                    color={theme.colors.text.secondary}
                    testID="recipe-macro-calories-icon"
                  />
                ) : null}
                <Text size="bodySm" color={theme.colors.text.secondary}>
                  {`, ${formatTrimmed(summary.protein, 1)}p, ${formatTrimmed(summary.carbs, 1)}c, ${formatTrimmed(summary.fat, 1)}f`}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.icons}>
            {onSmartAdd ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add ingredients with Smart Logger"
                hitSlop={HIT}
                onPress={() => onSmartAdd(undefined)}
              >
                <DuotoneStars width={24} height={24} isDark={theme.isDark} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add ingredient"
              hitSlop={HIT}
              onPress={() => props.onAddIngredient(undefined)}
            >
              <Icon name="plusCircle" size={24} color={theme.colors.primary.brandPrimary} />
            </Pressable>
          </View>
        </View>
        {props.error ? (
          <Text size="bodySm" color={theme.colors.semantic.danger}>
            {props.error}
          </Text>
        ) : null}
        {defaultSection ? <SectionBlock section={defaultSection} shared={shared} /> : null}
        {named.length > 0 ? (
          <SortableList
            data={named}
            keyExtractor={sectionKey}
            renderItem={renderSection}
            customHandle
            sortEnabled={named.length >= 2}
            activationDelay={DRAG_LONG_PRESS_ACTIVATION_MS}
            activationFailOffset={DRAG_ACTIVATION_FAIL_OFFSET}
            activeItemScale={SECTION_SCALE}
            scrollableRef={props.scrollableRef}
            {...PAGE_DRAG_SCROLL_PROPS}
            {...drag.sectionDrag}
            testID="recipe-section-list"
          />
        ) : null}
        {summary.count === 0 ? (
          <View
            style={[styles.empty, { backgroundColor: theme.colors.surface.default }]}
            testID="recipe-ingredients-empty"
          >
            <Text align="center" color={theme.colors.text.tertiary}>
              No ingredients added yet
            </Text>
          </View>
        ) : null}
        <Button
          title="Add section"
          variant="outline"
          size="sm"
          pill
          icon={<Icon name="plus" size={14} />}
          onPress={() => addSheet.current?.present('')}
          style={styles.addSection}
        />
        <BottomSheetInput
          ref={addSheet}
          name={ADD_SECTION_SHEET}
          title="Add Section"
          buttonLabel="Add"
          placeholder="Section name"
          autoCapitalize="sentences"
          selectTextOnFocus={false}
          textLimit={TEXT_LIMITS.recipeSectionName}
          onSubmit={(text) => {
            // A name of spaces only trims to '' and adds no section.
            const name = text.trim();
            if (name) latestProps.current.onAddSection(name);
          }}
        />
        <BottomSheetInput
          ref={renameSheet}
          name={RENAME_SECTION_SHEET}
          title="Rename Section"
          buttonLabel="Save"
          placeholder="Section name"
          autoCapitalize="sentences"
          selectTextOnFocus={false}
          textLimit={TEXT_LIMITS.recipeSectionName}
          onSubmit={(text) => {
            // A blank name leaves the old one in place, as does a missing id.
            const name = text.trim();
            const id = renaming.current;
            if (name && id) latestProps.current.onRenameSection?.(id, name);
          }}
        />
      </View>
    </SwipeableRowProvider>
  );
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const sectionKey = (section: RecipeEditorSection) => section.id;

/** One section's drop zone: its header (named sections), its rows and the drop line. */
function SectionBlock({ section, shared }: { section: RecipeEditorSection; shared: Shared }) {
  const theme = useTheme();
  const { props, drag } = shared;
  // The drag handlers that belong to this section; the drop zone and the row list below must take
  // theirs from the same set.
  const bindings = drag.bindingsFor(section.id);
  // Both the rows and the test for the last row use this filtered list, so a removed ingredient
  // leaves neither a gap nor a stray border. It is worked out again only when the section object
  // is a new one.
  const live = useMemo(() => liveIngredients(section), [section]);
  const isDefault = section.id === DEFAULT_SECTION_ID;
  // The view registered last, kept because a ref callback receives null on detach and could not
  // otherwise say which view has gone.
  const zoneView = useRef<MeasurableNode | null>(null);
  const zoneRef = useCallback(
    (view: View | null) => {
      // The old view is passed along with the new one, and only then is the stored view replaced;
      // in the other order both arguments would be the same. When `bindings` changes, React calls
      // the previous callback with null before the new one gets the view.
      bindings.registerZone(view, zoneView.current);
      zoneView.current = view;
    },
    [bindings],
  );
  // Null means no line here. It is compared with null below and not tested for truth, because 0 is
  // a valid position at the very top of the zone.
  const lineTop = drag.lineTopFor(section.id);
  const lastIndex = live.length - 1;
  const renderRow = ({ item, index }: { item: RecipeIngredient; index: number }) => (
    <IngredientRow
      ingredient={item}
      sectionId={section.id}
      isLast={index === lastIndex}
      shared={shared}
    />
  );
  // The drop zone wraps the section whether or not it has rows, so an empty section can be a
  // target as well. Without rows it shows a blank slot while the drag state asks for one, which
  // gives the dragged item some height to land on, and nothing at other times.
  return (
    <DropZone
      zoneKey={section.id}
      onItemEnter={bindings.onItemEnter}
      onItemLeave={bindings.onItemLeave}
      onItemDrop={bindings.onItemDrop}
      testID={`recipe-section-${section.id}`}
    >
      <View ref={zoneRef} style={styles.zone}>
        {isDefault ? null : <SectionHeader section={section} shared={shared} />}
        {live.length > 0 ? (
          <View style={styles.clip}>
            <SortableList
              data={live}
              keyExtractor={ingredientKey}
              renderItem={renderRow}
              customHandle
              activationDelay={DRAG_LONG_PRESS_ACTIVATION_MS}
              activationFailOffset={DRAG_ACTIVATION_FAIL_OFFSET}
              activeItemScale={ROW_SCALE}
              scrollableRef={props.scrollableRef}
              {...PAGE_DRAG_SCROLL_PROPS}
              onDragStart={bindings.onDragStart}
              onDragMove={bindings.onDragMove}
              onOrderChange={bindings.onOrderChange}
              onDragEnd={bindings.onDragEnd}
              onActiveItemDropped={bindings.onActiveItemDropped}
              testID={`recipe-section-rows-${section.id}`}
            />
          </View>
        ) : drag.emptySlotsShown ? (
          <View style={styles.emptySlot} testID={`recipe-section-empty-slot-${section.id}`} />
        ) : null}
        {lineTop !== null ? (
          <View
            pointerEvents="none"
            testID={`recipe-drop-line-${section.id}`}
            style={[
              styles.line,
              { top: lineTop, backgroundColor: theme.colors.primary.brandPrimary },
            ]}
          />
        ) : null}
      </View>
    </DropZone>
  );
}

/**
 * The header of a named section. Swiping offers deletion, tapping the name opens the rename sheet,
 * and the icons add to this section. The sortable handle wraps the header alone, not the rows, so
 * the section is picked up by its header.
 */
function SectionHeader({ section, shared }: { section: RecipeEditorSection; shared: Shared }) {
  const theme = useTheme();
  const { props } = shared;
  const name = shownName(section);
  const onSmartAdd = props.onSmartAdd;
  const rightAction = useMemo(
    () => ({
      type: 'delete' as const,
      destructive: true,
      // Goes through the list's own removal step, which asks first when the section still has live
      // ingredients, and not straight to the owner's callback.
      onPress: () => shared.removeSection(section),
    }),
    [shared, section],
  );
  return (
    <SwipeableRow isSmall rightAction={rightAction} testID={`recipe-section-swipe-${section.id}`}>
      <SortableHandle>
        <View style={[styles.sectionHeader, { backgroundColor: theme.colors.surface.default }]}>
          <SortableTouchable onTap={() => shared.openRename(section)} style={styles.grow}>
            <Text size="bodyLg" weight="semibold" selectable={false}>
              {name}
            </Text>
          </SortableTouchable>
          <View style={styles.sectionIcons}>
            {onSmartAdd ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Add ingredients to ${name} with Smart Logger`}
                hitSlop={HIT}
                onPress={() => onSmartAdd(section.id)}
              >
                <DuotoneStars width={22} height={22} isDark={theme.isDark} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Add ingredient to ${name}`}
              hitSlop={HIT}
              onPress={() => props.onAddIngredient(section.id)}
            >
              <Icon name="plusCircle" size={22} color={theme.colors.primary.brandPrimary} />
            </Pressable>
          </View>
        </View>
      </SortableHandle>
    </SwipeableRow>
  );
}

/**
 * One ingredient row: a tap edits it, a swipe removes it, and its view is registered with the
 * shared drag state under the ingredient's key. The last row has no bottom border, as nothing
 * follows it inside the rounded clip.
 */
function IngredientRow({
  ingredient,
  sectionId,
  isLast,
  shared,
}: {
  ingredient: RecipeIngredient;
  sectionId: string;
  isLast: boolean;
  shared: Shared;
}) {
  const theme = useTheme();
  const { props, drag } = shared;
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  // The selector returns a plain boolean, so a change to the favorites renders this row again only
  // if its own flag flips. A food without a numeric id counts as not a favorite.
  const isFavorite = useDiaryStore((s) =>
    typeof ingredient.food.id === 'number' ? s.favoriteFoodIds.includes(ingredient.food.id) : false,
  );
  // The summary in the list header describes its rows with the same function and the same two
  // preferences. Both have to stay in step, or the figures shown here would no longer add up to
  // the total.
  const shown = describeRecipeIngredient(ingredient, { macroCaloriesEnabled, energyUnit });
  const key = ingredientKey(ingredient);
  const own = useRef<MeasurableNode | null>(null);
  // Taken out of `drag` so that the ref callback depends on this function and not on the whole
  // drag object.
  const { registerRow } = drag;
  const rowRef = useCallback(
    (view: View | null) => {
      // Passes the old view before overwriting it, as the section's zone does, so a detach with
      // null still tells which view is leaving.
      registerRow(key, view, own.current);
      own.current = view;
    },
    [registerRow, key],
  );
  const rightAction = {
    type: 'delete' as const,
    destructive: true,
    // Removal is by `uniqueId`; the list key stands in when the ingredient has none.
    onPress: () => props.onRemoveIngredient(ingredient.uniqueId ?? key, sectionId),
  };
  const badge = getBadgeIcon(
    { isAlcohol: ingredient.serving.isAlcohol, source: ingredient.food.source, isFavorite },
    16,
  );
  return (
    <SwipeableRow rightAction={rightAction} testID={`recipe-ingredient-swipe-${key}`}>
      <View ref={rowRef}>
        <SortableTouchable
          onTap={() => props.onEditIngredient(ingredient, sectionId)}
          testID={`recipe-ingredient-${key}`}
          style={[
            styles.row,
            { backgroundColor: theme.colors.surface.default },
            isLast
              ? null
              : { borderBottomWidth: 1, borderBottomColor: theme.colors.border.default },
          ]}
        >
          <Text weight="medium" selectable={false}>
            {shown.name}
          </Text>
          <View style={styles.subtitle}>
            {badge}
            <Text
              size="bodySm"
              color={theme.colors.text.tertiary}
              style={styles.grow}
              selectable={false}
            >
              {shown.subtitle}
            </Text>
          </View>
        </SortableTouchable>
      </View>
    </SwipeableRow>
  );
}

/**
 * The drop line is positioned absolutely inside `zone`, so its top counts from the zone's edge and
 * showing it does not shift the rows. `clip` hides overflow so that the square rows take on its
 * rounded corners.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summary: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  zone: { position: 'relative', gap: 4, paddingBottom: 4 },
  sectionHeader: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 4,
  },
  sectionIcons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  clip: { borderRadius: 16, overflow: 'hidden' },
  row: { paddingVertical: 10, paddingHorizontal: 12, gap: 2 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emptySlot: { height: 44 },
  empty: { borderRadius: 16, padding: 16 },
  line: { position: 'absolute', left: 4, right: 4, height: 3, borderRadius: 1.5 },
  addSection: { alignSelf: 'flex-start' },
  grow: { flex: 1 },
});
