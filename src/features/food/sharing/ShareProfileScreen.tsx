/*
 * Shows the user's own food or recipe as a recipient would see it, together with its share code
 * and ways to copy it. The food comes from the route, and one query adds the share row and, for a
 * recipe, the sections and ingredients. The flat ingredients are grouped by section and passed to
 * the shared summary, which places the code, or a notice that sharing is off, between the amount
 * and the ingredients. Tapping the code and the actions in the sheet go through the same copy
 * helper.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { groupRecipeIngredientsBySection } from 'velmor-core';
import { ActionSheet, Icon, LoadingScreen, Screen, Text } from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS } from '../../../core/query';
import { showAlert } from '../../../platform/alert';
import { copyToClipboard } from '../../../platform/clipboard';
import { externalLinks, openLink } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';
import { AlcoholIcon, CustomFoodIcon, RecipeIcon } from '../rows/badgeIcons';
import { fetchShareCard } from './shareCard';
import { getFoodLabel, shareLinkOf, webLinkOf } from './shareLinks';
import { SharedItemSummary } from './SharedItemSummary';
import { VelmorLogoHorizontal } from './VelmorLogoHorizontal';

type Row = Record<string, unknown>;
/**
 * Links the More options button to the sheet at the end of the screen; presentSheet and the
 * ActionSheet have to use the same name.
 */
const SHEET = 'share-actions';

export const BRAND_TAGLINE = 'Eat well, on your terms';

/** The kind of item, as a small icon: alcohol, custom food or recipe; nothing once deleted. */
export function FoodTypeIcon({ food }: { food: Row }) {
  // Alcohol is tested before the source, so a recipe flagged as alcohol shows the alcohol icon and
  // not the recipe one. Number lets 1, "1" and true all count as set.
  if (Number(food.isAlcohol) === 1) return <AlcoholIcon size={18} />;
  if (food.deleted_at) return null;
  if (food.source === 'custom') return <CustomFoodIcon size={18} />;
  if (food.source === 'recipe') return <RecipeIcon size={18} />;
  return null;
}

/** The share card: the item as a recipient sees it, its code and the copy actions. */
export function ShareProfileScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { food } = (useRoute().params ?? {}) as { food: Row };
  const foodId = Number(food?.id);
  // The food id in the key gives each food its own cache entry. With an infinite stale time, an
  // entry is not refetched for age, so a change to the share row shows here only once the entry is
  // invalidated, updated or dropped.
  const share = useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: ['share-profile', foodId],
    // The row comes back null when there is no live share row and also when reading it failed; the
    // ingredients are read in either case.
    queryFn: () => fetchShareCard(food),
    staleTime: Infinity,
  });
  if (share.isLoading) return <LoadingScreen title="" subtitle="Loading share profile..." />;
  // From here on the screen works without a share row: the name, label and macros come from the
  // route's food, and missing lists count as empty.
  const row = share.data?.row ?? null;
  const ingredients = share.data?.ingredients ?? [];
  const groups = groupRecipeIngredientsBySection(ingredients, share.data?.sections ?? []);
  // The share row's amount comes before the food's own, and 1 is the last resort. A row with 2 and
  // a food with 4 gives 2, and no row gives 4. A stored 0 passes the ?? steps and then becomes 1
  // through the final ||.
  const amount = Number(row?.servings ?? food.servings ?? 1) || 1;
  // Narrows the untyped column to a string, so the link builders and the text below need no check
  // of their own.
  const code = typeof row?.code === 'string' ? row.code : '';
  // Confirms only after the clipboard write has resolved. A failure is logged, reported and ended
  // by the return, so the user never sees both alerts, and callers can drop the promise because
  // the rejection is handled here.
  const copy = async (text: string, message: string) => {
    try {
      await copyToClipboard(text);
    } catch (error) {
      Logger.Instance.warn('Copy to clipboard failed', error);
      showAlert('Copy failed', 'Nothing was copied. Please try again.');
      return;
    }
    showAlert('Copied', message);
  };
  // Sharing counts as on only with a row whose flag is 1; a missing row and a row with flag 0 lead
  // to the same notice.
  const on = row !== null && Number(row.isSharing) === 1;
  return (
    <Screen preset="modal" testID="share-profile-screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        >
          <Icon name="close" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More options"
          onPress={() => void presentSheet(SHEET)}
        >
          <Icon name="moreHorizontal" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.brand}>
          <VelmorLogoHorizontal width={152} color={theme.colors.text.primary} />
          <Text size="bodySm" color={theme.colors.primary.brandPrimary}>
            {BRAND_TAGLINE}
          </Text>
        </View>
        <Text size="titleMd">{String(food.name ?? '')}</Text>
        <View style={styles.subtitle}>
          <FoodTypeIcon food={food} />
          <Text size="bodySm">{getFoodLabel(food)}</Text>
        </View>
        <SharedItemSummary
          food={food}
          servingId={row?.servingId ?? food.servingId}
          amount={amount}
          ingredientGroups={groups}
          ingredientCount={ingredients.length}
        >
          {on ? (
            <View style={styles.code}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void copy(shareLinkOf(food, code), 'Share link copied to clipboard')}
              >
                <Text size="titleXl" testID="share-code">
                  {code}
                </Text>
              </Pressable>
              <View style={styles.subtitle}>
                <Text size="bodySm">Share code</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="About sharing"
                  onPress={() => openLink(externalLinks().foodSharing.url)}
                >
                  <Icon name="question" size={16} />
                </Pressable>
              </View>
            </View>
          ) : (
            <View style={styles.code}>
              <Text>Sharing is turned off</Text>
              <Text size="bodySm">Turn sharing back on to view code</Text>
            </View>
          )}
        </SharedItemSummary>
      </ScrollView>
      <ActionSheet
        name={SHEET}
        actions={[
          {
            label: 'Copy share code',
            // Copies the bare code, the form that the code entry screen takes.
            onPress: () => void copy(code, 'Share code copied to clipboard'),
          },
          {
            label: 'Copy share link',
            // Same link as a tap on the code. A recipe with code "AB12CD" gets the path
            // /recipe/AB12CD, anything else /food/AB12CD.
            onPress: () => void copy(shareLinkOf(food, code), 'Share link copied to clipboard'),
          },
          {
            label: 'Copy web link',
            // Same path as the share link, but the host comes from a different build setting.
            onPress: () => void copy(webLinkOf(food, code), 'Web link copied to clipboard'),
          },
        ]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  content: { padding: 16, gap: 12, alignItems: 'stretch' },
  code: { alignItems: 'center', gap: 4, paddingVertical: 16 },
  brand: { alignItems: 'center', gap: 4 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
