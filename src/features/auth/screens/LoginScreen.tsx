/*
 * Sign-in with e-mail and password or with Google. The e-mail path checks both fields locally and
 * stops at the first error, so no request goes out for input that can't succeed. A refused or
 * failed login is shown at the e-mail field, while the Google path keeps its own error in the
 * social hook. Nothing here navigates after a successful sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Button, Text, TextButton } from '../../../components';
import { useAuth } from '../../../core/auth';
import type { AuthNavigation } from '../authScreenTypes';
import { EmailInput } from '../components/EmailInput';
import { PasswordInput } from '../components/PasswordInput';
import { GoogleButton, useSocialSignIn } from '../components/GoogleSignIn';
import { AuthScreen } from '../components/AuthScreen';
import { LegalFooter } from '../components/LegalFooter';
import { OrDivider } from '../components/OrDivider';
import { emailError } from '../emailRule';

export function LoginScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const { login, isLoading } = useAuth();
  const social = useSocialSignIn();
  // Lets the keyboard's "next" key on the e-mail field move the focus to the password.
  const passwordField = useRef<TextInput>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailErr, setEmailErr] = useState<string | null>(null);
  const [passwordErr, setPasswordErr] = useState<string | null>(null);
  // While either way of signing in is running, both buttons are disabled.
  const busy = isLoading || social.busy;

  // Called at the start of both paths, so an error from one doesn't linger while the other runs.
  const clearErrors = () => {
    setEmailErr(null);
    setPasswordErr(null);
    social.setError(null);
  };

  const signIn = async () => {
    clearErrors();
    const trimmed = email.trim();
    const invalid = emailError(trimmed);
    if (invalid) return setEmailErr(invalid);
    // Trimmed only for this test; login gets the password as typed, because blanks may be part of
    // it. The minimum length for new accounts isn't applied here.
    if (!password.trim()) return setPasswordErr('Please enter your password.');
    try {
      // A false result means the login was refused, and the text doesn't say which of the two
      // fields was wrong. Exceptions are handled separately below.
      if (!(await login(trimmed, password)))
        setEmailErr('Invalid email or password. Please try again.');
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      // An empty message would show no useful error, so `||` replaces it with the general text.
      setEmailErr(message || 'An unexpected error occurred. Please try again.');
    }
  };

  const google = async () => {
    clearErrors();
    // The result is not used, since this path stores no consent that would have to be withdrawn.
    await social.run('google-oauth2');
  };

  return (
    <AuthScreen testID="login">
      <Text size="titleLg" weight="bold" style={styles.title}>
        Sign in
      </Text>
      <EmailInput
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        error={emailErr ?? undefined}
        testID="login-email"
      />
      <View style={styles.gap}>
        <PasswordInput
          ref={passwordField}
          value={password}
          onChangeText={setPassword}
          autoComplete="password"
          onSubmitEditing={() => void signIn()}
          clearable
          error={passwordErr ?? undefined}
          testID="login-password"
        />
      </View>
      <View style={styles.gap}>
        <Button title="Sign in" loading={isLoading} disabled={busy} onPress={() => void signIn()} />
      </View>
      <TextButton
        title="Forgot password"
        onPress={() => navigation.navigate('ForgotPassword')}
        style={styles.forgot}
      />
      <OrDivider label="OR" />
      <GoogleButton
        text="Sign in with Google"
        social={social}
        disabled={busy}
        onPress={() => void google()}
      />
      <View style={styles.spring} />
      <LegalFooter lead="By signing in, you agree to accept the" />
    </AuthScreen>
  );
}

/**
 * The spring fills the free height, which keeps the legal footer at the bottom.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  gap: { marginTop: 16 },
  forgot: { marginTop: 12, alignSelf: 'center' },
  spring: { flex: 1 },
});
