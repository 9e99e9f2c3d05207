/*
 * Sign-up with e-mail and password or with Google, including the e-mail consent switch. Both ways
 * store the consent choices in memory before they start the sign-up and take them back if it
 * doesn't succeed, so the choices remain only for an account that was really signed in or created.
 * The e-mail path validates the address first, then the password, and shows one error at a time.
 * Nothing here navigates after success.
 */
import { run as suggestEmail } from '@zootools/email-spell-checker';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Button, LoadingOverlay, Switch, Text, TextButton } from '../../../components';
import { useAuth } from '../../../core/auth';
import { useTheme } from '../../../theme';
import { EmailInput } from '../components/EmailInput';
import { PasswordInput } from '../components/PasswordInput';
import { GoogleButton, useSocialSignIn } from '../components/GoogleSignIn';
import { AuthScreen } from '../components/AuthScreen';
import { ErrorLine } from '../components/ErrorLine';
import { LegalFooter } from '../components/LegalFooter';
import { OrDivider } from '../components/OrDivider';
import { isDeviceInGdprCountry } from '../deviceCountry';
import { emailError } from '../emailRule';
import { clearPendingConsent, setPendingConsent } from '../pendingConsent';

/**
 * The error message and the hint below the field spell out the 8, so they have to change together
 * with this value.
 */
export const MIN_PASSWORD_LENGTH = 8;

/** The password error of a new account, or null. */
export function newPasswordError(password: string): string | null {
  // Blanks alone would make an account that sign-in then refuses.
  if (password.trim().length === 0) return 'Please enter a password.';
  // Counts the password as typed, blanks included: "abc def" has 7 characters and fails, "abc
  // defg" has 8 and passes.
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 8 characters.';
  return null;
}

export function CreateAccountScreen() {
  const theme = useTheme();
  const { createAccount, isLoading } = useAuth();
  const social = useSocialSignIn();
  const passwordField = useRef<TextInput>(null);
  const [email, setEmail] = useState('');
  const [suggestion, setSuggestion] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  // The switch starts off in a GDPR country, where consent must be given actively, and on
  // elsewhere. Passing a function makes the country lookup run only for the first render.
  const [emailConsent, setEmailConsent] = useState(() => !isDeviceInGdprCountry());
  const [emailErr, setEmailErr] = useState<string | null>(null);
  const [passwordErr, setPasswordErr] = useState<string | null>(null);
  // Either way of signing up blocks both buttons and shows the overlay, so the two can't be
  // started side by side from the buttons.
  const busy = isLoading || social.busy;

  const clearErrors = () => {
    setEmailErr(null);
    setPasswordErr(null);
    // The Google error lives in the social hook, so it has to be cleared there as well.
    social.setError(null);
  };

  const onEmailBlur = () => {
    const trimmed = email.trim();
    if (!trimmed) return;
    // Runs on leaving the field, not on each keystroke, so half-typed addresses bring up no
    // suggestion. Null removes an earlier one.
    setSuggestion(suggestEmail({ email: trimmed })?.full ?? null);
  };

  const create = async () => {
    clearErrors();
    const trimmed = email.trim();
    const invalid = emailError(trimmed);
    // Returning here keeps the password error from appearing as well, and no consent has been
    // stored yet.
    if (invalid) return setEmailErr(invalid);
    const weak = newPasswordError(password);
    if (weak) return setPasswordErr(weak);
    // Stored before the request, so the choices are in place by the time the account exists. Terms
    // are always true because the footer makes creating an account the act of agreeing.
    setPendingConsent(emailConsent, true);
    try {
      // The password goes out untrimmed, unlike the address. A false result and a thrown error
      // both withdraw the consent, or it could end up with whichever account signs in next.
      if (!(await createAccount(trimmed, password))) {
        clearPendingConsent();
        setEmailErr('Unable to create account. Please try again.');
      }
    } catch (error) {
      clearPendingConsent();
      const message = error instanceof Error ? error.message : '';
      // `||` rather than `??`, so an empty message also falls back to the general text.
      setEmailErr(message || 'An unexpected error occurred. Please try again.');
    }
  };

  const google = async () => {
    clearErrors();
    // The switch applies to Google as well, while the e-mail and password fields are not validated
    // on this path.
    setPendingConsent(emailConsent, true);
    const result = await social.run('google-oauth2');
    // A cancelled or failed attempt must not hand its consent to the next account.
    if (!result.wasLoggedIn) clearPendingConsent();
  };

  return (
    <View style={styles.root}>
      <AuthScreen testID="create-account">
        <Text size="titleLg" weight="bold" style={styles.title}>
          Create account
        </Text>
        <EmailInput
          value={email}
          onChangeText={(text) => {
            // A suggestion belongs to the address it was made for, so any edit removes it.
            setEmail(text);
            setSuggestion(null);
          }}
          onBlur={onEmailBlur}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          error={emailErr ?? undefined}
          testID="create-email"
        />
        {suggestion ? (
          <TextButton
            title={`Did you mean: ${suggestion}?`}
            onPress={() => {
              // Takes over the corrected address and removes the link, since setting the state
              // directly doesn't go through onChangeText.
              setEmail(suggestion);
              setSuggestion(null);
            }}
          />
        ) : null}
        <View style={styles.gap}>
          <PasswordInput
            ref={passwordField}
            value={password}
            onChangeText={setPassword}
            autoComplete="new-password"
            onSubmitEditing={() => void create()}
            clearable
            testID="create-password"
          />
          <Text size="bodySm" color={theme.colors.text.secondary} style={styles.hint}>
            Must be at least 8 characters
          </Text>
          <ErrorLine text={passwordErr} />
        </View>
        <View style={styles.consent}>
          <Text size="bodyMd" style={styles.consentText}>
            I want to receive emails from Velmor
          </Text>
          <Switch
            value={emailConsent}
            onValueChange={setEmailConsent}
            accessibilityLabel="I want to receive emails from Velmor"
            testID="email-consent"
          />
        </View>
        <Button
          title="Create account"
          loading={isLoading}
          disabled={busy}
          onPress={() => void create()}
        />
        <OrDivider label="OR" />
        <GoogleButton
          text="Continue with Google"
          social={social}
          disabled={busy}
          onPress={() => void google()}
        />
        <View style={styles.spring} />
        <LegalFooter
          lead="By creating an account or continuing with Google, you agree to accept the"
          oneLine
        />
      </AuthScreen>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * The spring takes the free height above the legal footer and so pushes it down.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { marginBottom: 24 },
  gap: { marginTop: 16 },
  hint: { marginTop: 4 },
  consent: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, gap: 12 },
  consentText: { flex: 1 },
  spring: { flex: 1 },
});
