import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Button, GradientScreen, Input, TextButton } from '../../../components';
import { useFormField } from '../../../components/numberInput';
import { toast } from '../../../components/toast';
import type { SettingsRouteParams } from '../settingsRoutes';
import { TEXT_LIMITS } from 'velmor-core';
import { useUpdateMeal, validateMealName } from './mealWrites';

/** Renames one meal slot; an empty name shows as "Meal #<slot>". */
export function EditMealNameScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SettingsRouteParams, 'EditMealName'>>();
  const { mealId, currentName } = route.params;
  const [submitted, setSubmitted] = useState(false);
  const field = useFormField(currentName, validateMealName, submitted);
  const write = useUpdateMeal();
  const trimmed = field.value.trim();
  const canSave = !field.validationError && trimmed !== currentName;

  const save = () => {
    setSubmitted(true);
    if (!canSave || write.isPending) return;
    write.mutate(
      { mealId, name: trimmed },
      {
        onSuccess: () => {
          toast.success('Meal renamed');
          navigation.goBack();
        },
        onError: () => toast.error('Failed to rename meal'),
      },
    );
  };

  return (
    <GradientScreen
      variant="standard"
      title="Meal Name"
      testID="edit-meal-name-screen"
      rightAction={<TextButton title="Save" onPress={save} />}
      stickyFooter={
        <Button
          title="Save"
          testID="edit-meal-name-save"
          disabled={!canSave}
          loading={write.isPending}
          onPress={save}
        />
      }
    >
      <Input
        label="Name"
        testID="edit-meal-name"
        autoFocus
        textLimit={TEXT_LIMITS.mealName}
        returnKeyType="done"
        {...field.inputProps}
        onSubmitEditing={save}
      />
    </GradientScreen>
  );
}
