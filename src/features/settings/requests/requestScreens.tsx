/*
 * Both support requests, account deletion and data download, share one first step here: a form
 * asks for a reply address and passes it to the verify route of that request. The two exported
 * step-one screens differ only in the texts object they give StepOne, which also names the route
 * to open next. StepOne settles the starting address and StepOneForm checks the typed one. The two
 * verify screens read the address back from the route parameters and hand it to
 * IdentityVerifyScreen with the matching mode.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { TEXT_LIMITS } from 'velmor-core';
import {
  Button,
  GradientScreen,
  InfoCard,
  Input,
  StepProgressBar,
  Text,
} from '../../../components';
import { useFormField } from '../../../components/numberInput';
import { useCurrentUser } from '../../../core/query';
import { useTheme } from '../../../theme';
import type { SettingsRouteParams } from '../settingsRoutes';
import { IdentityVerifyScreen } from './IdentityVerifyScreen';
import { validateEmail } from './supportTicket';
import type { AppRoutes } from '../../../navigation/shared';

type Nav = NativeStackNavigationProp<AppRoutes>;

interface StepOneTexts {
  title: string;
  heading: string;
  notice: string;
  /**
   * Both routes take the same `{ email: string }` parameter, so one navigate call in StepOneForm
   * serves either request. A route with other parameters would not fit here.
   */
  next: 'DeleteAccountVerify' | 'DownloadDataVerify';
}

const DELETE_TEXTS: StepOneTexts = {
  title: 'Delete account',
  heading: 'Where do you want confirmation sent?',
  notice:
    "Upon verifying your identity, we'll email you confirmation when your account has been successfully deleted. This can't be undone so be sure that you actually want all of your data deleted.",
  next: 'DeleteAccountVerify',
};

const DOWNLOAD_TEXTS: StepOneTexts = {
  title: 'Download your data',
  heading: 'Where do you want your data sent?',
  notice:
    "Upon verifying your identity, we'll email you instructions on how to download your data. You will receive an archive containing your profile data, check-ins, diary entries, and custom foods. It may take up to a month from when this request has been received to complete the export.",
  next: 'DownloadDataVerify',
};

function StepOneForm({ texts, initialEmail }: { texts: StepOneTexts; initialEmail: string }) {
  const theme = useTheme();
  const navigation = useNavigation<Nav>();
  const [submitted, setSubmitted] = useState(false);
  // The submitted flag goes into the field hook together with the validator, so the field knows
  // when an attempt to continue has been made.
  const field = useFormField(initialEmail, validateEmail, submitted);
  const next = () => {
    // Set before the check so that a rejected address still re-renders the form with submitted
    // true. The check below calls validateEmail directly because the new state is visible only in
    // the next render.
    setSubmitted(true);
    // validateEmail returns a message for a bad address and null for a good one, so any non-empty
    // message stops the step here.
    if (validateEmail(field.value)) return;
    navigation.navigate(texts.next, { email: field.value.trim() });
  };
  // The toolbar action, the footer button and the keyboard's done key all run the same `next`, so
  // no path skips the check. Props written after the `field.inputProps` spread win over props of
  // the same name inside it.
  return (
    <GradientScreen
      variant="standard"
      title={texts.title}
      testID="request-step-1"
      toolbarAction={{ title: 'Next', onPress: next }}
      stickyFooter={<Button title="Next" testID="request-next" onPress={next} />}
    >
      <View style={{ gap: theme.spacing.sm }}>
        <StepProgressBar currentStep={1} totalSteps={2} />
        <Text size="bodySm" color={theme.colors.text.tertiary}>
          Step 1 of 2
        </Text>
        <Text size="titleSm" weight="semibold">
          {texts.heading}
        </Text>
        <Input
          label="Email"
          testID="request-email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="done"
          clearable
          {...field.inputProps}
          textLimit={TEXT_LIMITS.replyEmail}
          onSubmitEditing={next}
        />
        <Text size="bodySm" color={theme.colors.text.secondary}>
          This can be a different email than your account email.
        </Text>
        <InfoCard>
          <Text size="bodySm">{texts.notice}</Text>
        </InfoCard>
      </View>
    </GradientScreen>
  );
}

function StepOne({ texts }: { texts: StepOneTexts }) {
  // The user data may not be there yet at this point; the field then starts empty and the person
  // types the address.
  const user = useCurrentUser();
  // The field starts with the address known at the first render and is not refilled.
  const [initial] = useState(() => (typeof user.data?.email === 'string' ? user.data.email : ''));
  return <StepOneForm texts={texts} initialEmail={initial} />;
}

export function DeleteAccountScreen() {
  return <StepOne texts={DELETE_TEXTS} />;
}

export function DownloadDataScreen() {
  return <StepOne texts={DOWNLOAD_TEXTS} />;
}

export function DeleteAccountVerifyScreen() {
  // The address is read without a fallback, so this route must be opened with an `email`
  // parameter, as step one does.
  const route = useRoute<RouteProp<SettingsRouteParams, 'DeleteAccountVerify'>>();
  return <IdentityVerifyScreen mode="delete" communicationEmail={route.params.email} />;
}

export function DownloadDataVerifyScreen() {
  const route = useRoute<RouteProp<SettingsRouteParams, 'DownloadDataVerify'>>();
  return <IdentityVerifyScreen mode="download" communicationEmail={route.params.email} />;
}
