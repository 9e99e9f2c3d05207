/*
 * Greets the last remembered user and offers the sign-in method that fits the stored identity:
 * email, Google or Apple. The stored record is read once and decides the name, picture, address
 * and method. Email users continue to the code screen, in code or password mode, while social
 * users sign in from here. The screen also tells them how many unsynced changes the device holds
 * for that account, and switching user erases the remembered identity before leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text, TextButton } from '../../../components';
import { avatarPlaceholder } from '../../../assets/images';
import {
  changesWaitingMessage,
  clearLastAuthId,
  clearLastUser,
  getLastUser,
  useAuth,
} from '../../../core/auth';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { useTheme } from '../../../theme';
import type { AuthNavigation } from '../authScreenTypes';
import { errorText } from '../authScreenTypes';
import { AuthButton } from '../components/AuthButton';
import { AuthScreen } from '../components/AuthScreen';
import { ErrorLine } from '../components/ErrorLine';
import { LegalFooter } from '../components/LegalFooter';
import { OrDivider } from '../components/OrDivider';
import { getSignInType } from '../getSignInType';
import { getInitialPasswordlessAuthMode } from '../passwordFirst';
import { requestSignInCode } from '../requestSignInCode';

export function WelcomeBackScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const { socialLogin, isLoading } = useAuth();
  // Read once through the initializer, so the greeting does not change under the person while
  // switchUser is clearing the stored user.
  const [record] = useState(() => getLastUser());
  const [socialError, setSocialError] = useState<string | null>(null);
  const [sendError, setSendError] = useState<string | null>(null);
  const [appleBusy, setAppleBusy] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  const [sending, setSending] = useState(false);
  const [switching, setSwitching] = useState(false);
  const waiting = useChangesWaitingFor(record?.auth0Id ?? null);
  const busy = appleBusy || googleBusy || sending || switching || isLoading;

  // Without a stored record, the last auth id alone can still reveal the method. getState takes a
  // snapshot and does not subscribe, so a later change to that id does not by itself redraw this
  // screen.
  const type = getSignInType(
    record?.auth0Id ?? useAuthStore.getState().lastAuthId,
    record?.email ?? null,
  );
  // A missing or empty name falls back to "there", giving "Welcome back, there".
  const name = record?.name ? record.name : 'there';
  const email = record?.email ?? '';
  // Windows at least 812 high get an 80-point picture, shorter ones 60. The image's radius is half
  // of this, 40 or 30, which makes it a circle.
  const avatarSize = height >= 812 ? 80 : 60;

  const onContinue = async () => {
    if (!email) return;
    setSendError(null);
    // Password-first users skip the code request. The source passed along lets the code screen
    // return here when it has no history to go back to.
    if (getInitialPasswordlessAuthMode(email) === 'password') {
      navigation.navigate('PasswordlessOtp', {
        email,
        source: 'welcome-back',
        initialAuthMode: 'password',
      });
      return;
    }
    setSending(true);
    try {
      await requestSignInCode(email);
      navigation.navigate('PasswordlessOtp', { email, source: 'welcome-back' });
    } catch (error) {
      setSendError(errorText(error, 'message', 'description') || 'Failed to send code');
    } finally {
      setSending(false);
    }
  };

  const social = async (connection: 'google-oauth2' | 'apple') => {
    // Each service has its own busy flag so that only the pressed button shows a spinner, while
    // the combined flag disables the sign-in buttons.
    const setBusy = connection === 'apple' ? setAppleBusy : setGoogleBusy;
    setSocialError(null);
    setBusy(true);
    try {
      const result = await socialLogin(connection);
      // socialLogin reports a failure inside its result, so the message is read from there. The
      // finally block frees the button even if the call throws.
      if (result.errorMessage) setSocialError(result.errorMessage);
    } finally {
      setBusy(false);
    }
  };

  const switchUser = async () => {
    // Drops a second press while the first is still clearing.
    if (switching) return;
    setSwitching(true);
    try {
      // The auth id is cleared and awaited first. If that throws, the stored user remains and the
      // screen does not navigate away; going back happens only after both are gone.
      await clearLastAuthId();
      clearLastUser();
      navigation.goBack();
    } finally {
      setSwitching(false);
    }
  };

  const previously = (shown: string) => (
    <>
      <Text size="bodyMd" color={theme.colors.text.secondary} align="center">
        You previously signed in with
      </Text>
      <Text size="bodyMd" weight="semibold" align="center" style={styles.email}>
        {shown}
      </Text>
    </>
  );

  // Stays null when no method matches, or when the type is email but no record supplies an
  // address. The page then shows only the greeting, any waiting notice and the switch link.
  let block = null;
  if ((type === 'email' || type === 'passwordless') && record) {
    block = (
      <>
        {previously(email)}
        <ErrorLine text={sendError} />
        <View style={styles.gap}>
          <Button
            title="Continue"
            loading={sending}
            disabled={busy}
            onPress={() => void onContinue()}
          />
        </View>
      </>
    );
  } else if (type === 'google') {
    block = (
      <>
        {previously(email)}
        <View style={styles.gap}>
          <AuthButton
            service="google"
            text="Sign in with Google"
            isLoading={googleBusy}
            isDisabled={busy}
            onPress={() => void social('google-oauth2')}
          />
        </View>
      </>
    );
  } else if (type === 'apple' || type === 'apple-private') {
    // For a private relay the stored address is replaced by "your Apple ID", since the person
    // would not recognise the relay address. Other Apple accounts show their email.
    block = (
      <>
        {previously(type === 'apple-private' ? 'your Apple ID' : email)}
        <View style={styles.gap}>
          <AuthButton
            service="apple"
            text="Sign in with Apple"
            isLoading={appleBusy}
            isDisabled={busy}
            onPress={() => void social('apple')}
          />
        </View>
      </>
    );
  }

  return (
    <AuthScreen showBack={false} testID="welcome-back">
      <View style={styles.top}>
        <Image
          source={record?.avatarUrl ? { uri: record.avatarUrl } : avatarPlaceholder}
          style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
          accessibilityIgnoresInvertColors
        />
        <Text size="titleMd" weight="bold" align="center" style={styles.greeting}>
          {`Welcome back, ${name}`}
        </Text>
      </View>
      {waiting > 0 ? (
        <Text
          size="bodyMd"
          align="center"
          color={theme.colors.text.secondary}
          style={styles.waiting}
          testID="welcome-back-unsynced"
        >
          {changesWaitingMessage(waiting)}
        </Text>
      ) : null}
      {block}
      <ErrorLine text={socialError} />
      <OrDivider />
      <View style={styles.center}>
        <TextButton
          title="Not you? Switch user"
          disabled={switching}
          onPress={() => void switchUser()}
          style={styles.switch}
        />
      </View>
      <View style={styles.spring} />
      <LegalFooter lead="By continuing, you agree to accept the" />
    </AuthScreen>
  );
}

/** How many changes a forced sign-out kept on the device for the account, once counted. */
function useChangesWaitingFor(authId: string | null): number {
  const manager = useOptionalSyncManager();
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Without a sync manager or a known account there is nothing to count, so the result stays 0
    // and the notice stays hidden.
    if (!manager || !authId) return;
    // The count arrives asynchronously. The cleanup flips this flag, so an answer that comes after
    // unmounting, or after the manager or account changed, is ignored instead of overwriting the
    // newer state.
    let current = true;
    void manager.countUnsyncedFor(authId).then((n) => {
      if (current) setCount(n);
    });
    return () => {
      current = false;
    };
  }, [manager, authId]);
  return count;
}

const styles = StyleSheet.create({
  waiting: { marginBottom: 16 },
  top: { alignItems: 'center', marginTop: 24 },
  greeting: { marginTop: 16, marginBottom: 24 },
  email: { marginTop: 4 },
  gap: { marginTop: 16 },
  center: { alignItems: 'center' },
  switch: { alignSelf: 'center' },
  spring: { flex: 1 },
});
