import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { TEXT_LIMITS } from 'velmor-core';
import { Button, GradientScreen, Input } from '../../../components';
import { useFormField } from '../../../components/numberInput';
import { useCurrentUser } from '../../../core/query';
import { USER_PROFILE_KEY } from '../../me';
import { validateName } from './nameRules';
import { useSaveUserSetting } from './useSaveUserSetting';

/** Edits the user's name; also a route of the Me tab. */
export function EditNameScreen() {
  const user = useCurrentUser();
  // The field starts with the stored name, so it waits for the row.
  if (user.isLoading) return <GradientScreen variant="standard" title="Name" />;
  return <EditNameForm stored={typeof user.data?.name === 'string' ? user.data.name : ''} />;
}

function EditNameForm({ stored }: { stored: string }) {
  const navigation = useNavigation();
  const [submitted, setSubmitted] = useState(false);
  const field = useFormField(stored, validateName, submitted);
  // The name shows on the Me tab's profile too.
  const write = useSaveUserSetting([USER_PROFILE_KEY]);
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
    write.save({ name: trimmed });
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
        {...field.inputProps}
        textLimit={TEXT_LIMITS.displayName}
        onSubmitEditing={save}
      />
    </GradientScreen>
  );
}
