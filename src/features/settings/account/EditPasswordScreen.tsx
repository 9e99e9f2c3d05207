/*
 * Lets the signed-in user set a new password once the current one has been confirmed. The form
 * describes the change as a plan, and the shared credential save runs the checks, calls `send`
 * with the fresh sign-in and shows the outcome. The new password lives only in the field's state
 * and the request.
 */
import { formatUtcTimestamp } from 'velmor-core';
import { Input } from '../../../components';
import { useFormField } from '../../../components/numberInput';
import { ApiServiceName, update } from '../../../core/api';
import { useCurrentUser } from '../../../core/query';
import { useTheme } from '../../../theme';
import { CredentialChangeForm, useCredentialChange } from './CredentialChangeForm';
import type { CredentialChange } from './CredentialChangeForm';
import { CurrentPasswordInput } from './CurrentPasswordStep';

export function validateNewPassword(text: string): string | null {
  // Only this blank test trims. Eight spaces are refused here although they are long enough, while
  // " 1234567" passes below because its leading space counts as the eighth character.
  if (text.trim() === '') return 'Password is required';
  if (text.length < 8) return 'Password must be at least 8 characters';
  return null;
}

/** Sets a new password through the API; nothing is kept on the device. */
export function EditPasswordScreen() {
  const theme = useTheme();
  const user = useCurrentUser();
  // Stays null until the user has loaded, and the shared save sends nothing for a null id.
  const id = user.data?.id === undefined || user.data?.id === null ? null : Number(user.data.id);
  const change = useCredentialChange();
  const field = useFormField<string>('', validateNewPassword, change.submitted);
  const plan: CredentialChange = {
    id,
    accountEmail: typeof user.data?.email === 'string' ? user.data.email : '',
    pending: field.value !== '',
    valid: !field.validationError,
    send: async (userId, reauthentication) => {
      // The password goes out exactly as typed, with any outer spaces, since the length rule
      // counted them too.
      await update(
        userId,
        { updated_at: formatUtcTimestamp(), password: field.value },
        ApiServiceName.Users,
        undefined,
        reauthentication,
      );
    },
    saved: 'Password updated',
    failed: 'Failed to update password',
    failure: '[EditPasswordScreen] Password update failed',
  };
  const save = () => void change.save(plan);

  return (
    <CredentialChangeForm title="Password" testID="edit-password" state={change} change={plan}>
      <CurrentPasswordInput
        step={change.current}
        testID="edit-password-current"
        returnKeyType="next"
      />
      <Input
        label="New password"
        testID="edit-password"
        autoFocus
        secureTextEntry
        secureTextToggle
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        {...field.inputProps}
        onSubmitEditing={save}
        containerStyle={{ marginTop: theme.spacing.sm }}
      />
    </CredentialChangeForm>
  );
}
