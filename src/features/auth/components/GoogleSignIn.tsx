import { useState } from 'react';
import { useKeyboardState } from '../../../components/keyboard';
import { useAuth } from '../../../core/auth';
import type { SocialLoginResult } from '../../../core/auth';
import { AuthButton } from './AuthButton';
import { ErrorLine } from './ErrorLine';

/** Google sign-in: its own busy flag and the social error; the caller clears its own errors first. */
export function useSocialSignIn() {
  const { socialLogin } = useAuth();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const run = async (connection: 'google-oauth2' | 'apple'): Promise<SocialLoginResult> => {
    setError(null);
    setBusy(true);
    try {
      const result = await socialLogin(connection);
      if (result.errorMessage) setError(result.errorMessage);
      return result;
    } finally {
      setBusy(false);
    }
  };
  return { busy, error, setError, run };
}

/** The "OR" block's Google button with its error line; off while the keyboard is up. */
export function GoogleButton({
  text,
  social,
  disabled,
  onPress,
}: {
  text: string;
  social: ReturnType<typeof useSocialSignIn>;
  disabled: boolean;
  onPress: () => void;
}) {
  const keyboard = useKeyboardState();
  return (
    <>
      <AuthButton
        service="google"
        text={text}
        isLoading={social.busy}
        isDisabled={disabled || keyboard.visible}
        onPress={onPress}
      />
      <ErrorLine text={social.error} />
    </>
  );
}
