/*
 * Shows one leaderboard, picked by an optional route param, with a header, the user's rank card
 * and further parts that depend on the board's status. The query result drives it all: header,
 * menu and body are derived from the same `view` on each render, so without data the header and
 * menu button disappear. Opting out can start from the menu sheet or from the rank card, and both
 * run through the same two alerts before the mutation is sent. Pulling down invalidates the
 * leaderboard queries, and the refetched data then flows back through the query hook.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { leaderboardCopy } from 'velmor-core/analytics';
import type { LeaderboardViewData } from 'velmor-core/analytics';
import {
  DuotoneAward,
  DuotoneBook,
  DuotoneDisableSharing,
  DuotoneSpeechBubble,
  DuotoneStar,
} from '../../../assets/duotone';
import { ActionSheet, GradientScreen, Icon, Text } from '../../../components';
import { dismissSheet, presentSheet } from '../../../components/sheets/sheetHost';
import { toast } from '../../../components/toast/toastStore';
import { presentMessenger } from '../../../core/auth/supportChat/SupportChatIdentity';
import { showAlert } from '../../../platform/alert';
import { openLink, openStoreReview } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';
import { LEADERBOARD_KEY, useLeaderboard, useOptOut } from '../leaderboard/leaderboardQueries';
import { LeaderboardActionCard, LeaderboardTable, UserRankCard } from './LeaderboardParts';

/**
 * Ties three places together: `presentSheet`, `dismissSheet` and the `ActionSheet` rendered at the
 * bottom must all use this same name, or the menu button opens nothing.
 */
const MENU = 'leaderboard-menu';
const copy = leaderboardCopy;

