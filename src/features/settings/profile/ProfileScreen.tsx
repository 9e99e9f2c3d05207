import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { formatSex, hasMenstrualCycle } from 'velmor-core';
import { Button, GradientScreen, Icon, SettingsRow, Switch, Text } from '../../../components';
import { toast } from '../../../components/toast';
import { ApiServiceName, update } from '../../../core/api';
import { SupportChatIdentity, checkIfEmailVerified } from '../../../core/auth';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { Logger } from '../../../core/logger/Logger';
import { usePreCheck } from '../../../core/network/usePreCheck';
import { CURRENT_USER_KEY, useCurrentUser } from '../../../core/query';
import { showAlert } from '../../../platform/alert';
import { showDatePicker } from '../../../platform/datePicker';
import { useTheme } from '../../../theme';
import { getSignInType } from '../../auth';
import { SectionCaption, SettingsCard } from '../components/SettingsCard';
import { toastSaved } from '../components/savedToast';
import { AlertBadge } from '../home/SettingsHomeScreen';
import { useUpdateUserSetting } from '../../../core/preferences';
import {
  DATE_FORMAT,
  birthdatePickerRequest,
  formatBirthdate,
  storedBirthdateKey,
} from './birthdate';
import { useOptimisticToggle } from './useOptimisticToggle';
import type { AppRoutes } from '../../../navigation/shared';

type Nav = NativeStackNavigationProp<AppRoutes>;

export const VERIFICATION_POLL_MS = 5_000;

const isSSO = (type: string) => type === 'google' || type === 'apple' || type === 'apple-private';

/** Asks the provider every 5 s while the screen is open and the address is unverified. */
function useVerificationPolling(unverified: boolean) {
  useEffect(() => {
    if (!unverified) return;
    const timer = setInterval(() => {
      checkIfEmailVerified().catch(() => undefined);
    }, VERIFICATION_POLL_MS);
    return () => clearInterval(timer);
  }, [unverified]);
}

