/*
 * Shows the state of a food search: a prompt for a blank term, one spinner while nothing is known
 * yet, an empty view, or a list with local results above remote ones. The checks run in that order
 * and the first that fits returns. Results, loading flags and handlers come in as props; the
 * component itself keeps just the number of rows to show, tied to the search term. Rows hand
 * presses and swipes back to the handlers, and a remote failure or lost connection replaces the
 * remote section alone.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { getFoodDisplayData } from 'velmor-core';
import { Button, SwipeableRow, Text, TextButton } from '../../../components';
import type { SwipeAction } from '../../../components';
import { DuotoneClose, DuotoneSearchResult } from '../../../assets/duotone';
import { externalLinks, openLink } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';
import { getEntryDisplayData, SearchRankingToggle } from '../../food';
import type { LocalSearchResult, SearchResult } from '../../food';
import { RemoteFoodRow } from './RemoteFoodRow';
import type { SearchFood, SearchNavigation, SearchRecentEntry } from './searchTypes';
import { useRemoteSwipeAction } from './useRemoteSwipeAction';
import type { AddRemoteFood } from './useRemoteSwipeAction';
import { FoodListItem } from '../../diary';

/**
 * Together with MORE_ROWS this sets the local paging: 23 results show as 5, then 15, then 23 rows.
 */
export const FIRST_LOCAL_ROWS = 5;
export const FIRST_REMOTE_ROWS = 10;
/**
 * Added per press of "Load more", in either section, to that section's limit alone.
 */
export const MORE_ROWS = 10;

export interface SearchContentProps {
  searchTerm: string;
  /**
   * The full list; cutting it to the visible rows happens in SearchContent, which also shows its
   * length in the header.
   */
  localResults: readonly LocalSearchResult[];
  remoteResults: readonly SearchResult[];
  localSearchLoading: boolean;
  remoteSearchLoading: boolean;
  /**
   * Takes precedence over remoteSearchOffline: with both set, only the error notice appears.
   */
  remoteSearchError: boolean;
  /** The device is offline: the food service cannot be searched. */
  remoteSearchOffline: boolean;
  /**
   * recentEntry is left out, not passed as undefined, for a food without one.
   */
  onFoodPress: (food: SearchFood, recentEntry?: SearchRecentEntry) => void;
  onRemoteFoodPress: (result: SearchResult) => void;
  /**
   * Called while a row renders, so it should be cheap and free of side effects.
   */
  getLeftAction: (food: SearchFood, recentEntry?: SearchRecentEntry) => SwipeAction | undefined;
  /**
   * Not read by name in this component: it reaches useRemoteSwipeAction with the whole props
   * object, as do isSmartLoggerMode, ingredientSectionId and addRemoteFood.
   */
  isIngredientMode: boolean;
  isSmartLoggerMode: boolean;
  ingredientSectionId?: string | null;
  macroCaloriesEnabled: boolean;
  /**
   * Used just for local foods without a recent entry; the other rows are computed without it.
   */
  alcoholCarbsPercent?: unknown;
  userId?: number | null;
  navigation: SearchNavigation;
  addRemoteFood: AddRemoteFood;
  /**
   * When null or undefined, the food editor is opened with no parameters at all.
   */
  createFoodParams?: object | null;
}

/**
 * One of the user's own foods. A recent entry, when there is one, decides the amounts, the alcohol
 * mark and the arguments of both handlers; name, brand, source and image still come from the food.
 */
function LocalRow({
  result,
  isLast,
  macroCaloriesEnabled,
  alcoholCarbsPercent,
  userId,
  onFoodPress,
  getLeftAction,
}: {
  result: LocalSearchResult;
  isLast: boolean;
  macroCaloriesEnabled: boolean;
  alcoholCarbsPercent?: unknown;
  userId?: number | null;
  onFoodPress: SearchContentProps['onFoodPress'];
  getLeftAction: SearchContentProps['getLeftAction'];
}) {
  const food = result.food as unknown as SearchFood;
  const entry = result.recentEntry;
  // The entry holds the amount that was logged, so it is preferred: a food logged at 1.5 cups
  // shows 1.5 cups and not its default serving of 1 cup.
  const data = entry
    ? getEntryDisplayData(entry as Record<string, unknown>, macroCaloriesEnabled)
    : getFoodDisplayData(food as never, macroCaloriesEnabled, alcoholCarbsPercent);
  // Serves as the base of the test ids; the React key is set separately, where the list is mapped.
  const key = `local-${food.id}`;
  return (
    <SwipeableRow
      testID={key}
      leftAction={entry ? getLeftAction(food, entry) : getLeftAction(food)}
    >
      <FoodListItem
        testIDPrefix={`${key}-row`}
        name={food.name ?? ''}
        brand={food.brand}
        {...data}
        source={food.source}
        isAlcohol={entry ? entry.isAlcohol : food.isAlcohol}
        isDeleted={!!food.deleted_at}
        foodId={food.id}
        imageUid={food.image_uid}
        userId={userId}
        isLast={isLast}
        onPress={() => (entry ? onFoodPress(food, entry) : onFoodPress(food))}
      />
    </SwipeableRow>
  );
}

