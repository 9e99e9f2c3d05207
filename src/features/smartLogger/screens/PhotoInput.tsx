/*
 * Lets the user add and remove the meal photos of a smart logger entry. It draws one of three
 * layouts by the number of photos: an empty tile to press, one large photo, or a grid of small
 * ones. The parent owns the list and the processing state; this component reports presses through
 * onAdd and onRemove. A photo is marked as being scanned when its URI is in the processing list,
 * and that list being non-empty also holds back adding more.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, IconButton, Text } from '../../../components';
import { DuotonePhoto } from '../../../assets/duotone/DuotonePhoto';
import { useTheme } from '../../../theme';
import { ScanningOverlay } from '../pieces';
import { MAX_SMART_LOGGER_PHOTOS } from '../store';

/**
 * Space between grid cells. The cell sizes below depend on it, and the 18 in the cell width is
 * three of these gaps, so the two have to change together.
 */
const GAP = 6;

/**
 * A round button whose icon takes 60% of its diameter: 16.8 for the 28 of a single photo, 13.2 for
 * the 22 of a grid cell.
 */
function PhotoRemoveButton({ size, onPress }: { size: number; onPress: () => void }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.remove,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.colors.semantic.danger,
        },
      ]}
    >
      <IconButton
        icon="delete"
        size={size * 0.6}
        color="white"
        accessibilityLabel="Remove photo"
        onPress={onPress}
      />
    </View>
  );
}

export interface PhotoInputProps {
  imageUris: string[];
  /**
   * URIs from imageUris that are still being worked on; matched by exact text.
   */
  processing: string[];
  onAdd: () => void;
  onRemove: (uri: string) => void;
}

/** The photo tile, its grid of photos and the button that adds another. */
export function PhotoInput({ imageUris, processing, onAdd, onRemove }: PhotoInputProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Width left between the side paddings. With a window of 390 and a padding of 16 this is 358,
  // and the tile height below becomes about 199.
  const w = width - 2 * theme.spacing.md;
  const tileHeight = w / 1.8;
  const anyProcessing = processing.length > 0;
  // The index is part of the key because the same URI may occur twice, and keys must differ
  // between siblings. Removal passes the URI alone, so the parent decides what happens to
  // duplicates.
  const photo = (
    uri: string,
    index: number,
    cell: { width: number; height: number },
    remove: number,
  ) => (
    <View key={`${uri}-${index}`} style={[styles.cell, cell, { borderRadius: theme.radii.md }]}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {processing.includes(uri) ? <ScanningOverlay /> : null}
      <PhotoRemoveButton size={remove} onPress={() => onRemove(uri)} />
    </View>
  );
  // Grid cells are sized for four columns and two rows in the space of the single tile. With a
  // width of 358 a cell is (358 - 18) / 4 = 85 wide, and two rows plus the gap add up to the tile
  // height. While photos are processed the add button stays visible but has no press handler; once
  // the maximum is reached it is not drawn.
  return (
    <View>
      {imageUris.length === 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add meal photo"
          onPress={onAdd}
          style={[
            styles.tile,
            {
              height: tileHeight,
              borderColor: theme.colors.border.default,
              borderRadius: theme.radii.md,
            },
          ]}
        >
          <DuotonePhoto width={36} height={36} isDark={theme.isDark} />
          <Text size="bodyMd" weight="medium">
            Add photo
          </Text>
        </Pressable>
      ) : imageUris.length === 1 ? (
        photo(imageUris[0], 0, { width: w, height: tileHeight }, 28)
      ) : (
        <View style={[styles.grid, { gap: GAP }]}>
          {imageUris.map((uri, i) =>
            photo(uri, i, { width: (w - 18) / 4, height: (tileHeight - GAP) / 2 }, 22),
          )}
        </View>
      )}
      {imageUris.length > 0 && imageUris.length < MAX_SMART_LOGGER_PHOTOS ? (
        <Button
          variant="outline"
          title={anyProcessing ? 'Processing' : 'Add another photo'}
          icon={anyProcessing ? <ActivityIndicator size="small" /> : undefined}
          onPress={anyProcessing ? undefined : onAdd}
          style={styles.another}
          testID="smart-logger-add-another"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  another: { marginTop: 12 },
});
