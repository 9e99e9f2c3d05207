/*
 * Builds the home screen of the profile tab: name and avatar on top, then a notes row, any
 * leaderboards, and rows that open analytics for one metric. The metric rows come from a list
 * built on each render, while boards and profile come from query hooks. Avatar changes pass a
 * connection check first, then the picker or the removal, and report their outcome as a toast.
 * Boards are reread on focus and on pull to refresh.
 */
import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useCallback, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import type { ScrollView } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { MICRO_METRICS } from 'velmor-core/analytics';
import { energyLabel } from 'velmor-core';
import {
  DuotoneApple,
  DuotoneAvocado,
  DuotoneDots,
  DuotoneEdit,
  DuotoneFire,
  DuotoneInfo,
  DuotoneMeat,
  DuotoneScale,
  DuotoneScaleLow,
  DuotoneSugar,
} from '../../../assets/duotone';
import {
  ActionSheet,
  Avatar,
  GradientScreen,
  LineDivider,
  SettingsRow,
  Spacer,
  Text,
} from '../../../components';
import { presentSheet } from '../../../components/sheets/sheetHost';
import { toast } from '../../../components/toast/toastStore';
import { checkNetworkApiAndSync } from '../../../core/network/onlineActionGuard';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useImagePicker } from '../../../services/media';
import type { PickResult } from '../../../services/media';
import { useTheme } from '../../../theme';
import { LEADERBOARD_KEY, useLeaderboards } from '../leaderboard/leaderboardQueries';
import {
  getDisplayName,
  useRemoveAvatar,
  useUploadAvatar,
  useUserProfile,
} from '../profile/userProfile';
import { LeaderboardModuleCard } from './LeaderboardModuleCard';
import type { AppRoutes } from '../../../navigation/shared';

/**
 * Shared by `presentSheet` in the header and the `ActionSheet` at the end of the screen; they find
 * each other by this name alone.
 */
const AVATAR_SHEET = 'avatar-picker';

/**
 * One tappable line in a section. `metric` is passed to the analytics route as `initialMetric` and
 * also serves as React key and test id, so it has to be unique within its section.
 */
interface MetricRow {
  label: string;
  metric: string;
  Icon: (props: { width?: number; height?: number }) => ReactElement;
}

/**
 * Resolves to whether an online action may go ahead, and shows the warning toast itself when it
 * may not. Callers therefore just stop on false, without a message of their own. Await it: an
 * unawaited promise is truthy and would let every action through.
 */
async function guardPasses(): Promise<boolean> {
  const result = await checkNetworkApiAndSync({ requireEmptyQueue: false });
  if (!result.canProceed)
    toast.warning(result.reason ?? 'Please connect to the internet and try again.');
  return result.canProceed;
}