/** Centred lines in the secondary text colour, one text each. */
function SecondaryLines({ lines }: { lines: string[] }) {
  const theme = useTheme();
  // The text itself is the key, so the lines of one block must differ from each other.
  return lines.map((line) => (
    <Text key={line} size="bodySm" align="center" color={theme.colors.text.secondary}>
      {line}
    </Text>
  ));
}

/**
 * A centred full-page message with a picture; it takes the place of the list and is not shown
 * inside it.
 */
function Illustrated({
  testID,
  icon,
  title,
  lines,
}: {
  testID: string;
  icon: React.ReactNode;
  title: string;
  lines: string[];
}) {
  return (
    <View testID={testID} style={styles.centered}>
      {icon}
      <Text size="titleXs" weight="semibold" align="center">
        {title}
      </Text>
      <SecondaryLines lines={lines} />
    </View>
  );
}

/** The remote section's place when it has no results to show: why, under its header. */
function RemoteNotice({
  testID,
  title,
  lines,
}: {
  testID: string;
  title: string;
  lines: string[];
}) {
  // The heading is repeated here because the remote section, which normally prints it, is not
  // rendered while a notice shows.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text size="bodySm" weight="semibold">
          Search results
        </Text>
      </View>
      <View style={styles.errorBlock}>
        <Text weight="semibold" align="center">
          {title}
        </Text>
        <SecondaryLines lines={lines} />
      </View>
    </View>
  );
}

