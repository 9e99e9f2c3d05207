import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Input, Text } from '../../../components';
import { useKeyboardState } from '../../../components/keyboard';
import { useAuth } from '../../../core/auth';
import { loggableError } from '../../../core/auth/loggableError';
import { Logger } from '../../../core/logger/Logger';
import type { AuthNavigation, PasswordlessSignInParams } from '../authScreenTypes';
import { errorText } from '../authScreenTypes';
import { AuthButton } from '../components/AuthButton';
import { AuthScreen } from '../components/AuthScreen';
import { ErrorLine } from '../components/ErrorLine';
import { LegalFooter } from '../components/LegalFooter';
import { OrDivider } from '../components/OrDivider';
import { emailError } from '../emailRule';
import { usesPasswordFirstAuth } from '../passwordFirst';
import { requestSignInCode } from '../requestSignInCode';

export function PasswordlessSignInScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const params = (useRoute().params ?? {}) as PasswordlessSignInParams;
  const mode = params.mode ?? 'standard';
  const { socialLogin, isLoading } = useAuth();
  const keyboard = useKeyboardState();
  const [email, setEmail] = useState(params.email ?? '');
  const [emailErr, setEmailErr] = useState<string | null>(null);
  const [socialErr, setSocialErr] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  const busy = sending || googleBusy || isLoading;

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('AuthHome');
  };

  const onContinue = async () => {
    setEmailErr(null);
    setSocialErr(null);
    const trimmed = email.trim();
    const invalid = emailError(trimmed);
    if (invalid) {
      setEmailErr(invalid);
      return;
    }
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
      navigation.navigate('PasswordlessOtp', { email: trimmed, mode, source: 'passwordless' });
    } catch (error) {
      Logger.Instance.error('PasswordlessSignInScreen.sendCode', loggableError(error));
      const why = errorText(error, 'message', 'description', 'friendlyMessage') || 'Unknown error';
      setEmailErr(`Failed to send code: ${why}`);
    } finally {
      setSending(false);
    }
  };

  const onGoogle = async () => {
    setEmailErr(null);
    setSocialErr(null);
    setGoogleBusy(true);
    try {
      const result = await socialLogin('google-oauth2');
      if (result.errorMessage) setSocialErr(result.errorMessage);
    } finally {
      setGoogleBusy(false);
    }
  };

  return (
    <AuthScreen onBack={back} testID="passwordless-sign-in">
      <Text size="titleLg" weight="bold" style={styles.title}>
        Continue with email
      </Text>
      <Input
        label="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        returnKeyType="done"
        onSubmitEditing={() => void onContinue()}
        clearable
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
      <AuthButton
        service="google"
        text="Continue with Google"
        isLoading={googleBusy}
        isDisabled={busy || keyboard.visible}
        onPress={() => void onGoogle()}
      />
      <ErrorLine text={socialErr} />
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
