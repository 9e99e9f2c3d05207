/*
 * Takes an email address and chooses how sign-in goes on: password-first addresses go straight to
 * the password form, others get a code mailed first and then the code form. Google sign-in is
 * offered beside it through a shared social hook. Sending, social sign-in and the auth layer's
 * loading state together disable the buttons.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';
import { useAuth } from '../../../core/auth';
import { loggableError } from '../../../core/auth/loggableError';
import { Logger } from '../../../core/logger/Logger';
import type { AuthNavigation, PasswordlessSignInParams } from '../authScreenTypes';
import { errorText } from '../authScreenTypes';
import { EmailInput } from '../components/EmailInput';
import { GoogleButton, useSocialSignIn } from '../components/GoogleSignIn';
import { AuthScreen } from '../components/AuthScreen';
import { LegalFooter } from '../components/LegalFooter';
import { OrDivider } from '../components/OrDivider';
import { emailError } from '../emailRule';
import { usesPasswordFirstAuth } from '../passwordFirst';
import { requestSignInCode } from '../requestSignInCode';

export function PasswordlessSignInScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const params = (useRoute().params ?? {}) as PasswordlessSignInParams;
  const mode = params.mode ?? 'standard';
  const { isLoading } = useAuth();
  const social = useSocialSignIn();
  // Prefilled from the route, for instance when the code screen returns here, and read only on
  // first render.
  const [email, setEmail] = useState(params.email ?? '');
  const [emailErr, setEmailErr] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const busy = sending || social.busy || isLoading;

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('AuthHome');
  };

  const onContinue = async () => {
    setEmailErr(null);
    // Clears the social error too, so a failed Google attempt does not stay on screen beside the
    // result of this one.
    social.setError(null);
    const trimmed = email.trim();
    const invalid = emailError(trimmed);
    if (invalid) {
      setEmailErr(invalid);
      return;
    }
    // Must come before the request: returning here is what keeps a code from being mailed to an
    // address that signs in by password.
    if (usesPasswordFirstAuth(trimmed)) {
      navigation.navigate('PasswordlessOtp', {
        email: trimmed,
        mode,
        source: 'passwordless',
        initialAuthMode: 'password',
      });
      return;
    }
    setSending(true);
    try {
      await requestSignInCode(trimmed);
      // Reached only once the request has succeeded; a failure keeps the person here with the
      // address still in the field.
      navigation.navigate('PasswordlessOtp', { email: trimmed, mode, source: 'passwordless' });
    } catch (error) {
      // The log gets the output of loggableError rather than the raw error, whose text can contain
      // the address. The person sees a message built separately from the error's own fields.
      Logger.Instance.error('PasswordlessSignInScreen.sendCode', loggableError(error));
      const why = errorText(error, 'message', 'description', 'friendlyMessage') || 'Unknown error';
      setEmailErr(`Failed to send code: ${why}`);
    } finally {
      setSending(false);
    }
  };

  const onGoogle = async () => {
    setEmailErr(null);
    await social.run('google-oauth2');
  };

  return (
    <AuthScreen onBack={back} testID="passwordless-sign-in">
      <Text size="titleLg" weight="bold" style={styles.title}>
        Continue with email
      </Text>
      <EmailInput
        value={email}
        onChangeText={setEmail}
        autoComplete="username"
        textContentType="username"
        returnKeyType="done"
        onSubmitEditing={() => void onContinue()}
        error={emailErr ?? undefined}
        testID="email-input"
      />
      <View style={styles.gap}>
        <Button
          title="Continue"
          loading={sending}
          disabled={busy}
          onPress={() => void onContinue()}
        />
      </View>
      <OrDivider label="OR" />
      <GoogleButton
        text="Continue with Google"
        social={social}
        disabled={busy}
        onPress={() => void onGoogle()}
      />
      <View style={styles.spring} />
      <LegalFooter lead="By continuing, you agree to accept the" />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  gap: { marginTop: 16 },
  spring: { flex: 1 },
});