export function LeaderboardScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // Params are undefined when the route was opened without any, so they fall back to an empty
  // object and the hook gets an undefined id. The cast is not checked at run time.
  const params = (useRoute().params ?? {}) as { leaderboardId?: number };
  const board = useLeaderboard(params.leaderboardId);
  const optOut = useOptOut();
  const [refreshing, setRefreshing] = useState(false);
  // Holds the URL that failed rather than a boolean, so a failure counts against that one picture
  // and a different URL is still tried.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const view = board.data;

  // Asks twice, then sends the opt-out. The second alert opens from the first one's button, and
  // the mutation runs only from the second one's destructive button, so cancelling at either step
  // changes nothing. `target` is captured at the tap, so the id sent belongs to the board the user
  // was looking at, even if a refetch replaces `view` while an alert is open.
  const startOptOut = (target: LeaderboardViewData | null) => {
    // Also guards against a second request while one is running, because the rank card's button
    // has no disabled state of its own here.
    if (!target || !target.canOptOut || optOut.isPending) return;
    showAlert(copy.alerts.leaveTitle, copy.alerts.leaveDescription, [
      { text: copy.alerts.cancel, style: 'cancel' },
      {
        text: copy.alerts.continue,
        onPress: () =>
          showAlert(copy.alerts.confirmOptOutTitle, copy.alerts.confirmOptOutDescription, [
            { text: copy.alerts.keepMeIn, style: 'cancel' },
            {
              text: copy.alerts.confirmOptOut,
              style: 'destructive',
              onPress: () => {
                optOut.mutate(target.id, {
                  onSuccess: () => {
                    toast.success(copy.toasts.optOutSuccess);
                    // The screen is left only after success. On an error the user stays here, gets
                    // a toast and can start again.
                    navigation.goBack();
                  },
                  onError: () => toast.error('Failed to opt out'),
                });
              },
            },
          ]),
      },
    ]);
  };

  // Each entry depends on the board: rules need a URL, opting out needs `canOptOut`. With neither,
  // or before data has arrived, the list is empty and the menu button is not rendered.
  const menuActions = view
    ? [
        ...(view.rulesUrl
          ? [
              {
                label: copy.menu.viewRules,
                icon: <DuotoneBook width={20} height={20} />,
                onPress: () => openLink(view.rulesUrl as string),
              },
            ]
          : []),
        ...(view.canOptOut
          ? [
              {
                label: optOut.isPending ? copy.menu.optingOut : copy.menu.optOut,
                disabled: optOut.isPending,
                testID: 'leaderboard-menu-opt-out',
                icon: <DuotoneDisableSharing width={20} height={20} />,
                onPress: () => startOptOut(view),
              },
            ]
          : []),
      ]
    : [];
  // Wraps every action so that the sheet is dismissed first and the action runs once that promise
  // resolves. Running it directly would open the alert or link while the sheet is still on screen.
  // The spread keeps label, icon and disabled flag, and `onPress` must come after it to replace
  // the original handler.
  const menuActionsThenClose = menuActions.map((action) => ({
    ...action,
    onPress: () => {
      void dismissSheet(MENU).then(action.onPress);
    },
  }));

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // TanStack Query matches keys by prefix, so this reaches every query whose key starts with
      // `LEADERBOARD_KEY`, not just this board's id. The promise settles after the active ones
      // have refetched, which keeps the spinner up until then.
      await queryClient.invalidateQueries({ queryKey: [LEADERBOARD_KEY] });
    } finally {
      setRefreshing(false);
    }
  };

  // Null means "draw the award icon instead". If a.png fails, `failedImage` becomes a.png and the
  // icon shows; when a refetch brings b.png, the two differ and the image is tried again.
  const imageUrl = view?.imageUrl && failedImage !== view.imageUrl ? view.imageUrl : null;
  // Appending `1A` to the brand colour adds an alpha byte, 26 of 255 or about 10 percent, so the
  // theme colour has to be a six-digit hex string. The tinted circle stays visible behind the icon
  // when there is no image.
  const header = view ? (
    <View style={styles.header}>
      <View style={[styles.picture, { backgroundColor: `${theme.colors.primary.brandPrimary}1A` }]}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.picture}
            onError={() => setFailedImage(imageUrl)}
          />
        ) : (
          <DuotoneAward width={28} height={28} />
        )}
      </View>
      <View style={styles.flex}>
        <Text size="titleSm" weight="bold">
          {view.title || copy.screen.fallbackNavTitle}
        </Text>
        <Text size="bodySm" color={theme.colors.text.secondary}>
          {view.description ?? copy.screen.introDescription}
        </Text>
        {view.subtitle ? (
          <Text size="bodySm" weight="medium">
            {view.subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  ) : null;

  const menuButton =
    menuActions.length > 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={copy.screen.menuAccessibilityLabel}
        hitSlop={8}
        onPress={() => void presentSheet(MENU)}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        testID="leaderboard-menu-button"
      >
        <Icon name="moreHorizontal" size={24} color={theme.colors.text.tertiary} />
      </Pressable>
    ) : null;

  // The order of the branches matters. Data is missing during the first load too, so testing
  // `!view` first would flash the wrap-up message before the board appears.
  let body;
  if (board.isLoading)
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={theme.colors.primary.brandPrimary} />
      </View>
    );
  else if (!view)
    body = (
      <View style={styles.center} testID="leaderboard-wrap">
        <View
          style={[styles.wrapCircle, { backgroundColor: `${theme.colors.primary.brandPrimary}1A` }]}
        >
          <DuotoneAward width={24} height={24} />
        </View>
        <Text size="titleSm" weight="bold" align="center">
          {copy.screen.wrapTitle}
        </Text>
        <Text size="bodySm" color={theme.colors.text.secondary} align="center">
          {copy.screen.wrapDescription}
        </Text>
      </View>
    );
  else {
    // A locked board swaps the table for the final-results heading and a support card. The heading
    // also needs a `userCard`, while the support card appears for every locked board.
    const locked = view.status === 'locked';
    // For example, a locked board with a qualified user gets both the review card and the support
    // card; a locked board with an unqualified user gets just the support card, with the
    // encouraging text.
    const reviewCard = view.status === 'review' || (locked && view.isQualified);
    const winner = locked && view.currentUserRank !== null;
    // Fills the space under an empty table: a scheduled board with no rankings and a rules URL
    // gets this card, but one ranking is enough to hide it.
    const rulesCard =
      !reviewCard && !locked && view.rankings.length === 0 && view.rulesUrl !== null;
    // The rank card's label and handler are passed under the same condition, scheduled and
    // `canOptOut`. Change them together, or the card gets a label without a handler or the
    // reverse.
    body = (
      <View>
        {locked && view.userCard ? (
          <View style={styles.final}>
            <Text size="titleSm" weight="bold">
              {copy.screen.finalResultsTitle}
            </Text>
            {winner ? (
              <Text size="bodyMd" weight="bold" color={theme.colors.semantic.success}>
                {copy.screen.finalResultsWinnerLabel}
              </Text>
            ) : null}
          </View>
        ) : null}
        <UserRankCard
          userCard={view.userCard}
          actionLabel={
            view.status === 'scheduled' && view.canOptOut
              ? copy.userCard.scheduled.actionLabel
              : undefined
          }
          onAction={
            view.status === 'scheduled' && view.canOptOut ? () => startOptOut(view) : undefined
          }
        />
        {!locked ? (
          <LeaderboardTable
            rankings={view.rankings}
            tableTitle={view.tableTitle}
            tableMetaLabel={view.tableMetaLabel}
            tableStatus={view.tableStatus}
            statusBanner={view.statusBanner}
            currentUserRank={view.currentUserRank}
            currentUserRow={view.currentUserRow}
          />
        ) : null}
        {reviewCard ? (
          <LeaderboardActionCard
            title={copy.reviewCard.title}
            description={copy.reviewCard.description}
            icon={<DuotoneStar width={36} height={36} />}
            onPress={() => void openStoreReview()}
          />
        ) : null}
        {locked ? (
          <LeaderboardActionCard
            title={view.isQualified ? copy.supportCard.title : copy.supportCardEncouraging.title}
            description={
              view.isQualified
                ? copy.supportCard.description
                : copy.supportCardEncouraging.description
            }
            icon={<DuotoneSpeechBubble width={36} height={36} isDark={theme.isDark} />}
            onPress={presentMessenger}
          />
        ) : null}
        {rulesCard ? (
          <LeaderboardActionCard
            title={copy.rulesCard.title}
            description={copy.rulesCard.description}
            icon={<DuotoneBook width={36} height={36} />}
            onPress={() => openLink(view.rulesUrl as string)}
          />
        ) : null}
      </View>
    );
  }

  // The refresh indicator also shows for background refetches that this screen did not start. The
  // first load is excluded because the body already shows its own spinner then.
  return (
    <GradientScreen
      variant="standard"
      title={copy.screen.fallbackNavTitle}
      rightAction={menuButton}
      headerContent={header}
      refreshing={refreshing || (board.isFetching && !board.isLoading)}
      onRefresh={() => void onRefresh()}
      testID="leaderboard-screen"
    >
      {body}
      <ActionSheet name={MENU} actions={menuActionsThenClose} />
    </GradientScreen>
  );
}

/**
 * Both circles use a radius of half their side, 27 for 54 and 32 for 64. `overflow: 'hidden'` on
 * `picture` clips the image to the round shape.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 8 },
  picture: {
    width: 54,
    height: 54,
    borderRadius: 27,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { paddingTop: 48, alignItems: 'center', gap: 8 },
  wrapCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  final: { marginBottom: 8 },
});
