import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { useEnergyDisplay } from '../../../../core/preferences';
import { useTheme } from '../../../../theme';
import { useDiaryStore } from '../../state/useDiaryStore';
import {
  FoodAddedBadge,
  foodPictureUrl,
  foodTitle,
  getBadgeIcon,
  rowSubtitle,
} from '../../../food';

export interface FoodListItemProps {
  name: string;
  brand?: string | null;
  calories?: number | null;
  protein?: number | string | null;
  carbs?: number | string | null;
  fat?: number | string | null;
  servingQty?: number | string | null;
  servingLabel?: string | null;
  onPress?: () => void;
  source?: string | null;
  isAlcohol?: unknown;
  isDeleted?: boolean;
  isAdded?: boolean;
  hideAddedStatus?: boolean;
  isLast?: boolean;
  isFavorite?: boolean;
  isShared?: boolean;
  foodId?: number | null;
  imageUid?: string | null;
  userId?: number | null;
  /** Marks a remote search result; it picks no badge and changes nothing else. */
  isRemote?: boolean;
  testIDPrefix?: string;
}

const PICTURE = 75;

function ShareTab({ testID }: { testID: string }) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.shareTab, { backgroundColor: theme.colors.primary.brandPrimary }]}
    >
      <Icon name="share" size={10} color="#FFFFFF" />
    </View>
  );
}

/** The one food row of the app. */
export const FoodListItem = memo(function FoodListItem(props: FoodListItemProps) {
  const {
    name,
    brand,
    onPress,
    source,
    isAlcohol,
    isDeleted = false,
    isAdded = false,
    hideAddedStatus = false,
    isLast = false,
    foodId,
    imageUid,
    userId,
    testIDPrefix = 'food-row',
  } = props;
  const theme = useTheme();
  const c = theme.colors;
  const { energyUnit, labels } = useEnergyDisplay();
  const storedFavorite = useDiaryStore((s) =>
    foodId === null || foodId === undefined ? false : s.favoriteFoodIds.includes(foodId),
  );
  const storedShared = useDiaryStore((s) =>
    foodId === null || foodId === undefined ? false : s.sharedFoodIds.includes(foodId),
  );
  const isFavorite = props.isFavorite ?? storedFavorite;
  const isShared = props.isShared ?? storedShared;

  const title = foodTitle(name, brand);
  const subtitle = rowSubtitle(props, energyUnit, labels.short);
  const picture = imageUid ? foodPictureUrl(imageUid, userId) : '';
  const badge = picture ? null : getBadgeIcon({ source, isAlcohol, isFavorite });
  const a11y = [title, subtitle, isAdded ? 'Added' : null].filter(Boolean).join(', ');

  return (
    <Pressable
      testID={testIDPrefix}
      accessibilityRole="button"
      accessibilityLabel={a11y}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, { backgroundColor: c.surface.default }]}
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text
            testID={`${testIDPrefix}-title`}
            size="bodyMd"
            weight="medium"
            numberOfLines={2}
            style={styles.title}
          >
            {title}
            {isDeleted ? (
              <Text size="bodyXxs" color={c.semantic.danger}>
                {'  (deleted)'}
              </Text>
            ) : null}
          </Text>
          {isAdded && !hideAddedStatus ? <FoodAddedBadge testID={`${testIDPrefix}-added`} /> : null}
        </View>
        {subtitle ? (
          <View style={styles.subtitleLine}>
            {badge ? (
              <View
                testID={`${testIDPrefix}-badge`}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                {badge}
              </View>
            ) : null}
            <Text
              testID={`${testIDPrefix}-subtitle`}
              size="bodySm"
              color={c.text.secondary}
              numberOfLines={2}
              style={styles.subtitle}
            >
              {subtitle}
            </Text>
          </View>
        ) : null}
      </View>
      {picture ? (
        <View style={styles.picture}>
          <Image
            testID={`${testIDPrefix}-image`}
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.pictureImage}
          />
          {isShared ? <ShareTab testID={`${testIDPrefix}-share`} /> : null}
        </View>
      ) : isShared ? (
        <ShareTab testID={`${testIDPrefix}-share`} />
      ) : null}
      {isLast ? null : (
        <View
          testID={`${testIDPrefix}-divider`}
          style={[styles.divider, { backgroundColor: c.border.default }]}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: PICTURE, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  subtitleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  subtitle: { flexShrink: 1 },
  picture: { width: PICTURE, height: PICTURE, alignSelf: 'stretch' },
  pictureImage: { width: PICTURE, height: PICTURE },
  shareTab: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderBottomLeftRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
