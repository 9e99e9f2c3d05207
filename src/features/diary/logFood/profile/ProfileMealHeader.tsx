import { Pressable } from 'react-native';
import { Icon } from '../../../../components';
import { presentSheet } from '../../../../components/sheets';
import { MealPickerHeader } from '../mealPicker';

export interface ProfileMealHeaderProps {
  mealId?: number | null;
  onMealChange: (mealId: number) => void;
  onClose: () => void;
  /** The sheet the more button opens; without one the button is left out. */
  actionsSheet?: string | null;
  moreIcon?: 'moreHorizontal' | 'moreVertical';
  moreTestID?: string;
}

/** The meal picker with a close button and a more button, atop every food and entry profile. */
export function ProfileMealHeader({
  mealId,
  onMealChange,
  onClose,
  actionsSheet,
  moreIcon = 'moreHorizontal',
  moreTestID,
}: ProfileMealHeaderProps) {
  return (
    <MealPickerHeader
      mealId={mealId}
      onMealChange={onMealChange}
      leftAction={
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <Icon name="close" />
        </Pressable>
      }
      rightAction={
        actionsSheet ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More options"
            onPress={() => void presentSheet(actionsSheet)}
            testID={moreTestID}
          >
            <Icon name={moreIcon} />
          </Pressable>
        ) : null
      }
    />
  );
}