/** The results while the user searches: their own foods above the food service's. */
export const SearchContent = memo(function SearchContent(props: SearchContentProps) {
  const {
    searchTerm,
    localResults,
    remoteResults,
    localSearchLoading,
    remoteSearchLoading,
    remoteSearchError,
    remoteSearchOffline,
    onFoodPress,
    onRemoteFoodPress,
    getLeftAction,
    macroCaloriesEnabled,
    alcoholCarbsPercent,
    userId,
    navigation,
    createFoodParams,
  } = props;
  const theme = useTheme();
  const c = theme.colors;
  // Gets the whole props object because it needs fields that are not picked out above. Like the
  // other hooks it must run before the early returns below, since React requires the same hooks on
  // each render.
  const makeRemoteAction = useRemoteSwipeAction(props);

  // The visible counts start again on every change of the term, blanks included.
  const [counts, setCounts] = useState({
    term: searchTerm,
    local: FIRST_LOCAL_ROWS,
    remote: FIRST_REMOTE_ROWS,
  });
  // The term is compared during render, so a new term is cut to 5 and 10 rows in its very first
  // render. Resetting in an effect would show the old limits for one render first.
  const shown =
    counts.term === searchTerm
      ? counts
      : { term: searchTerm, local: FIRST_LOCAL_ROWS, remote: FIRST_REMOTE_ROWS };
  // Raises one section's limit by MORE_ROWS and leaves the other as it is.
  const more = useCallback(
    (part: 'local' | 'remote') =>
      setCounts((prev) => {
        // prev may still belong to an earlier term, since typing does not touch the state. Adding
        // to it blindly would turn an old local limit of 15 into 25, where the new term should go
        // from 5 to 15.
        const base =
          prev.term === searchTerm
            ? prev
            : { term: searchTerm, local: FIRST_LOCAL_ROWS, remote: FIRST_REMOTE_ROWS };
        return { ...base, [part]: base[part] + MORE_ROWS };
      }),
    [searchTerm],
  );

  // Comes before the other checks, so results still held from an earlier term are not shown under
  // a blank one.
  if (searchTerm.trim() === '')
    return (
      <Illustrated
        testID="food-search-prompt"
        icon={<DuotoneSearchResult width={64} height={64} isDark={theme.isDark} />}
        title="Find the foods you ate"
        lines={['Search by food, brand name,', 'or your favorites.']}
      />
    );

  const anyResult = localResults.length > 0 || remoteResults.length > 0;
  // Needs both searches to be loading. If one has finished, the list renders and shows a smaller
  // spinner for the part still under way.
  if (localSearchLoading && remoteSearchLoading && !anyResult)
    return (
      <View testID="food-search-loading" style={styles.centered}>
        <ActivityIndicator color={c.primary.brandPrimary} />
      </View>
    );

  // Either flag hides the remote section even if remoteResults still holds rows. It also keeps the
  // empty view below from appearing, because a search that could not run has not shown that there
  // is no such food.
  const remoteBlocked = remoteSearchError || remoteSearchOffline;
  // Both searches must have ended without a result or a failure. While either is loading, the list
  // below is used, so the message does not flash up too early.
  if (!anyResult && !localSearchLoading && !remoteSearchLoading && !remoteBlocked)
    return (
      <View testID="food-search-no-results" style={styles.centered}>
        <DuotoneClose width={64} height={64} isDark={theme.isDark} />
        <Text size="titleXs" weight="semibold" align="center">
          No search results
        </Text>
        <Text size="bodySm" align="center" color={c.text.secondary}>
          Please try another search or create a custom food
        </Text>
        <Button
          testID="food-search-create-food"
          title="Create food"
          onPress={() =>
            createFoodParams
              ? navigation.navigate('CreateEditFood', createFoodParams)
              : navigation.navigate('CreateEditFood')
          }
        />
        <TextButton
          testID="food-search-why-missing"
          title="Why wasn't my food found?"
          color={c.text.link}
          onPress={() => openLink(externalLinks().foodMissing.url)}
        />
      </View>
    );

  // A limit beyond the end is harmless: slicing 23 results at 25 gives 23. "Load more" shows only
  // while the full list is longer than this slice.
  const localVisible = localResults.slice(0, shown.local);
  const remoteVisible = remoteResults.slice(0, shown.remote);
  // Shared by both sections, so local and remote rows sit in the same kind of card.
  const card = [styles.card, { backgroundColor: c.surface.default, borderColor: c.border.default }];
  // The sections are independent of each other, so local rows stay usable above a remote spinner
  // or notice. With keyboardShouldPersistTaps set to "handled", a tap on a row works while the
  // keyboard is open instead of merely closing it.
  return (
    <ScrollView
      testID="food-search-results"
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    >
      {localVisible.length > 0 ? (
        <View testID="food-search-local-section">
          <View style={styles.header}>
            <Text
              testID="food-search-local-header"
              size="bodySm"
              weight="semibold"
              style={styles.flex}
            >
              {`Recent & My foods (${localResults.length})`}
            </Text>
            <SearchRankingToggle />
          </View>
          <View style={card}>
            {localVisible.map((result, i) => (
              <LocalRow
                key={`local-${result.food.id}`}
                result={result}
                isLast={i === localVisible.length - 1}
                macroCaloriesEnabled={macroCaloriesEnabled}
                alcoholCarbsPercent={alcoholCarbsPercent}
                userId={userId}
                onFoodPress={onFoodPress}
                getLeftAction={getLeftAction}
              />
            ))}
          </View>
          {localResults.length > localVisible.length ? (
            <TextButton
              testID="food-search-local-more"
              title="Load more"
              onPress={() => more('local')}
              style={styles.more}
            />
          ) : null}
        </View>
      ) : null}
      {localSearchLoading && localVisible.length === 0 ? (
        <ActivityIndicator
          testID="food-search-local-loading"
          color={c.primary.brandPrimary}
          style={styles.spinner}
        />
      ) : null}
      {(remoteResults.length > 0 || remoteSearchLoading) && !remoteBlocked ? (
        <View testID="food-search-remote-section">
          <View style={styles.header}>
            <Text size="bodySm" weight="semibold">
              Search results
            </Text>
            {remoteSearchLoading ? (
              <ActivityIndicator
                testID="food-search-remote-loading"
                size="small"
                color={c.primary.brandPrimary}
              />
            ) : null}
          </View>
          {remoteVisible.length > 0 ? (
            <View style={card}>
              {remoteVisible.map((result, i) => (
                <RemoteFoodRow
                  key={`remote-${result.id}`}
                  result={result}
                  index={i}
                  sectionLength={remoteVisible.length}
                  macroCaloriesEnabled={macroCaloriesEnabled}
                  onPress={onRemoteFoodPress}
                  makeAction={makeRemoteAction}
                />
              ))}
            </View>
          ) : null}
          {remoteResults.length > remoteVisible.length ? (
            <TextButton
              testID="food-search-remote-more"
              title="Load more"
              onPress={() => more('remote')}
              style={styles.more}
            />
          ) : null}
        </View>
      ) : null}
      {remoteSearchOffline && !remoteSearchError ? (
        <RemoteNotice
          testID="food-search-remote-offline"
          title="You are offline"
          lines={['Connect to the internet to search the online food database.']}
        />
      ) : null}
      {remoteSearchError ? (
        <RemoteNotice
          testID="food-search-remote-error"
          title="Something went wrong..."
          lines={['Search results are temporarily unavailable.', 'Please try again later.']}
        />
      ) : null}
    </ScrollView>
  );
});

/**
 * The card hides its overflow so that the rows inside are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center', gap: 8, paddingHorizontal: 32, paddingTop: 48 },
  list: { paddingHorizontal: 8, paddingBottom: 96 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  flex: { flex: 1 },
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  more: { alignSelf: 'center', paddingVertical: 10 },
  spinner: { paddingVertical: 16 },
  errorBlock: { alignItems: 'center', gap: 4, paddingVertical: 16 },
});
