import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { formatUtcTimestamp } from 'velmor-core';
import { Button, GradientScreen, Input } from '../../../components';
import { useFormField } from '../../../components/numberInput';
import { toast } from '../../../components/toast';
import {
  ApiServiceName,
  isReauthenticationRefusal,
  update,
  withReauthentication,
} from '../../../core/api';
import { Logger } from '../../../core/logger/Logger';
import { usePreCheck } from '../../../core/network/usePreCheck';
import { useCurrentUser } from '../../../core/query';
import { useTheme } from '../../../theme';
import {
  CurrentPasswordInput,
  CurrentPasswordNotice,
  useCurrentPasswordStep,
} from './CurrentPasswordStep';

export function validateNewPassword(text: string): string | null {
  if (text.trim() === '') return 'Password is required';
  if (text.length < 8) return 'Password must be at least 8 characters';
  return null;
}

/** Sets a new password through the API; nothing is kept on the device. */
export function EditPasswordScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const preCheck = usePreCheck();
  const user = useCurrentUser();
  const id = user.data?.id === undefined || user.data?.id === null ? null : Number(user.data.id);
  const accountEmail = typeof user.data?.email === 'string' ? user.data.email : '';
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const field = useFormField<string>('', validateNewPassword, submitted);
  const current = useCurrentPasswordStep(submitted);
  const canSave =
    !field.validationError && !current.field.validationError && field.value !== '' && !busy;

  const save = async () => {
    setSubmitted(true);
    if (field.value === '') {
      navigation.goBack();
      return;
    }
    if (!canSave || id === null) return;
    if (!(await preCheck.checkNetworkApiAndSync({ requireEmptyQueue: false }))) return;
    setBusy(true);
    try {
      const fresh = await current.confirm(accountEmail);
      if (!fresh) return;
      await update(
        id,
        { updated_at: formatUtcTimestamp(), password: field.value },
        ApiServiceName.Users,
        undefined,
        withReauthentication(fresh),
      );
      toast.success('Password updated');
      navigation.goBack();
    } catch (error) {
      Logger.Instance.error('[EditPasswordScreen] Password update failed', error);
      if (isReauthenticationRefusal(error)) current.askAgain();
      else toast.error('Failed to update password');
    } finally {
      setBusy(false);
    }
  };

  return (
    <GradientScreen
      variant="standard"
      title="Password"
      testID="edit-password-screen"
      toolbarAction={{ title: 'Save', onPress: () => void save() }}
      stickyFooter={
        <Button
          title="Save"
          testID="edit-password-save"
          disabled={!canSave}
          loading={busy}
          onPress={() => void save()}
        />
      }
    >
      <CurrentPasswordInput step={current} testID="edit-password-current" returnKeyType="next" />
      <Input
        label="New password"
        testID="edit-password"
        autoFocus
        secureTextEntry
        secureTextToggle
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        value={field.value}
        onChangeText={field.setValue}
        onBlur={field.onBlur}
        error={field.error}
        onSubmitEditing={() => void save()}
        containerStyle={{ marginTop: theme.spacing.sm }}
      />
      <CurrentPasswordNotice step={current} testID="edit-password-wrong-password" />
    </GradientScreen>
  );
}
