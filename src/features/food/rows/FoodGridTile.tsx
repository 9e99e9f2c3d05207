/*
 * Draws one tile of a two-column recipe grid: a square picture with optional serving and share
 * badges, and the title and macros below. The width comes from the window and also sets the
 * picture's height. Helper functions turn the props into the picture address and the texts, and an
 * empty text leaves its element out. Colours and the placeholder picture follow the theme, and
 * energy follows the user's unit.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { recipeGridPlaceholders } from '../../../assets/images';
import { useEnergyDisplay } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { tilePictureUrl } from './foodImage';
import { foodTitle, tileMacroLine, tileServingBadge } from './rowText';

export interface FoodGridTileProps {
  name: string;
  brand?: string | null;
  calories?: number | null;
  protein?: number | string | null;
  carbs?: number | string | null;
  fat?: number | string | null;
  servingQty?: number | string | null;
  servingLabel?: string | null;
  /**
   * memo compares props shallowly, so a callback created anew on each parent render makes the tile
   * render again too.
   */
  onPress?: () => void;
  imageUid?: string | null;
  userId?: number | null;
  isShared?: boolean;
  testID?: string;
}

// The list's inner side margins (8 each) and the 8 between the two columns.
const GRID_GUTTERS = 16 + 8;

/** One tile's width for the window as it is now. */
export function getGridTileWidth(): number {
  // A 384 wide window gives (384 - 24) / 2 = 180. The window is read at the time of the call
  // without subscribing to it, so a tile takes on a new width at its next render.
  return (Dimensions.get('window').width - GRID_GUTTERS) / 2;
}

/** A recipe as a picture tile of the two-column grid. */
export const FoodGridTile = memo(function FoodGridTile(props: FoodGridTileProps) {
  const { name, brand, onPress, imageUid, userId, isShared = false, testID = 'food-tile' } = props;
  const theme = useTheme();
  const c = theme.colors;
  const { energyUnit, labels } = useEnergyDisplay();
  const width = getGridTileWidth();
  const uri = tilePictureUrl(imageUid, userId);
  // Without a picture address the placeholder matching the light or dark theme is used, and the
  // image's testID ends in "-placeholder" instead of "-image".
  const source = uri
    ? { uri }
    : theme.isDark
      ? recipeGridPlaceholders.dark
      : recipeGridPlaceholders.light;
  // The whole props object goes to the text helpers, which is why the serving and macro fields are
  // not destructured above.
  const serving = tileServingBadge(props);
  const macros = tileMacroLine(props, energyUnit, labels.short);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={foodTitle(name, brand)}
      onPress={onPress}
      style={[styles.tile, { width, backgroundColor: c.surface.default }]}
    >
      <View style={{ width, height: width }}>
        <Image
          testID={uri ? `${testID}-image` : `${testID}-placeholder`}
          source={source}
          resizeMode="cover"
          style={{ width, height: width }}
        />
        {serving ? (
          <View style={[styles.serving, { backgroundColor: c.primary.brandPrimary }]}>
            <Text testID={`${testID}-serving`} size="bodyXxs" color="#FFFFFF" numberOfLines={1}>
              {serving}
            </Text>
          </View>
        ) : null}
        {isShared ? (
          <View
            testID={`${testID}-share`}
            style={[styles.share, { backgroundColor: c.primary.brandPrimary }]}
          >
            <Icon name="share" size={12} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text size="bodySm" weight="medium" numberOfLines={2}>
          {foodTitle(name, brand)}
        </Text>
        {macros ? (
          <Text
            testID={`${testID}-macros`}
            size="bodyXs"
            color={c.text.secondary}
            numberOfLines={1}
          >
            {macros}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * overflow 'hidden' clips the square picture to the tile's rounded corners. Both badges are
 * positioned absolutely over the picture, and the share badge is a circle because its radius, 11,
 * is half its side.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden', marginBottom: 8 },
  serving: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: '80%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
  },
  share: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { padding: 8, gap: 2 },
});
