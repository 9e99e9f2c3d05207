import { useState } from 'react';
import { Input, Text } from '../../../components';
import type { InputProps } from '../../../components/inputs';
import { useFormField } from '../../../components/numberInput';
import { useTheme } from '../../../theme';
import {
  CURRENT_PASSWORD_REQUIRED,
  WRONG_PASSWORD_MESSAGE,
  confirmCurrentPassword,
} from './currentPassword';

const validateCurrent = (text: string) => (text.length === 0 ? CURRENT_PASSWORD_REQUIRED : null);

/** The current-password field of a credential change, and whether its check failed. */
export function useCurrentPasswordStep(submitted: boolean) {
  const [wrongPassword, setWrongPassword] = useState(false);
  const field = useFormField<string>('', validateCurrent, submitted);
  return {
    field,
    wrongPassword,
    onChangeText: (text: string) => {
      setWrongPassword(false);
      field.setValue(text);
    },
    /** Whether the typed password is the account's; a mismatch raises the notice. */
    confirm: async (email: string) => {
      setWrongPassword(false);
      const ok = await confirmCurrentPassword(email, field.value);
      if (!ok) setWrongPassword(true);
      return ok;
    },
  };
}

export type CurrentPasswordStep = ReturnType<typeof useCurrentPasswordStep>;

export function CurrentPasswordInput({
  step,
  ...props
}: { step: CurrentPasswordStep } & Pick<
  InputProps,
  'testID' | 'returnKeyType' | 'onSubmitEditing' | 'containerStyle'
>) {
  return (
    <Input
      label="Current password"
      secureTextEntry
      secureTextToggle
      autoCapitalize="none"
      autoCorrect={false}
      value={step.field.value}
      onChangeText={step.onChangeText}
      onBlur={step.field.onBlur}
      error={step.field.error}
      {...props}
    />
  );
}

export function WrongPasswordNotice({
  step,
  testID,
}: {
  step: CurrentPasswordStep;
  testID: string;
}) {
  const theme = useTheme();
  if (!step.wrongPassword) return null;
  return (
    <Text color={theme.colors.semantic.danger} align="center" testID={testID}>
      {WRONG_PASSWORD_MESSAGE}
    </Text>
  );
}
