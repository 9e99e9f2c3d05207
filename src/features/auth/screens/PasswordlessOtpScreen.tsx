/*
 * Signs a person in to one address, either with an emailed code or with a password, on a single
 * screen that swaps its form when the mode changes. Typing the last digit, pressing "Verify" and
 * the short timer for a linked code all end in the same verify function, so its guard covers all
 * three. A second chain runs the resend wait: an interval lowers the countdown, and an effect
 * turns zero into permission to resend. Success triggers no navigation here; the handlers only
 * clear their flags and show errors. Password-first addresses get neither the mode switch nor a
 * new code.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Button, OtpInput, Text, TextButton } from '../../../components';
import { useAuth } from '../../../core/auth';
import { presentMessenger } from '../../../core/auth/supportChat/SupportChatIdentity';
import { useTheme } from '../../../theme';
import type { AuthNavigation, PasswordlessOtpParams } from '../authScreenTypes';
import { classifyOtpError } from '../classifyOtpError';
import { wasCodeRequestedHere } from '../codeRequests';
import { AuthScreen } from '../components/AuthScreen';
import { EmailInput } from '../components/EmailInput';
import { PasswordInput } from '../components/PasswordInput';
import { ErrorLine } from '../components/ErrorLine';
import { LegalFooter } from '../components/LegalFooter';
import { usesPasswordFirstAuth } from '../passwordFirst';
import { requestSignInCode } from '../requestSignInCode';

/**
 * Gates both the verify function and the "Verify" button. The lead text spells out the 6 itself
 * and OtpInput is not passed this value, so changing it here alone leaves those two as they are.
 */
export const CODE_LENGTH = 6;
export const RESEND_WAIT_SECONDS = 30;
/**
 * Leaves a short window in which an edit, a mode switch or leaving the screen can still stop the
 * automatic attempt.
 */
export const AUTO_VERIFY_DELAY_MS = 300;

