/*
 * Holds the building blocks of a leaderboard page: the member's own card, the ranking table and a
 * pressable card for further actions. They keep no data of their own and draw what mapped view
 * data and callbacks give them. The table draws its entries and the member's separate row through
 * one shared row component, so both have the same columns and highlighting. With no entries it
 * shows a status card that fades in.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { leaderboardCopy } from 'velmor-core/analytics';
import type {
  LeaderboardCurrentUserRow,
  LeaderboardRankingRow,
  LeaderboardTexts,
  LeaderboardUserCard,
} from 'velmor-core/analytics';
import { DuotoneAward } from '../../../assets/duotone';
import { Avatar, Card, Icon, LineDivider, Text } from '../../../components';
import { useTheme } from '../../../theme';
import type { TextSize } from '../../../theme/tokens';

export function UserRankCard({
  userCard,
  actionLabel,
  onAction,
}: {
  /**
   * Null draws nothing, so the caller need not test for a member without a card.
   */
  userCard: LeaderboardUserCard | null;
  /**
   * The action appears just when both the label and onAction are given; one without the other
   * draws no button.
   */
  actionLabel?: string;
  onAction?: () => void;
}) {
  const theme = useTheme();
  if (!userCard) return null;
  // The large value is left out when valueText is empty, and the title and description then take
  // the whole width. Its size falls back to 'titleSm' when the data names none; the cast does not
  // check that a given size exists in the theme.
  return (
    <View
      style={[styles.userCard, { borderColor: theme.colors.border.default }]}
      testID="leaderboard-user-card"
    >
      {userCard.valueText ? (
        <Text
          size={(userCard.valueTextSize as TextSize | undefined) ?? 'titleSm'}
          weight="bold"
          color={theme.colors.primary.brandPrimary}
          style={styles.value}
        >
          {userCard.valueText}
        </Text>
      ) : null}
      <View style={styles.flex}>
        <Text size="bodyMd" weight="bold">
          {userCard.title}
        </Text>
        <Text size="bodySm" color={theme.colors.text.secondary}>
          {userCard.description}
        </Text>
      </View>
      {actionLabel && onAction ? (
        <Pressable
          hitSlop={8}
          onPress={onAction}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        >
          <Text size="bodySm" weight="medium" color={theme.colors.semantic.danger}>
            {actionLabel}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One line of the table. The rank is a string because the member's own row passes a ready-made
 * label, while ranked entries convert their number.
 */
function Row({
  rank,
  name,
  value,
  avatarUrl,
  highlighted,
  testID,
}: {
  rank: string;
  name: string;
  value: string;
  avatarUrl: string | null;
  highlighted: boolean;
  testID: string;
}) {
  const theme = useTheme();
  const color = highlighted ? theme.colors.primary.brandPrimary : theme.colors.text.primary;
  const weight = highlighted ? 'bold' : 'medium';
  // A highlighted row differs in colour, weight and background, and also reports itself as
  // selected, which screen readers can use and the tests read. The background appends the alpha
  // byte 10 to the brand colour, 16 of 255 or about 6%, so that colour must be six-digit hex.
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: highlighted }}
      style={[
        styles.tableRow,
        highlighted ? { backgroundColor: `${theme.colors.primary.brandPrimary}10` } : null,
      ]}
    >
      <Text size="bodySm" weight={weight} color={color} style={styles.rankColumn}>
        {rank}
      </Text>
      <View style={[styles.nameColumn, styles.nameCell]}>
        <Avatar uri={avatarUrl} size={30} />
        <Text size="bodySm" weight={weight} color={color} numberOfLines={1} style={styles.flex}>
          {name}
        </Text>
      </View>
      <Text size="bodySm" weight={weight} color={color} align="right" style={styles.lossColumn}>
        {value}
      </Text>
    </View>
  );
}

export interface LeaderboardTableProps {
  rankings: LeaderboardRankingRow[];
  tableTitle: string;
  tableMetaLabel: string;
  /**
   * Texts for the empty table; with null the fallback copy is used. Ignored once there are
   * rankings.
   */
  tableStatus: LeaderboardTexts | null;
  /**
   * Shown above the table title when there are rankings; the empty table does not draw it.
   */
  statusBanner: LeaderboardTexts | null;
  /**
   * Compared with each entry's rank, so entries that tie with the member are highlighted too. Null
   * matches no numbered rank.
   */
  currentUserRank: number | null;
  /**
   * An extra row below the entries, for a member who is not among them. It is always highlighted
   * and has no picture address, so Avatar receives null.
   */
  currentUserRow: LeaderboardCurrentUserRow | null;
}

export function LeaderboardTable(props: LeaderboardTableProps) {
  const theme = useTheme();
  // The ref keeps one animated value across renders; a new one each time would cut the running
  // animation off from the view.
  const fade = useRef(new Animated.Value(0)).current;
  const empty = props.rankings.length === 0;
  // Starts the fade just for the empty card. It sits above the early return so that the hooks run
  // in the same order with and without entries. The value begins at 0, so the card is invisible
  // for the 100 ms delay and then appears over 300 ms.
  useEffect(() => {
    if (!empty) return;
    Animated.timing(fade, {
      toValue: 1,
      delay: 100,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [empty, fade]);
  if (empty) {
    // Opacity and position follow the same value: halfway through, at 0.5, the card is half opaque
    // and 4 units below its final place.
    const status = props.tableStatus ?? leaderboardCopy.table.fallback;
    return (
      <Animated.View
        style={{
          opacity: fade,
          transform: [
            { translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
          ],
        }}
      >
        <Card style={styles.emptyTable} testID="leaderboard-table-empty">
          <DuotoneAward width={48} height={48} />
          <Text size="bodyMd" weight="bold" align="center">
            {status.title}
          </Text>
          <Text size="bodySm" color={theme.colors.text.secondary} align="center">
            {status.description}
          </Text>
        </Card>
      </Animated.View>
    );
  }
  const headers = leaderboardCopy.table.headers;
  // Rows are keyed and given test ids by index, because ranks can be shared: two entries at rank 3
  // would clash if the rank were the key. The heading line uses the same column styles as Row,
  // which keeps the headings over their values.
  return (
    <Card style={styles.table} testID="leaderboard-table">
      {props.statusBanner ? (
        <View style={styles.banner}>
          <Text size="bodyMd" weight="bold">
            {props.statusBanner.title}
          </Text>
          <Text size="bodySm" color={theme.colors.text.secondary}>
            {props.statusBanner.description}
          </Text>
          <LineDivider />
        </View>
      ) : null}
      <Text size="bodyLg" weight="bold" style={styles.tableTitle}>
        {props.tableTitle}
      </Text>
      <View style={styles.tableRow}>
        <Text size="bodyXs" color={theme.colors.text.tertiary} style={styles.rankColumn}>
          {headers.rank}
        </Text>
        <Text size="bodyXs" color={theme.colors.text.tertiary} style={styles.nameColumn}>
          {headers.name}
        </Text>
        <Text
          size="bodyXs"
          color={theme.colors.text.tertiary}
          align="right"
          style={styles.lossColumn}
        >
          {headers.loss}
        </Text>
      </View>
      {props.rankings.map((row, index) => (
        <Row
          key={index}
          testID={`leaderboard-row-${index}`}
          rank={String(row.rank)}
          name={row.name}
          value={row.value}
          avatarUrl={row.avatarUrl}
          highlighted={row.rank === props.currentUserRank}
        />
      ))}
      {props.currentUserRow ? (
        <Row
          testID="leaderboard-row-me"
          rank={props.currentUserRow.rankLabel}
          name={props.currentUserRow.name}
          value={props.currentUserRow.value}
          avatarUrl={null}
          highlighted
        />
      ) : null}
      <Text size="bodyXs" color={theme.colors.text.tertiary} align="right" style={styles.meta}>
        {props.tableMetaLabel}
      </Text>
    </Card>
  );
}

/**
 * A card that is one large button. The caller supplies the icon as a ready element.
 */
export function LeaderboardActionCard({
  title,
  description,
  icon,
  onPress,
}: {
  title: string;
  description: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  const theme = useTheme();
  // The label makes screen readers announce the title as the button's name. The icon sits in a
  // slot of fixed width, so titles line up across cards whose icons differ in size.
  return (
    <Card style={styles.actionCard}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.actionRow}
      >
        <View style={styles.iconSlot}>{icon}</View>
        <View style={styles.flex}>
          <Text size="bodyMd" weight="bold">
            {title}
          </Text>
          <Text size="bodySm" color={theme.colors.text.secondary}>
            {description}
          </Text>
        </View>
        <Icon name="chevronRight" size={20} color={theme.colors.text.tertiary} />
      </Pressable>
    </Card>
  );
}

/**
 * The three columns share the width as 1 : 5 : 2, so the name gets five eighths of the space.
 * Headings and rows both use them; changing a ratio moves both together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
  },
  value: { marginRight: 20 },
  emptyTable: { alignItems: 'center', gap: 8, padding: 24, marginBottom: 12 },
  table: { marginBottom: 12 },
  banner: { gap: 4, marginBottom: 8 },
  tableTitle: { marginBottom: 8 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  rankColumn: { flex: 1 },
  nameColumn: { flex: 5 },
  nameCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lossColumn: { flex: 2 },
  meta: { marginTop: 8 },
  actionCard: { marginBottom: 12 },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconSlot: { width: 36, alignItems: 'center' },
});
