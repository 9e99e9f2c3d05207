/*
 * Lets the signed-in user replace their e-mail address after proving the current password. The
 * outer screen waits for the user row, then mounts a form seeded with the stored address. The form
 * builds a plan on each render and hands it to the shared credential save, which checks the
 * password and calls the plan's `send`. That writes the server first, then the local row, then
 * refreshes the cached user.
 */
import { useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp, email as emailRule, required, validate } from 'velmor-core';
import { GradientScreen, Input } from '../../../components';
import { useFormField } from '../../../components/numberInput';
import { ApiServiceName, update } from '../../../core/api';
import { executeWrite } from '../../../core/database';
import { TableName } from '../../../core/database/TableName';
import { CURRENT_USER_KEY, useCurrentUser } from '../../../core/query';
import { useTheme } from '../../../theme';
import { CredentialChangeForm, useCredentialChange } from './CredentialChangeForm';
import type { CredentialChange } from './CredentialChangeForm';
import { CurrentPasswordInput } from './CurrentPasswordStep';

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
  // The form mounts only after loading, so its field starts from the stored address and not from a
  // blank.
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
  const queryClient = useQueryClient();
  const change = useCredentialChange();
  const field = useFormField(stored, validateNewEmail, change.submitted);
  const trimmed = field.value.trim();
  const plan: CredentialChange = {
    id,
    accountEmail: stored,
    pending: trimmed !== stored,
    valid: !field.validationError,
    send: async (userId, reauthentication) => {
      // The server and the device keep the same timestamp for the change.
      const updatedAt = formatUtcTimestamp();
      // A refused request throws here, before the local write, so the device keeps the old
      // address.
      await update(
        userId,
        { email: trimmed, updated_at: updatedAt },
        ApiServiceName.Users,
        undefined,
        reauthentication,
      );
      await executeWrite(`UPDATE ${TableName.Users} SET email = ?, updated_at = ? WHERE id = ?`, [
        trimmed,
        updatedAt,
        userId,
      ]);
      // Awaited so that mounted screens reading the user have refetched before the save reports
      // success and goes back.
      await queryClient.invalidateQueries({ queryKey: [CURRENT_USER_KEY] });
    },
    saved: 'Saved',
    failed: 'Failed to save',
    failure: '[EditEmailScreen] Email update failed',
  };
  // The keyboard's done key reaches this even while the Save button is disabled; the shared save
  // repeats the checks itself.
  const save = () => void change.save(plan);

  return (
    <CredentialChangeForm title="Email" testID="edit-email" state={change} change={plan}>
      <Input
        label="Email address"
        testID="edit-email"
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        {...field.inputProps}
        onSubmitEditing={save}
      />
      <CurrentPasswordInput
        step={change.current}
        testID="edit-email-current-password"
        returnKeyType="done"
        onSubmitEditing={save}
        containerStyle={{ marginTop: theme.spacing.sm }}
      />
    </CredentialChangeForm>
  );
}
