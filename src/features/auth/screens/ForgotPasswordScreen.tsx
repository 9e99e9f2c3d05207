/*
 * Requests a password reset e-mail and then swaps the form for a confirmation. The address is
 * checked locally before the request, and a failed request leaves the form in place with its
 * error, ready for another try. The confirmation is worded the same whether or not an account
 * exists, so it doesn't tell who is registered.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, LoadingOverlay, Text } from '../../../components';
import { DuotoneMail } from '../../../assets/duotone';
import { useAuth } from '../../../core/auth';
import { useTheme } from '../../../theme';
import type { AuthNavigation } from '../authScreenTypes';
import { AuthScreen } from '../components/AuthScreen';
import { EmailInput } from '../components/EmailInput';
import { emailError } from '../emailRule';

export function ForgotPasswordScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const theme = useTheme();
  const { resetPassword } = useAuth();
  const [email, setEmail] = useState('');
  // Holds both the local check's message and a request's failure; both appear at the e-mail field.
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Set once and never reset, so the form returns only when the screen is mounted anew.
  const [sent, setSent] = useState(false);

  const send = async () => {
    setError(null);
    const trimmed = email.trim();
    // Only whether emailError finds something matters here; its own text is replaced by this fixed
    // one.
    if (emailError(trimmed)) return setError('Please enter a valid email address.');
    // Set after the check, so an invalid address never brings up the overlay.
    setSending(true);
    try {
      await resetPassword(trimmed);
      // Skipped when the request throws, so the confirmation follows only a request that
      // completed.
      setSent(true);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      // An error without a message, or a thrown value that is no Error, gets the general text.
      setError(message || 'An unexpected error occurred. Please try again.');
    } finally {
      // Runs after success and failure alike; otherwise the overlay would stay and the button
      // remain disabled.
      setSending(false);
    }
  };

  return (
    <View style={styles.root}>
      <AuthScreen title="Reset password" testID="forgot-password">
        {sent ? (
          <View style={styles.sent}>
            <DuotoneMail width={48} height={48} />
            <Text size="titleLg" weight="bold" align="center">
              {'Password\nreset sent'}
            </Text>
            <Text size="bodyMd" align="center" color={theme.colors.text.secondary}>
              If an account exists you will receive an email to reset your password soon.
            </Text>
            <Button title="Sign in" onPress={() => navigation.goBack()} style={styles.wide} />
          </View>
        ) : (
          <>
            <Text size="titleLg" weight="bold">
              {'Forgot\npassword?'}
            </Text>
            <Text size="bodyMd" color={theme.colors.text.secondary} style={styles.lead}>
              {"We'll send you a link to reset your password."}
            </Text>
            <EmailInput
              value={email}
              onChangeText={setEmail}
              clearable={false}
              placeholder="name@example.com"
              error={error ?? undefined}
              testID="forgot-email"
            />
            <View style={styles.gap}>
              <Button
                title="Reset password"
                loading={sending}
                disabled={email.trim().length === 0 || sending}
                onPress={() => void send()}
              />
            </View>
          </>
        )}
      </AuthScreen>
      <LoadingOverlay visible={sending} />
    </View>
  );
}

/**
 * `wide` stretches the button, which the centred column would otherwise shrink to its content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  lead: { marginTop: 8, marginBottom: 24 },
  gap: { marginTop: 16 },
  sent: { alignItems: 'center', gap: 16, marginTop: 32 },
  wide: { alignSelf: 'stretch' },
});
