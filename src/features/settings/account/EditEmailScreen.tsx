import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { formatUtcTimestamp, email as emailRule, required, validate } from 'velmor-core';
import { Button, GradientScreen, Input } from '../../../components';
import { useFormField } from '../../../components/numberInput';
import { toast } from '../../../components/toast';
import {
  ApiServiceName,
  isReauthenticationRefusal,
  update,
  withReauthentication,
} from '../../../core/api';
import { executeWrite } from '../../../core/database';
import { TableName } from '../../../core/database/TableName';
import { Logger } from '../../../core/logger/Logger';
import { usePreCheck } from '../../../core/network/usePreCheck';
import { CURRENT_USER_KEY, useCurrentUser } from '../../../core/query';
import { useTheme } from '../../../theme';
import {
  CurrentPasswordInput,
  CurrentPasswordNotice,
  useCurrentPasswordStep,
} from './CurrentPasswordStep';

export function validateNewEmail(text: string): string | null {
  return validate(
    text.trim(),
    required('Email is required'),
    emailRule('Enter a valid email address'),
  );
}

/** Changes the account's e-mail address on the server, then on the device. */
export function EditEmailScreen() {
  const user = useCurrentUser();
  if (user.isLoading) return <GradientScreen variant="standard" title="Email" />;
  const row = user.data ?? null;
  return (
    <EditEmailForm
      id={row?.id === undefined || row?.id === null ? null : Number(row.id)}
      stored={typeof row?.email === 'string' ? row.email : ''}
    />
  );
}

function EditEmailForm({ id, stored }: { id: number | null; stored: string }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const preCheck = usePreCheck();
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const field = useFormField(stored, validateNewEmail, submitted);
  const current = useCurrentPasswordStep(submitted);
  const trimmed = field.value.trim();
  const changed = trimmed !== stored;
  const canSave = !field.validationError && !current.field.validationError && changed && !busy;

  const save = async () => {
    setSubmitted(true);
    if (!changed) {
      navigation.goBack();
      return;
    }
    if (!canSave || id === null) return;
    if (!(await preCheck.checkNetworkApiAndSync({ requireEmptyQueue: false }))) return;
    const updatedAt = formatUtcTimestamp();
    setBusy(true);
    try {
      const fresh = await current.confirm(stored);
      if (!fresh) return;
      await update(
        id,
        { email: trimmed, updated_at: updatedAt },
        ApiServiceName.Users,
        undefined,
        withReauthentication(fresh),
      );
      await executeWrite(`UPDATE ${TableName.Users} SET email = ?, updated_at = ? WHERE id = ?`, [
        trimmed,
        updatedAt,
        id,
      ]);
      await queryClient.invalidateQueries({ queryKey: [CURRENT_USER_KEY] });
      toast.success('Saved');
      navigation.goBack();
    } catch (error) {
      Logger.Instance.error('[EditEmailScreen] Email update failed', error);
      if (isReauthenticationRefusal(error)) current.askAgain();
      else toast.error('Failed to save');
    } finally {
      setBusy(false);
    }
  };

  return (
    <GradientScreen
      variant="standard"
      title="Email"
      testID="edit-email-screen"
      toolbarAction={{ title: 'Save', onPress: () => void save() }}
      stickyFooter={
        <Button
          title="Save"
          testID="edit-email-save"
          disabled={!canSave}
          loading={busy}
          onPress={() => void save()}
        />
      }
    >
      <Input
        label="Email address"
        testID="edit-email"
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        value={field.value}
        onChangeText={field.setValue}
        onBlur={field.onBlur}
        error={field.error}
        onSubmitEditing={() => void save()}
      />
      <CurrentPasswordInput
        step={current}
        testID="edit-email-current-password"
        returnKeyType="done"
        onSubmitEditing={() => void save()}
        containerStyle={{ marginTop: theme.spacing.sm }}
      />
      <CurrentPasswordNotice step={current} testID="edit-email-wrong-password" />
    </GradientScreen>
  );
}
