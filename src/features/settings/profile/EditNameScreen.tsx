import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Button, GradientScreen, Input } from '../../../components';
import { useFormField } from '../../../components/numberInput';
import { toast } from '../../../components/toast';
import { CURRENT_USER_KEY, useCurrentUser } from '../../../core/query';
import { useUpdateUserSetting } from '../../../core/preferences';
import { validateName } from './nameRules';

export const USER_PROFILE_KEY = 'user-profile';

/** Edits the user's name; also a route of the Me tab. */
export function EditNameScreen() {
  const user = useCurrentUser();
  // The field starts with the stored name, so it waits for the row.
  if (user.isLoading) return <GradientScreen variant="standard" title="Name" />;
  return <EditNameForm stored={typeof user.data?.name === 'string' ? user.data.name : ''} />;
}

function EditNameForm({ stored }: { stored: string }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [submitted, setSubmitted] = useState(false);
  const field = useFormField(stored, validateName, submitted);
  const write = useUpdateUserSetting();
  const trimmed = field.value.trim();
  const changed = trimmed !== stored;
  const canSave = !field.validationError && changed;

  const save = () => {
    setSubmitted(true);
    if (!changed) {
      navigation.goBack();
      return;
    }
    if (!canSave || write.isPending) return;
    write.mutate(
      { name: trimmed },
      {
        onSuccess: () => {
          void queryClient.invalidateQueries({ queryKey: [CURRENT_USER_KEY] });
          void queryClient.invalidateQueries({ queryKey: [USER_PROFILE_KEY] });
          toast.success('Saved');
          navigation.goBack();
        },
        onError: () => toast.error('Failed to save'),
      },
    );
  };

  return (
    <GradientScreen
      variant="standard"
      title="Name"
      testID="edit-name-screen"
      toolbarAction={{ title: 'Save', onPress: save }}
      stickyFooter={
        <Button
          title="Save"
          testID="edit-name-save"
          disabled={!canSave}
          loading={write.isPending}
          onPress={save}
        />
      }
    >
      <Input
        label="Name"
        testID="edit-name"
        autoFocus
        returnKeyType="done"
        value={field.value}
        onChangeText={field.setValue}
        onBlur={field.onBlur}
        error={field.error}
        onSubmitEditing={save}
      />
    </GradientScreen>
  );
}
