import { useState } from 'react';
import { Input, Text } from '../../../components';
import type { InputProps } from '../../../components/inputs';
import { useFormField } from '../../../components/numberInput';
import { useTheme } from '../../../theme';
import {
  CONFIRM_AGAIN_MESSAGE,
  CURRENT_PASSWORD_REQUIRED,
  PASSWORD_CHECK_FAILED_MESSAGE,
  WRONG_PASSWORD_MESSAGE,
  confirmCurrentPassword,
} from './currentPassword';

const validateCurrent = (text: string) => (text.length === 0 ? CURRENT_PASSWORD_REQUIRED : null);

/** The current-password field of a credential change, and what its last check said. */
export function useCurrentPasswordStep(submitted: boolean) {
  const [notice, setNotice] = useState<string | null>(null);
  const field = useFormField<string>('', validateCurrent, submitted);
  return {
    field,
    notice,
    onChangeText: (text: string) => {
      setNotice(null);
      field.setValue(text);
    },
    /** The check's fresh token for the change; null (with its notice) when it did not pass. */
    confirm: async (email: string): Promise<string | null> => {
      setNotice(null);
      const check = await confirmCurrentPassword(email, field.value);
      if (check.status === 'verified') return check.token;
      setNotice(
        check.status === 'rejected' ? WRONG_PASSWORD_MESSAGE : PASSWORD_CHECK_FAILED_MESSAGE,
      );
      return null;
    },
    /** The server wanted a fresher check; the next save checks the password again. */
    askAgain: () => setNotice(CONFIRM_AGAIN_MESSAGE),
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

/** What the last check said: a wrong password, no answer, or a fresh check wanted. */
export function CurrentPasswordNotice({
  step,
  testID,
}: {
  step: CurrentPasswordStep;
  testID: string;
}) {
  const theme = useTheme();
  if (!step.notice) return null;
  return (
    <Text color={theme.colors.semantic.danger} align="center" testID={testID}>
      {step.notice}
    </Text>
  );
}