export function MeHomeScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const queryClient = useQueryClient();
  const scrollRef = useRef<ScrollView | null>(null);
  // Pressing the tab while it is already active scrolls to the top. This works only because the
  // same ref is handed to `GradientScreen` below.
  useScrollToTop(scrollRef);
  const [refreshing, setRefreshing] = useState(false);
  const profile = useUserProfile();
  const leaderboards = useLeaderboards();
  // The tab stays mounted behind the others: coming on screen reads the boards again.
  const refetchBoards = leaderboards.refetch;
  // `useCallback` is required here. `useFocusEffect` runs again whenever its callback changes, so
  // an inline function would refetch after every render, and each refetch can cause another
  // render.
  useFocusEffect(
    useCallback(() => {
      void refetchBoards();
    }, [refetchBoards]),
  );
  const energyUnit = usePreferencesStore((state) => state.energyUnit);
  const picker = useImagePicker('avatar');
  const upload = useUploadAvatar();
  const removal = useRemoveAvatar();
  // The energy row follows the unit preference. Only the first letter is raised, so a plural of
  // "calories" is shown as "Calories"; the metric key stays `calories` whichever unit is chosen.
  const plural = energyLabel(energyUnit).plural;

  // Rebuilt on each render so that the energy label follows the preference. The order here is the
  // order on screen, and titles double as React keys, so two sections must not share one. Nutrient
  // rows are taken from `MICRO_METRICS`, so an entry added there appears here without further
  // work.
  const sections: Array<{ title: string; rows: MetricRow[] }> = [
    {
      title: 'Body values',
      rows: [
        { label: 'Weight', metric: 'bodyWeight', Icon: DuotoneScaleLow },
        { label: 'Body fat', metric: 'bodyFat', Icon: DuotoneDots },
        { label: 'Lean body mass', metric: 'leanBodyMass', Icon: DuotoneScale },
        { label: 'Maintenance Calories', metric: 'metabolicRate', Icon: DuotoneApple },
      ],
    },
    {
      title: 'Macros',
      rows: [
        {
          label: plural.charAt(0).toUpperCase() + plural.slice(1),
          metric: 'calories',
          Icon: DuotoneFire,
        },
        { label: 'Protein', metric: 'protein', Icon: DuotoneMeat },
        { label: 'Carbs', metric: 'carbs', Icon: DuotoneSugar },
        { label: 'Fat', metric: 'fat', Icon: DuotoneAvocado },
      ],
    },
    {
      title: 'Nutrients',
      rows: MICRO_METRICS.map((metric) => ({
        label: metric.label,
        metric: metric.key,
        Icon: DuotoneInfo,
      })),
    },
  ];

  // Names just the leaderboard key, so pulling down does not ask for the profile again. `finally`
  // clears the spinner whether or not the refetch works.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: [LEADERBOARD_KEY] });
    } finally {
      setRefreshing(false);
    }
  };

  // Common end of both picker paths. A result carries an error, an image or neither, and only an
  // image leads to an upload.
  const afterPick = async (result: PickResult) => {
    if (result.error) {
      // Closing the picker arrives as an error with `isCancel` set. It is the user's own choice,
      // so it ends without a toast.
      if (!result.error.isCancel) toast.error(result.error.userMessage);
      return;
    }
    if (!result.image) return;
    try {
      // `mutateAsync` rejects on failure, which is what brings control to the catch block. The
      // `||` replaces an empty mime type as well as a missing one, while `??` turns just a missing
      // crop into null.
      await upload.mutateAsync({
        path: result.image.path,
        filename: result.image.filename,
        mime: result.image.mime || 'image/jpeg',
        cropRect: result.image.cropRect ?? null,
      });
      toast.success('Avatar updated');
    } catch {
      toast.error('Failed to upload avatar');
    }
  };

  // Every action checks the connection again although opening the sheet already did, because it
  // can drop while the sheet is open. The removal entry exists only while the profile has an
  // avatar URL, so the sheet has two or three entries.
  const avatarActions = [
    {
      label: 'Take a photo',
      testID: 'avatar-take-photo',
      onPress: () =>
        void (async () => {
          // The check comes before the picker, so a user without a connection is stopped before
          // taking a photo that could not be uploaded.
          if (await guardPasses()) await afterPick(await picker.pickFromCamera());
        })(),
    },
    {
      label: 'Choose from library',
      testID: 'avatar-choose-library',
      onPress: () =>
        void (async () => {
          if (await guardPasses()) await afterPick(await picker.pickFromLibrary());
        })(),
    },
    ...(profile.data?.avatarUrl
      ? [
          {
            label: 'Remove avatar',
            destructive: true,
            testID: 'avatar-remove',
            onPress: () =>
              void (async () => {
                if (!(await guardPasses())) return;
                try {
                  // Takes no argument and asks for no confirmation: choosing the entry removes the
                  // avatar as soon as the check passes.
                  await removal.mutateAsync();
                  toast.success('Avatar removed');
                } catch {
                  toast.error('Failed to remove avatar');
                }
              })(),
          },
        ]
      : []),
  ];

  // While loading or after a failed first load there is no data, and the empty list hides the
  // whole section, heading included.
  const boards = leaderboards.data ?? [];
  // The avatar shows its loading state for both upload and removal, since either one is about to
  // change the picture. Tapping it opens the sheet only after the connection check has passed.
  const header = (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit name"
        hitSlop={8}
        onPress={() => navigation.navigate('EditName')}
        testID="me-display-name"
      >
        <Text size="titleSm" weight="semibold" align="center">
          {getDisplayName(profile.data)}
        </Text>
      </Pressable>
      <Spacer size="xs" />
      <Avatar
        uri={profile.data?.avatarUrl ?? null}
        size={80}
        loading={upload.isPending || removal.isPending}
        accessibilityLabel="Change avatar"
        testID="me-avatar"
        onPress={() =>
          void (async () => {
            if (await guardPasses()) await presentSheet(AVATAR_SHEET);
          })()
        }
      />
    </View>
  );

  // An array of styles, reused as it is or nested in another array. React Native flattens nested
  // style arrays, with later entries winning, which is how the leaderboard card adds its green
  // border.
  const card = [styles.card, { backgroundColor: theme.colors.surface.default }];
  const heading = (title: string) => (
    <Text size="bodySm" weight="medium" color={theme.colors.text.tertiary} style={styles.heading}>
      {title}
    </Text>
  );

  // `refreshing` covers only a pull by the user. The refetch on focus runs without an indicator,
  // so returning to the tab does not flash one.
  return (
    <GradientScreen
      variant="tabHome"
      headerContent={header}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      scrollRef={scrollRef}
      testID="me-home-screen"
    >
      <View style={card}>
        <SettingsRow
          label="Notes"
          leftContent={<DuotoneEdit width={24} height={24} />}
          onPress={() => navigation.navigate('Notes')}
          testID="me-row-notes"
        />
      </View>
      {boards.length > 0 ? (
        <>
          <Spacer size="sm" />
          {heading('Leaderboards')}
          <View style={[card, { borderWidth: 1, borderColor: theme.colors.semantic.success }]}>
            {boards.map((board, index) => (
              <Fragment key={board.id}>
                {index > 0 ? <LineDivider /> : null}
                <LeaderboardModuleCard
                  module={board.module}
                  imageUrl={board.imageUrl}
                  testID={`me-leaderboard-${board.id}`}
                  onPress={() => navigation.navigate('Leaderboard', { leaderboardId: board.id })}
                />
              </Fragment>
            ))}
          </View>
        </>
      ) : null}
      {sections.map((section) => (
        <Fragment key={section.title}>
          <Spacer size="sm" />
          {heading(section.title)}
          <View style={card}>
            {section.rows.map((row, index) => (
              <Fragment key={row.metric}>
                {index > 0 ? <LineDivider /> : null}
                <SettingsRow
                  label={row.label}
                  leftContent={<row.Icon width={24} height={24} />}
                  onPress={() => navigation.navigate('Analytics', { initialMetric: row.metric })}
                  testID={`me-row-${row.metric}`}
                />
              </Fragment>
            ))}
          </View>
        </Fragment>
      ))}
      <Spacer size="xl" />
      <ActionSheet name={AVATAR_SHEET} title="Change Avatar" actions={avatarActions} />
    </GradientScreen>
  );
}

/**
 * `overflow: 'hidden'` makes the rows inside a card follow its rounded corners.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 8 },
  card: { borderRadius: 16, overflow: 'hidden' },
  heading: { marginBottom: 8, marginLeft: 4 },
});
