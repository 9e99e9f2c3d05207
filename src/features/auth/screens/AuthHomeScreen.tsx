/*
 * The signed-out landing screen, which also decides once whether to move on by itself. A
 * remembered last user goes to the welcome-back screen; otherwise, if the store holds no last
 * account id, a deferred deep link may supply an e-mail address for the code sign-in. If neither
 * applies, the screen stays and its buttons lead to onboarding or sign-in. A separate listener
 * handles a forced sign-out that ends while the screen is showing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Button, GradientBackground, Text, TextButton } from '../../../components';
import { useInsets } from '../../../components/native/insets';
import { useResponsiveSize } from '../../../components/responsive';
import { getLastUser, onForceLogoutCleanupEnd } from '../../../core/auth';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { useTheme } from '../../../theme';
import type { AuthNavigation } from '../authScreenTypes';
import { HorizontalLogo, PhonePicture } from '../components/AuthArtwork';
import { checkDeferredDeepLink } from '../deferredDeepLink';

// Taken once, as the app started.
const START_WIDTH = Dimensions.get('window').width;

export function AuthHomeScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const theme = useTheme();
  const insets = useInsets();
  const size = useResponsiveSize();
  // Outlives re-renders, so the entry decision is made once per mount even if the effect runs
  // again. It is set before the async work starts, so a second run can't overlap the first.
  const entered = useRef(false);

  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    void (async () => {
      try {
        // The last user comes first: returning here skips the deep link check altogether.
        if (getLastUser()) {
          navigation.navigate('WelcomeBack');
          return;
        }
        if (useAuthStore.getState().lastAuthId !== null) return;
        const email = await checkDeferredDeepLink();
        // No address leaves the user on this screen.
        if (email) navigation.navigate('PasswordlessSignIn', { email });
      } catch {
        // The auth home simply stays.
      }
    })();
  }, [navigation]);

  // A forced sign-out shows this screen at once and names its account once its cleanup ends.
  useEffect(
    () =>
      onForceLogoutCleanupEnd(() => {
        // The screen can stay mounted beneath others, so it navigates only while in front;
        // otherwise it would pull the user away from another screen. The subscription's return
        // value serves as the effect's cleanup.
        if (navigation.isFocused() && getLastUser()) navigation.navigate('WelcomeBack');
      }),
    [navigation],
  );

  // Narrow windows give the picture a larger share: 360 gives 342, while 410 gives 348.5. The
  // render caps the result at 360, which a 430 wide window reaches with 365.5.
  const pictureWidth = START_WIDTH * (START_WIDTH < 410 ? 0.95 : 0.85);
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]} testID="auth-home">
      <GradientBackground fullScreen />
      <View style={styles.top}>
        <HorizontalLogo dark={theme.isDark} />
        <Text
          size={size('titleMd')}
          weight="bold"
          align="center"
          transform="uppercase"
          style={styles.headline}
        >
          {'EAT WELL, TRACK LIGHT,\nGET COACHED EVERY WEEK'}
        </Text>
        <Text size={size('bodyMd')} align="center" color={theme.colors.text.secondary}>
          {'Your targets are reviewed at each check-in,\nso every week starts from where you are.'}
        </Text>
      </View>
      <View style={styles.picture}>
        <PhonePicture width={Math.min(pictureWidth, 360)} dark={theme.isDark} />
      </View>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <Button title="Get Started" onPress={() => navigation.navigate('Onboarding')} />
        <View style={styles.member}>
          <Text size="bodyMd" color={theme.colors.text.secondary}>
            Already a member?
          </Text>
          <TextButton
            title="Sign in"
            weight="semibold"
            onPress={() => navigation.navigate('PasswordlessSignIn', { mode: 'standard' })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture takes the height left between the top block and the footer, and is clipped when that
 * is too little.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  top: { alignItems: 'center', gap: 12 },
  headline: { marginTop: 16 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  footer: { gap: 12 },
  member: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