export function PasswordlessOtpScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const params = useRoute().params as PasswordlessOtpParams;
  const email = params.email;
  const mode = params.mode ?? 'standard';
  const source = params.source ?? 'passwordless';
  const passwordFirst = usesPasswordFirstAuth(email);
  const offerToggle = !passwordFirst;
  const theme = useTheme();
  const { loginWithPasswordlessOtp, login, isLoading } = useAuth();

  // A password-first address opens on the password form, even if the route asks for another mode,
  // unless it arrives with a code. So { code: '123456' } without initialAuthMode gives 'otp' for
  // any address. The initializer runs once, so later param changes do not switch the mode.
  const [authMode, setAuthMode] = useState<'otp' | 'password'>(() =>
    passwordFirst && !params.code ? 'password' : (params.initialAuthMode ?? 'otp'),
  );
  const [code, setCode] = useState(params.code ?? '');
  const [codeError, setCodeError] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_WAIT_SECONDS);
  const [canResend, setCanResend] = useState(false);
  // A ref rather than state, because a second call made before the next render would still see the
  // old state value. The ref blocks it at once.
  const inFlight = useRef(false);
  const autoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const passwordField = useRef<TextInput>(null);
  // Starts as the route's address but is edited separately: the password form signs in with this
  // value, while verify and resend keep using the route's email.
  const [formEmail, setFormEmail] = useState(email);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [signingIn, setSigningIn] = useState(false);

  const busy = resending || verifying || signingIn || isLoading;

  const verify = useCallback(
    async (value: string) => {
      // A short value such as '12345' is dropped silently, and so is a call made while another
      // attempt is running, so one code is not submitted twice at the same time.
      if (value.length !== CODE_LENGTH || inFlight.current) return;
      inFlight.current = true;
      setCodeError(null);
      setVerifying(true);
      try {
        const ok = await loginWithPasswordlessOtp(email.trim(), value);
        // Failure comes in two forms: a false result gets this fixed text, while a thrown error is
        // turned into a message by classifyOtpError.
        if (!ok) setCodeError('Invalid code. Please try again.');
      } catch (error) {
        const outcome = classifyOtpError(error, 'verify');
        setCodeError(outcome.message);
        // When the code can no longer be used, the boxes are emptied and the wait is skipped.
        // Setting both values together avoids showing "Resend in 0s" first. With other errors the
        // typed code stays, so it can be corrected.
        if (outcome.requiresNewCode) {
          setCode('');
          setCountdown(0);
          setCanResend(true);
        }
      } finally {
        inFlight.current = false;
        setVerifying(false);
      }
    },
    [email, loginWithPasswordlessOtp],
  );

  // Harmless when no timer is pending. The mount effect also returns it as its cleanup, so leaving
  // the screen within the delay stops the attempt.
  const cancelAutoVerify = () => {
    if (autoTimer.current) clearTimeout(autoTimer.current);
    autoTimer.current = null;
  };

  // A code from a link signs in unasked only when this device asked for a
  // code for this address within the code's lifetime; otherwise it waits for
  // "Verify", so a crafted link cannot sign anyone into a stranger's account.
  useEffect(() => {
    const linked = params.code;
    if (authMode !== 'otp' || !linked || !wasCodeRequestedHere(email)) return undefined;
    autoTimer.current = setTimeout(() => {
      // Once the timer fires there is nothing left to cancel, so null keeps meaning "no attempt
      // pending". The attempt uses the linked code captured at mount, which still matches the
      // boxes because an edit would have cancelled the timer.
      autoTimer.current = null;
      void verify(linked);
    }, AUTO_VERIFY_DELAY_MS);
    return cancelAutoVerify;
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The countdown runs only while the code form is showing. Switching to the password form at 18
    // clears the interval but keeps the number, so coming back resumes from 18.
    if (authMode !== 'otp' || canResend) return undefined;
    const timer = setInterval(() => {
      setCountdown((left) => (left > 1 ? left - 1 : 0));
    }, 1_000);
    return () => clearInterval(timer);
  }, [authMode, canResend]);

  useEffect(() => {
    // Reacts to any zero countdown while resending is locked. That is why resend must refill the
    // countdown in the same update that locks it; otherwise this effect would unlock it again
    // immediately.
    if (countdown === 0 && !canResend) setCanResend(true);
  }, [countdown, canResend]);

  const onCodeChange = (next: string) => {
    cancelAutoVerify();
    setCode(next);
    setCodeError(null);
  };

  const resend = async () => {
    if (passwordFirst) return;
    // Locking first replaces the "Resend" button with the countdown, so a second tap has nothing
    // to hit. The 30 seconds start before the request is made and are not shortened if sending
    // fails.
    setCanResend(false);
    setCountdown(RESEND_WAIT_SECONDS);
    setCodeError(null);
    setResending(true);
    try {
      await requestSignInCode(email.trim());
    } catch (error) {
      setCodeError(classifyOtpError(error, 'send').message);
    } finally {
      setResending(false);
    }
  };

  const signInWithPassword = async () => {
    setPasswordError(null);
    const trimmed = formEmail.trim();
    if (!trimmed) {
      setPasswordError('Please enter your email address.');
      return;
    }
    // Trimming serves only to detect a blank password. The password itself is passed to login
    // exactly as typed, since spaces may belong to it, whereas the address is sent trimmed.
    if (!password.trim()) {
      setPasswordError('Please enter your password.');
      return;
    }
    setSigningIn(true);
    try {
      const ok = await login(trimmed, password);
      if (!ok) setPasswordError('Invalid email or password. Please try again.');
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      setPasswordError(message || 'Sign-in failed. Please try again.');
    } finally {
      setSigningIn(false);
    }
  };

  const toggle = () => {
    // A linked code must not sign in after the person has chosen the password form. Only the error
    // of the form being left is cleared; the typed code and password survive the switch.
    cancelAutoVerify();
    if (authMode === 'otp') {
      setPasswordError(null);
      setAuthMode('password');
    } else {
      setCodeError(null);
      setAuthMode('otp');
    }
  };

  const back = () => {
    // When the screen has no history, for example after being opened directly from a link, the
    // source picks the destination. Using replace keeps this screen from staying underneath the
    // new one.
    if (navigation.canGoBack()) navigation.goBack();
    else if (source === 'welcome-back') navigation.replace('WelcomeBack');
    else navigation.replace('PasswordlessSignIn', { email, mode });
  };

  const help = (
    <Button title="Help" size="xs" pill variant="secondary" onPress={presentMessenger} />
  );

  return (
    <AuthScreen onBack={back} rightAction={help} testID="passwordless-otp">
      {authMode === 'otp' ? (
        <>
          <Text size="titleLg" weight="bold">
            Enter your code
          </Text>
          <Text size="bodyMd" color={theme.colors.text.secondary} style={styles.lead}>
            {'We sent a 6-digit code to\n'}
            <Text size="bodyMd" weight="semibold">
              {email}
            </Text>
          </Text>
          <OtpInput
            value={code}
            onChangeText={onCodeChange}
            onComplete={(full) => void verify(full)}
            error={codeError ?? undefined}
            autoFocus={!params.code}
            disabled={verifying}
            testID="otp-input"
          />
          <View style={styles.gap}>
            <Button
              title="Verify"
              loading={verifying}
              disabled={code.length !== CODE_LENGTH || busy}
              onPress={() => void verify(code)}
            />
          </View>
          <View style={styles.resendRow}>
            <Text size="bodyMd" color={theme.colors.text.secondary}>
              {"Didn't get a code? "}
            </Text>
            {canResend ? (
              <TextButton title="Resend" weight="semibold" onPress={() => void resend()} />
            ) : (
              <Text size="bodyMd" color={theme.colors.text.tertiary}>
                {`Resend in ${countdown}s`}
              </Text>
            )}
          </View>
        </>
      ) : (
        <>
          <Text size="titleLg" weight="bold" style={styles.lead}>
            Sign in
          </Text>
          <EmailInput
            value={formEmail}
            onChangeText={setFormEmail}
            autoComplete="username"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            testID="password-email-input"
          />
          <View style={styles.gap}>
            <PasswordInput
              ref={passwordField}
              value={password}
              onChangeText={setPassword}
              autoFocus
              autoComplete="current-password"
              onSubmitEditing={() => void signInWithPassword()}
              testID="password-input"
            />
          </View>
          <ErrorLine text={passwordError} />
          <View style={styles.gap}>
            <Button
              title="Sign in"
              loading={signingIn}
              disabled={busy}
              onPress={() => void signInWithPassword()}
            />
          </View>
        </>
      )}
      <View style={styles.spring} />
      {offerToggle ? (
        <View style={styles.toggle}>
          <TextButton
            title={authMode === 'otp' ? 'Enter password instead' : 'Enter code instead'}
            onPress={toggle}
            style={styles.toggleButton}
          />
        </View>
      ) : null}
      <LegalFooter
        lead={
          authMode === 'otp'
            ? 'By continuing, you agree to accept the'
            : 'By signing in, you agree to accept the'
        }
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: 8, marginBottom: 24 },
  gap: { marginTop: 16 },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  spring: { flex: 1, minHeight: 24 },
  toggle: { alignItems: 'center' },
  toggleButton: { alignSelf: 'center' },
});
