import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { Input, type InputProps } from '../../../components/inputs';

/** The password field of the sign-in screens: hidden with a show/hide toggle, "done" submits. */
export const PasswordInput = forwardRef<TextInput, InputProps>(function PasswordInput(props, ref) {
  return (
    <Input
      ref={ref}
      label="Password"
      secureTextEntry
      secureTextToggle
      returnKeyType="done"
      {...props}
    />
  );
});
