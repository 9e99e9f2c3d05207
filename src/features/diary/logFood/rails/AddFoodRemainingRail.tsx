import { memo } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../../../theme';
import { RemainingMacrosRail } from './RemainingMacrosRail';
import { useRemainingMacros } from './useRemainingMacros';

/** The rail under the food search header: what is left of the active date. */
export const AddFoodRemainingRail = memo(function AddFoodRemainingRail() {
  const theme = useTheme();
  const { current, energyLabel } = useRemainingMacros();
  if (!current) return null;
  return (
    <View style={{ paddingHorizontal: theme.spacing.md, paddingBottom: 16 }}>
      <RemainingMacrosRail
        values={current}
        energyLabel={energyLabel}
        testID="add-food-remaining-rail"
      />
    </View>
  );
});