/** The user's personal data and credentials, with their editors. */
export function ProfileScreen() {
  const theme = useTheme();
  const navigation = useNavigation<Nav>();
  const queryClient = useQueryClient();
  const preCheck = usePreCheck();
  const user = useCurrentUser();
  const row = user.data ?? null;
  const write = useUpdateUserSetting();
  const isEmailVerified = useAuthStore((s) => s.isEmailVerified);
  const unverified = isEmailVerified === false;
  const [resending, setResending] = useState(false);
  const [sent, setSent] = useState(false);
  // The screen stays mounted under its editors, so the polling goes on there too.
  useVerificationPolling(unverified);

  const email = typeof row?.email === 'string' ? row.email : '';
  const name = typeof row?.name === 'string' ? row.name : '';
  const sex = typeof row?.sex === 'string' ? row.sex : null;
  const signInType = useMemo(
    () => getSignInType(typeof row?.auth0Id === 'string' ? row.auth0Id : null, email),
    [row?.auth0Id, email],
  );
  const sso = isSSO(signInType);
  const provider = signInType === 'google' ? 'google' : 'apple';
  const providerName = provider === 'google' ? 'Google' : 'Apple';

  const refresh = () => queryClient.invalidateQueries({ queryKey: [CURRENT_USER_KEY] });

  const menstrual = useOptimisticToggle({
    serverValue: hasMenstrualCycle(row),
    onToggle: async (next) => {
      await write.mutateAsync({ coachMenstrual: next ? 1 : 0 });
      await refresh();
      toastSaved();
    },
    onError: () => toast.error('Failed to save'),
  });

  const pickBirthdate = async () => {
    const result = await showDatePicker(birthdatePickerRequest(row?.birthdate, new Date()));
    if (result.action !== 'set') return;
    const picked = format(result.date, DATE_FORMAT);
    if (picked === storedBirthdateKey(row?.birthdate)) return;
    write.mutate(
      { birthdate: picked },
      {
        onSuccess: () => {
          void refresh();
          toast.success('Birthdate updated');
        },
        onError: () => toast.error('Failed to update birthdate'),
      },
    );
  };

  const openEmail = async () => {
    if (signInType === 'passwordless') {
      showAlert(
        'Contact support to change email',
        "Email changes for accounts using email sign-in codes aren't yet supported in the app. Our support team can update your email for you.",
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Contact support', onPress: () => SupportChatIdentity.presentMessenger() },
        ],
      );
      return;
    }
    if (sso) {
      navigation.navigate('SSOInfo', { provider });
      return;
    }
    if (await preCheck.checkNetworkApiAndSync({ requireEmptyQueue: false }))
      navigation.navigate('EditEmail');
  };

  const openPassword = async () => {
    if (sso) {
      navigation.navigate('SSOInfo', { provider });
      return;
    }
    if (await preCheck.checkNetworkApiAndSync({ requireEmptyQueue: false }))
      navigation.navigate('EditPassword');
  };

  const resend = async () => {
    if (row?.id === undefined || row?.id === null || !email) return;
    if (!(await preCheck.checkNetworkApiAndSync({ requireEmptyQueue: false }))) return;
    setResending(true);
    setSent(false);
    try {
      const reply = (await update(Number(row.id), { email }, ApiServiceName.Users, undefined, {
        query: { resendVerificationEmail: 1 },
      })) as { status?: unknown } | null;
      setSent(reply?.status === 'success');
    } catch (error) {
      Logger.Instance.error('ProfileScreen.resendVerification', error);
    } finally {
      setResending(false);
    }
  };

  return (
    <GradientScreen variant="standard" title="Profile" testID="profile-screen">
      <SectionCaption title="Personal" />
      <SettingsCard>
        <SettingsRow
          label="Name"
          value={name || 'Not set'}
          testID="profile-name"
          onPress={() => navigation.navigate('EditName')}
        />
        <SettingsRow
          label="Sex"
          value={formatSex(sex)}
          testID="profile-sex"
          onPress={() => navigation.navigate('EditSex')}
        />
        {sex === 'female' ? (
          <SettingsRow
            label="Menstrual cycle"
            variant="switch"
            testID="profile-menstrual-cycle"
            accessibilityValue={{ text: menstrual.value ? 'On' : 'Off' }}
            onPress={() => menstrual.toggle(!menstrual.value)}
            rightElement={
              <Switch
                testID="menstrual-cycle-switch"
                value={menstrual.value}
                onValueChange={(next) => menstrual.toggle(next)}
              />
            }
          />
        ) : null}
        <SettingsRow
          label="Birthdate"
          value={formatBirthdate(row?.birthdate)}
          testID="profile-birthdate"
          onPress={() => void pickBirthdate()}
        />
      </SettingsCard>
      <SectionCaption title="Account" />
      <SettingsCard>
        <SettingsRow
          label="Email"
          value={email || 'Not set'}
          testID="profile-email"
          onPress={() => void openEmail()}
          rightElement={
            <View style={styles.emailValue}>
              <Text weight="semibold" numberOfLines={1} style={styles.shrink}>
                {email || 'Not set'}
              </Text>
              {unverified ? (
                <AlertBadge testID="profile-email-badge" />
              ) : (
                <Icon name="chevronRight" size={18} color={theme.colors.text.tertiary} />
              )}
            </View>
          }
        />
        {signInType !== 'passwordless' ? (
          <SettingsRow
            label="Password"
            value={sso ? `Managed by ${providerName}` : 'Change'}
            testID="profile-password"
            onPress={() => void openPassword()}
          />
        ) : null}
      </SettingsCard>
      {unverified ? (
        <View style={[styles.verify, { gap: theme.spacing.xs, marginTop: theme.spacing.md }]}>
          <Text weight="bold" color={theme.colors.semantic.danger} align="center">
            Please verify your email
          </Text>
          <Text align="center">
            An email was sent to you with instructions. If you don&apos;t see it, make sure to check
            your spam inbox.
          </Text>
          <Button
            title={sent ? 'Email has been sent!' : 'Resend verification email'}
            testID="profile-resend-verification"
            loading={resending}
            disabled={resending || sent}
            onPress={() => void resend()}
          />
          <View style={styles.checking}>
            <ActivityIndicator size="small" />
            <Text size="bodySm">Checking for verification</Text>
          </View>
        </View>
      ) : isEmailVerified === true && sent ? (
        <View style={{ marginTop: theme.spacing.md }}>
          <Text weight="bold" color={theme.colors.semantic.success} align="center">
            Your email has been verified
          </Text>
        </View>
      ) : null}
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  // The address gives way before the row's label does.
  emailValue: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexShrink: 1,
    maxWidth: 220,
  },
  shrink: { flexShrink: 1 },
  verify: { alignItems: 'stretch' },
  checking: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
