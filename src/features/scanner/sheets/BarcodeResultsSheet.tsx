/*
 * Lists scanned barcodes with what the lookup gave for each: foods to pick, a progress row, or a
 * status text with ways to add the food. BarcodeResultsSheet draws the frame, the notice and the
 * list, and hands each row to a memoized group. The group chooses its body from the row's status
 * and reports taps through the callbacks. Picking a food closes the sheet first, which is why the
 * sheet's name travels down to the group.
 */
import { memo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { getFoodDisplayData } from 'velmor-core';
import type { FoodListFood } from 'velmor-core';
import { Icon, Text, TextButton } from '../../../components';
import { dismissSheet } from '../../../components/sheets';
import { usePreferencesStore } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { FoodAddedBadge } from '../../food';
import type { BarcodeFoodOption } from '../barcode/barcodeTypes';
import type { ScannedBarcodeRow } from '../barcode/candidateState';
import { ScannerSheet } from './ScannerSheet';
import { offersCreateAction, scanStatusCopy } from './scanStatusCopy';
import { FoodListItem } from '../../diary';

export interface BarcodeResultsSheetProps {
  /**
   * Names the sheet for both showing and dismissing, so the two must stay the same value.
   */
  name: string;
  rows: ScannedBarcodeRow[];
  notice: string | null;
  /**
   * Not interpreted here, only passed on to getFoodDisplayData.
   */
  alcoholCarbsPercent?: unknown;
  onSelectFood(option: BarcodeFoodOption, row: ScannedBarcodeRow): void;
  onScanLabel(gtin13: string): void;
  onCreateCustomFood(gtin13: string): void;
}

/**
 * The sheet's name is left out and comes back as sheetName, since a group is not a sheet itself;
 * rows shrinks to a single row.
 */
interface GroupProps extends Omit<BarcodeResultsSheetProps, 'rows' | 'notice' | 'name'> {
  row: ScannedBarcodeRow;
  index: number;
  macroCaloriesEnabled: boolean;
  sheetName: string;
}

/**
 * memo compares props shallowly, so a group is skipped only while its row object, index and
 * callbacks stay identical. A row changed in place would not show; it has to be replaced by a new
 * object.
 */
export const ScannedBarcodeGroupContent = memo(function ScannedBarcodeGroupContent(
  props: GroupProps,
) {
  const { row, index, macroCaloriesEnabled, alcoholCarbsPercent, sheetName } = props;
  const theme = useTheme();
  // Built from the position in the list, not from the code, so a group's test ids change when rows
  // move.
  const id = `barcode-scan-${index}`;
  // The keys may be missing on a row, which counts as nothing added.
  const added = new Set(row.addedOptionKeys ?? []);
  // With one option the added badge sits in the header beside the code and the food item hides its
  // own; with two or more, each item shows its own status.
  const single = row.options.length === 1;
  // Worked out for every row, but displayed only when the status is neither 'matched' nor
  // 'pending'.
  const status = scanStatusCopy(row.status, row.localOnlyReason);
  // Controls two buttons in different places: "Scan label" in the header, and "Create custom food"
  // beside the status text.
  const create = offersCreateAction(row.status);
  return (
    <View testID={`${id}-group`} style={styles.group}>
      <View testID={`${id}-meta`} style={styles.meta}>
        <Icon name="barcode" size={16} color={theme.colors.text.tertiary} />
        <Text
          size="bodySm"
          color={theme.colors.text.tertiary}
          numberOfLines={1}
          style={styles.code}
        >
          {row.gtin13}
        </Text>
        {row.status === 'matched' && single && added.has(row.options[0].key) ? (
          <FoodAddedBadge />
        ) : null}
        {create ? (
          <TextButton
            testID={`${id}-scan-label`}
            title="Scan label"
            size="bodySm"
            onPress={() => props.onScanLabel(row.gtin13)}
          />
        ) : null}
      </View>
      {row.status === 'matched' ? (
        row.options.map((option, m) => {
          // Nutrition and serving values come from here, while name, brand and source are read
          // from the option itself. The cast only satisfies the type checker and converts nothing.
          const data = getFoodDisplayData(
            option.food as unknown as FoodListFood,
            macroCaloriesEnabled,
            alcoholCarbsPercent,
          );
          return (
            <FoodListItem
              key={option.key}
              testIDPrefix={`${id}-option-${m}`}
              name={option.food.name}
              brand={option.food.brand}
              calories={data.calories}
              protein={data.protein}
              carbs={data.carbs}
              fat={data.fat}
              servingQty={data.servingQty}
              servingLabel={data.servingLabel}
              source={option.food.source}
              isAlcohol={option.food.isAlcohol}
              isRemote={option.origin === 'remote'}
              isAdded={added.has(option.key)}
              hideAddedStatus={single}
              isLast={m === row.options.length - 1}
              onPress={() => {
                // The selection waits until the dismissal has settled. A failed dismissal is
                // swallowed before then, so the tapped food is still reported; with the two steps
                // swapped, an error in onSelectFood would be swallowed as well.
                void dismissSheet(sheetName)
                  .catch(() => undefined)
                  .then(() => props.onSelectFood(option, row));
              }}
            />
          );
        })
      ) : row.status === 'pending' ? (
        <View testID={`${id}-pending`} style={styles.status}>
          <ActivityIndicator size="small" />
          <Text size="bodyMd" color={theme.colors.text.secondary}>
            Looking up…
          </Text>
        </View>
      ) : (
        <View style={styles.status}>
          <Text
            testID={`${id}-status`}
            size="bodyMd"
            color={theme.colors.text.secondary}
            style={styles.code}
          >
            {status}
          </Text>
          {create ? (
            <TextButton
              testID={`${id}-create-custom-food`}
              title="Create custom food"
              size="bodySm"
              onPress={() => props.onCreateCustomFood(row.gtin13)}
            />
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * An empty list shows the camera hint in place of the title, and the notice can appear in either
 * case. Groups are keyed by code and scan time, so the same code scanned at two different times
 * gives two separate groups, and a new scannedAt mounts a fresh one.
 */
export function BarcodeResultsSheet(props: BarcodeResultsSheetProps) {
  const { name, rows, notice } = props;
  const theme = useTheme();
  // Read once here and passed down as a prop, so the groups need no store subscription of their
  // own and memo sees a plain boolean.
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  return (
    <ScannerSheet name={name}>
      {rows.length === 0 ? (
        <Text
          testID="barcode-results-empty"
          size="bodySm"
          color={theme.colors.text.tertiary}
          numberOfLines={1}
        >
          Point your camera at a barcode
        </Text>
      ) : (
        <Text size="titleSm">Scan Results</Text>
      )}
      {notice ? (
        <Text testID="barcode-results-notice" size="bodySm" color={theme.colors.text.tertiary}>
          {notice}
        </Text>
      ) : null}
      {rows.length > 0 ? (
        <ScrollView testID="barcode-results-list" contentContainerStyle={styles.list}>
          {rows.map((row, index) => (
            <ScannedBarcodeGroupContent
              key={`${row.gtin13}-${row.scannedAt}`}
              row={row}
              index={index}
              sheetName={name}
              macroCaloriesEnabled={macroCaloriesEnabled}
              alcoholCarbsPercent={props.alcoholCarbsPercent}
              onSelectFood={props.onSelectFood}
              onScanLabel={props.onScanLabel}
              onCreateCustomFood={props.onCreateCustomFood}
            />
          ))}
        </ScrollView>
      ) : null}
    </ScannerSheet>
  );
}

/**
 * The code style stretches both the barcode number and the status text, which pushes the badge or
 * button after them to the far edge.
 */
const styles = StyleSheet.create({
  list: { gap: 12, paddingTop: 8 },
  group: { gap: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
});
