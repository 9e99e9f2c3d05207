import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  AlertBanner,
  Button,
  GradientScreen,
  Input,
  LineDivider,
  OtpInput,
  StepProgressBar,
  Text,
  TextButton,
} from '../../../components';
import { ApiServiceName, create, withReauthentication } from '../../../core/api';
import {
  resetPassword,
  startPasswordlessOtp,
  verifySocialProvider,
  verifyWithEmail,
  verifyWithPasswordless,
} from '../../../core/auth';
import { Logger } from '../../../core/logger/Logger';
import { useCurrentUser } from '../../../core/query';
import { useTheme } from '../../../theme';
import { AuthButton, classifyOtpError, getSignInType } from '../../auth';
import { buildSupportTicket } from './supportTicket';
import type { RequestMode } from './supportTicket';

export const RESEND_SECONDS = 30;
const VERIFY_FAILED = 'Error occurred during verification. Please try again.';
const TICKET_FAILED = 'Error occurred while submitting support ticket. Please try again.';

export interface IdentityVerifyScreenProps {
  mode: RequestMode;
  communicationEmail: string;
}

/** Step 2: proves who the user is by the account's own sign-in, then raises the ticket. */
export function IdentityVerifyScreen({ mode, communicationEmail }: IdentityVerifyScreenProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const user = useCurrentUser();
  const row = user.data ?? null;
  const accountEmail = typeof row?.email === 'string' ? row.email : '';
  const auth0Id = typeof row?.auth0Id === 'string' ? row.auth0Id : null;
  const signInType = useMemo(() => getSignInType(auth0Id, accountEmail), [auth0Id, accountEmail]);

  const [submitted, setSubmitted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [resetMessage, setResetMessage] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [passwordSubmitted, setPasswordSubmitted] = useState(false);
  const [passwordTouched, setPasswordTouched] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [resendAvailable, setResendAvailable] = useState(false);

  useEffect(() => {
    if (!codeSent || resendAvailable) return;
    const timer = setInterval(() => {
      setCountdown((left) => {
        if (left <= 1) {
          setResendAvailable(true);
          return 0;
        }
        return left - 1;
      });
    }, 1_000);
    return () => clearInterval(timer);
  }, [codeSent, resendAvailable]);

  // The ticket carries the token of the verification just passed; the server checks it is fresh.
  const createTicket = async (fresh: string): Promise<boolean> => {
    try {
      await create(
        buildSupportTicket(mode, row, communicationEmail),
        ApiServiceName.UsersSupport,
        undefined,
        withReauthentication(fresh),
      );
      return true;
    } catch (err) {
      Logger.Instance.error(`[IdentityVerify] Failed to create ${mode} ticket`, err);
      return false;
    }
  };

  const afterVerified = async (fresh: string) => {
    if (await createTicket(fresh)) setSubmitted(true);
    else setError(TICKET_FAILED);
  };

  const verifySocial = async () => {
    setLoading(true);
    setError(null);
    try {
      const fresh = await verifySocialProvider(signInType === 'google' ? 'google-oauth2' : 'apple');
      if (fresh) await afterVerified(fresh);
      else setError(VERIFY_FAILED);
    } catch (err) {
      Logger.Instance.error('[IdentityVerify] SSO verification failed', err);
      setError(VERIFY_FAILED);
    } finally {
      setLoading(false);
    }
  };

  const verifyPassword = async () => {
    if (loading) return;
    setPasswordSubmitted(true);
    if (password.trim() === '') return;
    setLoading(true);
    setError(null);
    try {
      const fresh = await verifyWithEmail(accountEmail, password);
      if (fresh) await afterVerified(fresh);
      else setError(VERIFY_FAILED);
    } catch (err) {
      Logger.Instance.error('[IdentityVerify] Email verification failed', err);
      setError(VERIFY_FAILED);
    } finally {
      setLoading(false);
    }
  };

  const forgotPassword = async () => {
    setLoading(true);
    try {
      if (await resetPassword(accountEmail))
        setResetMessage(
          `A password reset request was sent to ${accountEmail}. Check your spam inbox if you don't see the email.`,
        );
    } catch (err) {
      Logger.Instance.error('[IdentityVerify] Forgot password failed', err);
    } finally {
      setLoading(false);
    }
  };

  const sendCode = async () => {
    setLoading(true);
    setError(null);
    setResendAvailable(false);
    setCountdown(RESEND_SECONDS);
    try {
      await startPasswordlessOtp(accountEmail);
      setCodeSent(true);
    } catch (err) {
      setError(classifyOtpError(err, 'send').message);
    } finally {
      setLoading(false);
    }
  };

  const verifyCode = async () => {
    if (loading || code.length === 0) return;
    setLoading(true);
    setError(null);
    try {
      const fresh = await verifyWithPasswordless(accountEmail, code);
      if (fresh) await afterVerified(fresh);
      else setError("We couldn't verify your code. Please try again.");
    } catch (err) {
      const classified = classifyOtpError(err, 'verify');
      setError(classified.message);
      if (classified.requiresNewCode) {
        setCode('');
        setCountdown(0);
        setResendAvailable(true);
      }
    } finally {
      setLoading(false);
    }
  };

  const replyLines = (
    <View style={styles.reply}>
      <Text align="center">
        {mode === 'delete' ? 'Your confirmation will be sent to:' : 'Your data will be sent to:'}
      </Text>
      <Text align="center" color={theme.colors.text.link} testID="identity-verify-reply-to">
        {communicationEmail}
      </Text>
    </View>
  );

  if (submitted) {
    return (
      // Its own screen instance: the form's Submit press does not count against "Done".
      <GradientScreen
        key="done"
        variant="standard"
        title="Verify your identity"
        testID="identity-verify-done"
        stickyFooter={
          <Button
            title="Done"
            testID="identity-verify-done-button"
            onPress={() => navigation.dispatch(StackActions.pop(2))}
          />
        }
      >
        <StepProgressBar currentStep={2} totalSteps={2} />
        <View style={[styles.section, { gap: theme.spacing.xs }]}>
          <Text size="titleSm" weight="semibold" align="center">
            Your request has been submitted
          </Text>
          <Text align="center">
            {mode === 'delete'
              ? 'Support will reach out to you with confirmation soon.'
              : 'Support will reach out to you with further instructions. It may take up to 1 month to receive your download.'}
          </Text>
        </View>
        <LineDivider />
        {replyLines}
      </GradientScreen>
    );
  }

  const errorLine = error ? (
    <Text color={theme.colors.semantic.danger} align="center" testID="identity-verify-error">
      {error}
    </Text>
  ) : null;

  const submitAction =
    signInType === 'email'
      ? () => void verifyPassword()
      : signInType === 'passwordless' && codeSent
        ? () => void verifyCode()
        : null;

  let controls = null;
  if (signInType === 'google' || signInType === 'apple' || signInType === 'apple-private') {
    const google = signInType === 'google';
    controls = (
      <>
        <AuthButton
          service={google ? 'google' : 'apple'}
          text={google ? 'Continue with Google' : 'Continue with Apple'}
          isLoading={loading}
          isDisabled={loading}
          onPress={() => void verifySocial()}
        />
        {errorLine}
      </>
    );
  } else if (signInType === 'passwordless') {
    controls = (
      <>
        <Text size="bodySm" color={theme.colors.text.tertiary}>
          Email
        </Text>
        <Text weight="medium">{accountEmail}</Text>
        {codeSent ? (
          <>
            <OtpInput
              value={code}
              onChangeText={(next) => setCode(next.replace(/\D/g, '').slice(0, 6))}
              autoFocus
              disabled={loading}
              testID="identity-verify-otp-input"
            />
            {resendAvailable ? (
              <View style={styles.center}>
                <TextButton title="Resend code" onPress={() => void sendCode()} />
              </View>
            ) : (
              <Text align="center" testID="identity-verify-countdown">
                {`Resend code in ${countdown}s`}
              </Text>
            )}
          </>
        ) : (
          <Button
            title="Send verification code"
            testID="identity-verify-send-code"
            loading={loading}
            disabled={loading}
            onPress={() => void sendCode()}
          />
        )}
        {errorLine}
      </>
    );
  } else if (signInType === 'email') {
    const passwordError =
      (passwordSubmitted || passwordTouched) && password.trim() === ''
        ? 'Password is required'
        : undefined;
    controls = (
      <>
        <Text size="bodySm" color={theme.colors.text.tertiary}>
          Email
        </Text>
        <Text weight="medium">{accountEmail}</Text>
        <Input
          label="Password"
          testID="identity-verify-password"
          secureTextEntry
          secureTextToggle
          autoCapitalize="none"
          autoComplete="password"
          returnKeyType="done"
          value={password}
          onChangeText={setPassword}
          onBlur={() => setPasswordTouched(true)}
          error={passwordError}
          onSubmitEditing={() => void verifyPassword()}
        />
        {errorLine}
        <View style={styles.center}>
          <TextButton title="Forgot password?" onPress={() => void forgotPassword()} />
        </View>
        {resetMessage ? (
          <AlertBanner
            type="success"
            message={resetMessage}
            onDismiss={() => setResetMessage(null)}
          />
        ) : null}
      </>
    );
  }

  return (
    <GradientScreen
      variant="standard"
      title="Verify your identity"
      testID="identity-verify-screen"
      toolbarAction={submitAction ? { title: 'Submit', onPress: submitAction } : undefined}
      stickyFooter={
        submitAction ? (
          <Button
            title="Submit"
            testID="identity-verify-submit"
            loading={loading}
            disabled={loading || (signInType === 'passwordless' && code.length === 0)}
            onPress={submitAction}
          />
        ) : null
      }
    >
      <View style={{ gap: theme.spacing.sm }}>
        <StepProgressBar currentStep={2} totalSteps={2} />
        <Text size="bodySm" color={theme.colors.text.tertiary}>
          Step 2 of 2
        </Text>
        <Text size="titleSm" weight="semibold">
          Verify your identity
        </Text>
        {controls}
        {loading && !controls ? <ActivityIndicator /> : null}
        <LineDivider />
        {replyLines}
      </View>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  reply: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  section: { paddingVertical: 16 },
  center: { alignSelf: 'center' },
});
