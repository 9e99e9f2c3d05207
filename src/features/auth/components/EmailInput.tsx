import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { Input, type InputProps } from '../../../components/inputs';

/** The e-mail field of the sign-in screens: e-mail keyboard, no capitals or correction, clearable. */
export const EmailInput = forwardRef<TextInput, InputProps>(function EmailInput(props, ref) {
  return (
    <Input
      ref={ref}
      label="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      clearable
      {...props}
    />
  );
});
