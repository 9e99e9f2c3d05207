/*
 * Turns a leaderboard payload into texts and rows that a screen can show as they are.
 * mapLeaderboardPayloadToViewData leads: it formats the member's loss once and passes that same
 * text to the row and card builders, so the figures agree. buildCardStates picks the wording from
 * leaderboardCopy, first by board status (scheduled, review) and then by the payload's display
 * state. Missing or unknown values mostly end in null or a fallback text instead of an error. No
 * state is kept between calls, but dates depend on the device's time zone.
 */
import { formatFixed } from '../numbers';
import type { WeightUnit } from '../units';
import { toDisplayWeightValue } from '../units';
import { formatCopy, leaderboardCopy } from './leaderboardCopy';

export type LeaderboardStatus = 'scheduled' | 'running' | 'review' | 'locked';
export type PercentileBand = 'top_10' | 'top_25' | 'top_50' | 'top_75' | 'participating';

export interface LeaderboardRecord {
  id: number;
  slug?: string;
  title: string;
  description?: string | null;
  rulesUrl?: string | null;
  imageUrl?: string | null;
  startAt: string;
  endAt: string;
  finalVisibleUntil: string;
  /**
   * Fills the "Top {{count}}" heading and nothing else here; the number of rows is simply the
   * number of entries sent.
   */
  topRanksVisibleCount: number;
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt status. A
   * value outside the four known ones goes on to the display state and gets no "Ends" subtitle.
   */
  status: LeaderboardStatus | string;
}

export interface LeaderboardTopEntry {
  rank: number;
  displayName?: string | null;
  avatarUrl?: string | null;
  weightLossKg?: number | null;
}

export interface LeaderboardCurrentUser {
  displayName?: string | null;
  /**
   * Takes precedence over the band where both are present. Null and 0 both mean that there is no
   * rank.
   */
  rank?: number | null;
  percentileBand?: string | null;
  weightLossKg?: number | null;
  displayState?: string | null;
}

export interface LeaderboardPayload {
  leaderboard?: LeaderboardRecord | null;
  lastUpdatedAt?: string | null;
  isVisible: boolean;
  shouldShowModule: boolean;
  participantStatus?: string;
  /**
   * Chooses the branch in buildCardStates unless the board is scheduled or in review. Null lands
   * in the default branch.
   */
  displayState: string | null;
  canOptOut: boolean;
  topEntries: LeaderboardTopEntry[];
  currentUser: LeaderboardCurrentUser | null;
}

export interface LeaderboardTexts {
  title: string;
  description: string;
}

export interface LeaderboardUserCard {
  /**
   * Left out on cards that have no figure to show, such as the scheduled one.
   */
  valueText?: string;
  valueTextSize?: string;
  title: string;
  description: string;
}

export interface LeaderboardRankingRow {
  rank: number;
  name: string;
  value: string;
  avatarUrl: string | null;
}

export interface LeaderboardCurrentUserRow {
  /**
   * Text and not a number, because it can hold a rank, a band label such as "Top 25%", or "-".
   */
  rankLabel: string;
  name: string;
  value: string;
  avatarUrl: null;
}

export interface LeaderboardViewData {
  id: number;
  title: string;
  description: string | null;
  rulesUrl: string | null;
  imageUrl: string | null;
  status: string;
  canOptOut: boolean;
  subtitle: string | null;
  tableTitle: string;
  tableMetaLabel: string;
  isQualified: boolean;
  rankings: LeaderboardRankingRow[];
  currentUserRank: number | null;
  currentUserRow: LeaderboardCurrentUserRow | null;
  userCard: LeaderboardUserCard | null;
  tableStatus: LeaderboardTexts | null;
  statusBanner: LeaderboardTexts | null;
  module: LeaderboardTexts | null;
}

/**
 * Maps the band names used in payloads to the keys used in leaderboardCopy. The Record type makes
 * the compiler ask for an entry here when a band is added to PercentileBand.
 */
const BAND_KEYS: Record<PercentileBand, 'top10' | 'top25' | 'top50' | 'top75' | 'participating'> = {
  top_10: 'top10',
  top_25: 'top25',
  top_50: 'top50',
  top_75: 'top75',
  participating: 'participating',
};

/**
 * The own-property check keeps inherited names such as "toString" from passing as bands. Unknown
 * text and non-strings give null.
 */
const bandKey = (band: unknown) =>
  typeof band === 'string' && Object.prototype.hasOwnProperty.call(BAND_KEYS, band)
    ? BAND_KEYS[band as PercentileBand]
    : null;

/**
 * "participating" gives "-", which is not null, so it still counts as a known band in
 * isQualifiedLeaderboardUser. Null is kept for values that are no band at all.
 */
export function formatPercentileBand(band: unknown): string | null {
  const key = bandKey(band);
  return key ? leaderboardCopy.shared.percentileBands[key] : null;
}

/**
 * Looks at the last two digits first, because 11, 12 and 13 take "th" in every hundred: 111 % 100
 * is 11, so "111th". After that the last digit decides: 21 % 10 is 1, so "21st". Digits 4 to 9 lie
 * past the end of the suffix list and fall back to "th".
 */
export function formatOrdinalRank(n: number): string {
  const hundred = n % 100;
  if (hundred >= 11 && hundred <= 13) return `${n}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}

/**
 * Returns null for anything but a finite number, which lets each caller choose its own fallback.
 * Zero is a real figure and gives "0.0 kg", a non-empty text that callers treat as present. The
 * sign is kept, so a gain reads "-1.0 kg".
 */
export function formatWeightLoss(
  kg: unknown,
  unit: WeightUnit | string,
  label: string,
): string | null {
  if (typeof kg !== 'number' || !Number.isFinite(kg)) return null;
  return `${formatFixed(toDisplayWeightValue(kg, unit), 1)} ${label}`;
}

/**
 * Anchored at both ends, so the whole text must be one reference; a reference inside a longer
 * sentence is not resolved.
 */
const TEMPLATE_REFERENCE = /^\{template\.([A-Za-z0-9_]+)\}$/;

/**
 * Has three outcomes: ordinary text comes back unchanged, a known reference comes back as its
 * filled template, and empty text or an unknown template name gives null. With a loss of "3.5 kg",
 * "{template.lostSoFar}" becomes "3.5 kg lost so far".
 */
export function resolveTemplateReference(
  text: string | null | undefined,
  values: Readonly<Record<string, unknown>>,
): string | null {
  if (!text) return null;
  const match = TEMPLATE_REFERENCE.exec(text.trim());
  if (!match) return text;
  const templates = leaderboardCopy.shared.templates;
  return Object.prototype.hasOwnProperty.call(templates, match[1])
    ? formatCopy(templates[match[1]], values)
    : null;
}

/**
 * Falls back to UTC both when the lookup throws and when it yields no zone name, so formatInstant
 * has a zone to work with.
 */
function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

function formatInstant(iso: string, comma: boolean, timeZone = deviceTimeZone()): string {
  // A null that slips past the types would become 1 January 1970 here, a valid date. The check
  // below therefore tests the input as well as the parsed result.
  const date = new Date(iso);
  // An unreadable date shows as sent rather than as "Invalid Date".
  if (!iso || Number.isNaN(date.getTime())) return iso ?? '';
  // The date is taken apart and joined again by hand, so spacing and punctuation do not follow the
  // engine's own pattern. "2025-03-01T14:00:00Z" in UTC with the comma gives "March 1, 2:00 PM
  // UTC".
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    month: 'long',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
    timeZoneName: 'short',
  }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('month')} ${part('day')}${comma ? ',' : ''} ${part('hour')}:${part('minute')} ${part('dayPeriod').toUpperCase()} ${part('timeZoneName')}`;
}

/**
 * Leaving out timeZone passes undefined on, which triggers the default in formatInstant and so the
 * device's zone.
 */
export const formatLongDate = (iso: string, timeZone?: string) =>
  formatInstant(iso, true, timeZone);
export const formatHeaderEndDate = (iso: string, timeZone?: string) =>
  formatInstant(iso, false, timeZone);

/** Replies of "leaderboard/active" as a list of payloads. */
export function normalizePayloadList(reply: unknown): LeaderboardPayload[] {
  // Items are passed on unchecked; one without a leaderboard is turned into null later by
  // mapLeaderboardPayloadToViewData.
  if (Array.isArray(reply)) return reply as LeaderboardPayload[];
  // Tests that the key exists, not its value, so { leaderboard: null } still gives a list of one.
  if (reply && typeof reply === 'object' && 'leaderboard' in reply)
    return [reply as LeaderboardPayload];
  return [];
}

/**
 * The two ranked states qualify by themselves. In "final_results" the member must also have a
 * positive rank, a known band or a positive loss; a loss of 0.2 kg alone is enough. Other states
 * do not qualify.
 */
export function isQualifiedLeaderboardUser(payload: LeaderboardPayload): boolean {
  if (payload.displayState === 'ranked_top_10' || payload.displayState === 'ranked_banded')
    return true;
  if (payload.displayState !== 'final_results' || !payload.currentUser) return false;
  const user = payload.currentUser;
  return (
    (typeof user.rank === 'number' && user.rank > 0) ||
    formatPercentileBand(user.percentileBand) !== null ||
    (typeof user.weightLossKg === 'number' && user.weightLossKg > 0)
  );
}

/**
 * Also narrows the type, so code behind it can read rank as a number without a further check. It
 * turns away 0 but not negative numbers, which is why the running top-ten card adds its own test
 * for a rank above 0.
 */
const hasRank = (
  user: LeaderboardCurrentUser | null | undefined,
): user is LeaderboardCurrentUser & { rank: number } =>
  !!user && typeof user.rank === 'number' && user.rank !== 0;

/**
 * Names made of white space count as missing. A usable name is returned as sent, without trimming.
 */
const memberName = (name: string | null | undefined) =>
  typeof name === 'string' && name.trim() !== ''
    ? name
    : leaderboardCopy.shared.values.fallbackMemberName;

/**
 * Keeps the order and number of the entries as given; there is no sorting or cutting here. A
 * missing loss reads "0 kg", while a measured zero reads "0.0 kg".
 */
export function buildRankings(
  entries: readonly LeaderboardTopEntry[],
  weightUnit: WeightUnit | string,
  weightLabel: string,
): LeaderboardRankingRow[] {
  return entries.map((entry) => ({
    rank: entry.rank,
    name: memberName(entry.displayName),
    value:
      formatWeightLoss(entry.weightLossKg, weightUnit, weightLabel) ??
      formatCopy(leaderboardCopy.shared.templates.zeroWeight, { weightLabel }),
    avatarUrl: entry.avatarUrl ?? null,
  }));
}

/**
 * Builds the extra row for a member who is not in the visible list. Presence is judged by rank
 * number alone, since entries carry no member id: with ranks 1 to 10 listed, rank 5 gives null and
 * rank 12 gives a row. Without a usable rank the label is the band, or "-" if that is unknown too.
 */
export function buildCurrentUserRow(
  user: LeaderboardCurrentUser | null,
  entries: readonly LeaderboardTopEntry[],
  formattedWeightLoss: string | null,
): LeaderboardCurrentUserRow | null {
  if (!user) return null;
  if (hasRank(user) && entries.some((entry) => entry.rank === user.rank)) return null;
  let rankLabel = '-';
  if (hasRank(user)) rankLabel = String(user.rank);
  else if (user.percentileBand) rankLabel = formatPercentileBand(user.percentileBand) ?? '-';
  return {
    rankLabel,
    name: memberName(user.displayName),
    value: formattedWeightLoss ?? '-',
    avatarUrl: null,
  };
}

/**
 * The order of the checks matters: a scheduled board announces its start even while it is not
 * visible, and a board that is not visible does not announce final results even when locked. A
 * visible running board has no banner.
 */
export function buildStatusBanner(
  leaderboard: LeaderboardRecord,
  isVisible: boolean,
): LeaderboardTexts | null {
  const table = leaderboardCopy.table;
  if (leaderboard.status === 'scheduled')
    return {
      title: table.bannerScheduled.title,
      description: formatCopy(table.bannerScheduled.description, {
        startDate: formatLongDate(leaderboard.startAt),
      }),
    };
  // Copied because Object.freeze protects the top level of leaderboardCopy but not the nested
  // texts; a change to a returned object must not reach the shared one.
  if (!isVisible) return { ...table.bannerNotVisible };
  if (leaderboard.status === 'locked')
    return {
      title: table.bannerLocked.title,
      description: formatCopy(table.bannerLocked.description, {
        finalVisibleUntil: formatLongDate(leaderboard.finalVisibleUntil),
      }),
    };
  return null;
}

/**
 * Tries rank first, then band, then a positive loss, and ends with the text for members who did
 * not qualify. Rank 3 with "4.0 kg" gives "#3", "You finished 3rd!" and a description that names
 * the loss.
 */
export function buildLockedFinalUserCard({
  currentUser,
  formattedWeightLoss,
}: {
  currentUser: LeaderboardCurrentUser | null;
  formattedWeightLoss: string | null;
}): LeaderboardUserCard {
  const copy = leaderboardCopy.userCard;
  if (hasRank(currentUser))
    return {
      valueText: `#${currentUser.rank}`,
      valueTextSize: copy.rankedTop10.valueTextSize,
      title: formatCopy(copy.rankedTop10.titleLocked, {
        rankOrdinal: formatOrdinalRank(currentUser.rank),
      }),
      description: formattedWeightLoss
        ? formatCopy(copy.rankedTop10.descriptionLockedWithWeightLoss, {
            weightLoss: formattedWeightLoss,
          })
        : copy.rankedTop10.descriptionLocked,
    };
  // The loss is consulted only if the band is null or undefined. A loss of 0.2 kg then stands in
  // as "participating", with "-" as its value and "You crossed the finish line." as its title.
  const band =
    currentUser?.percentileBand ??
    (typeof currentUser?.weightLossKg === 'number' && currentUser.weightLossKg > 0
      ? 'participating'
      : null);
  if (currentUser && band) {
    // An unknown band borrows the "participating" wording, while its value shows "--" because
    // formatPercentileBand has no label for it.
    const key = bandKey(band) ?? 'participating';
    return {
      valueText: formatPercentileBand(band) ?? leaderboardCopy.shared.values.noRank,
      title: copy.rankedBanded.titleLockedByBand[key],
      description: formattedWeightLoss
        ? formatCopy(copy.rankedBanded.descriptionLockedByBand[key], {
            weightLoss: formattedWeightLoss,
          })
        : copy.rankedBanded.descriptionFallback,
    };
  }
  return {
    title: copy.belowMinimumLoss.titleLocked,
    description: copy.belowMinimumLoss.descriptionLocked,
  };
}

/**
 * Spread into LeaderboardViewData as it is, so the field names here must match the ones there.
 */
interface CardStates {
  userCard: LeaderboardUserCard | null;
  tableStatus: LeaderboardTexts | null;
  statusBanner: LeaderboardTexts | null;
  module: LeaderboardTexts | null;
}

/**
 * Settles the card, table message, banner and module together, so that they describe the same
 * situation. The caller supplies the formatted loss, or null if there is none.
 */
export function buildCardStates(
  payload: LeaderboardPayload & { leaderboard: LeaderboardRecord },
  formattedWeightLoss: string | null,
): CardStates {
  const board = payload.leaderboard;
  const { userCard: cards, table, module: modules, shared } = leaderboardCopy;
  const locked = board.status === 'locked';
  // Null on a visible board, which lets a branch put its own table message behind "??". On a
  // hidden board this message comes first.
  const notVisible = payload.isVisible ? null : { ...table.notVisible };
  const banner = buildStatusBanner(board, payload.isVisible);
  // Applies shouldShowModule in one place: when it is false, the branches that use this helper get
  // null whatever text they pass.
  const moduleOf = (description: string): LeaderboardTexts | null =>
    payload.shouldShowModule ? { title: board.title, description } : null;
  const lockedCard = () =>
    buildLockedFinalUserCard({ currentUser: payload.currentUser, formattedWeightLoss });
  // The title in the copy is a reference such as "{template.lostSoFar}", so it has to be resolved.
  // With no loss to show, the fallback text becomes the title instead.
  const lostSoFar = (entry: { title: string; descriptionFallback: string }) =>
    (formattedWeightLoss
      ? resolveTemplateReference(entry.title, { weightLoss: formattedWeightLoss })
      : null) ?? entry.descriptionFallback;
  const lostModule = (template: string, fallback: string) =>
    formattedWeightLoss ? formatCopy(template, { weightLoss: formattedWeightLoss }) : fallback;

  // The scheduled and review checks stand before the switch because they override the display
  // state; a board in review may still carry "ranked_top_10".
  if (board.status === 'scheduled') {
    const startDate = formatLongDate(board.startAt);
    return {
      userCard: {
        title: cards.scheduled.title,
        description: formatCopy(cards.scheduled.description, { startDate }),
      },
      tableStatus: { ...table.scheduled },
      statusBanner: banner,
      module: moduleOf(formatCopy(modules.scheduled.description, { startDate })),
    };
  }
  // Review shows neither a banner nor the not-visible message, whatever isVisible says.
  if (board.status === 'review')
    return {
      userCard: { ...cards.review },
      tableStatus: { ...table.review },
      statusBanner: null,
      module: moduleOf(modules.review.description),
    };

  const user = payload.currentUser;
  switch (payload.displayState) {
    case 'ranked_top_10':
      return {
        userCard: locked
          ? lockedCard()
          : {
              valueText: hasRank(user) && user.rank > 0 ? `#${user.rank}` : shared.values.noRank,
              valueTextSize: cards.rankedTop10.valueTextSize,
              title: lostSoFar(cards.rankedTop10),
              description: cards.rankedTop10.description,
            },
        tableStatus: notVisible,
        statusBanner: banner,
        module: moduleOf(
          lostModule(shared.templates.lostSoFar, modules.rankedTop10.descriptionFallback),
        ),
      };
    case 'ranked_banded': {
      // Null for a missing or unknown band; the value then shows "--" and the description uses its
      // fallback.
      const key = bandKey(user?.percentileBand);
      return {
        userCard: locked
          ? lockedCard()
          : {
              valueText: formatPercentileBand(user?.percentileBand) ?? shared.values.noRank,
              title: lostSoFar(cards.rankedBanded),
              description: key
                ? cards.rankedBanded.descriptionByBand[key]
                : cards.rankedBanded.descriptionFallback,
            },
        tableStatus: notVisible,
        statusBanner: banner,
        module: moduleOf(
          lostModule(shared.templates.lostSoFar, modules.rankedBanded.descriptionFallback),
        ),
      };
    }
    // The start date uses the form without a comma here, as in "March 1 2:00 PM UTC", unlike the
    // scheduled texts.
    case 'missing_start':
      return {
        userCard: {
          valueText: cards.missingStart.value,
          title: cards.missingStart.title,
          description: formatCopy(cards.missingStart.description, {
            startDate: formatHeaderEndDate(board.startAt),
          }),
        },
        tableStatus: notVisible ?? { ...table.missingStart },
        statusBanner: banner,
        module: moduleOf(modules.missingStart.description),
      };
    case 'pending_review':
      return {
        userCard: {
          valueText: cards.pendingReview.value,
          title: cards.pendingReview.title,
          description: cards.pendingReview.description,
        },
        tableStatus: notVisible ?? { ...table.pendingReview },
        statusBanner: banner,
        module: moduleOf(modules.pendingReview.description),
      };
    // Once locked, the card comes from the shared final builder, which still looks at rank, band
    // and loss. The table and module texts switch to their locked wording separately.
    case 'below_minimum_loss':
      return {
        userCard: locked
          ? lockedCard()
          : {
              title: cards.belowMinimumLoss.title,
              description: cards.belowMinimumLoss.description,
            },
        tableStatus: notVisible ?? {
          title: table.belowMinimumLoss.title,
          description: locked
            ? table.belowMinimumLoss.descriptionLocked
            : table.belowMinimumLoss.description,
        },
        statusBanner: banner,
        module: moduleOf(
          locked
            ? modules.belowMinimumLoss.descriptionLocked
            : modules.belowMinimumLoss.description,
        ),
      };
    // The card waits for the locked status; until then this state has no user card.
    case 'final_results':
      return {
        userCard: locked ? lockedCard() : null,
        tableStatus: notVisible,
        statusBanner: banner,
        module: moduleOf(
          lostModule(shared.templates.lostFinal, modules.finalResults.descriptionFallback),
        ),
      };
    case 'hidden':
      return {
        userCard: null,
        tableStatus: notVisible,
        statusBanner: banner,
        module: moduleOf(modules.hidden.description),
      };
    // Reached by null and by unknown display states. The module is null here even if
    // shouldShowModule is true.
    default:
      return {
        userCard: null,
        tableStatus: locked ? { ...table.locked } : { ...table.fallback },
        statusBanner: banner,
        module: null,
      };
  }
}

/** Only web addresses are opened or loaded; anything else the server sends is dropped. */
export function webAddressOrNull(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  // The pattern must match from the start, so "javascript:alert(1)" gives null. Capitals in the
  // scheme are accepted, and outer spaces are removed from the result.
  return /^https?:\/\//i.test(value.trim()) ? value.trim() : null;
}

/**
 * The entry point for a single payload. Null means there is no board to show, so callers have to
 * handle it before reading fields.
 */
export function mapLeaderboardPayloadToViewData({
  payload,
  weightUnit,
  weightLabel,
}: {
  payload: LeaderboardPayload | null | undefined;
  weightUnit: WeightUnit | string;
  weightLabel: string;
}): LeaderboardViewData | null {
  if (!payload || !payload.leaderboard) return null;
  const board = payload.leaderboard;
  // The check above narrows payload.leaderboard but not the type of payload itself, so the cast
  // states what was just proved.
  const withBoard = payload as LeaderboardPayload & { leaderboard: LeaderboardRecord };
  const figure = payload.currentUser
    ? formatWeightLoss(payload.currentUser.weightLossKg, weightUnit, weightLabel)
    : null;
  // During review the rows, the member's rank and the member's row are all withheld, even if the
  // payload contains them.
  const review = board.status === 'review';
  // Accepts a payload without the list, although the type requires it; the table is then empty.
  const entries = payload.topEntries ?? [];
  const description = typeof board.description === 'string' ? board.description.trim() : '';
  return {
    id: board.id,
    title: board.title,
    description: description === '' ? null : description,
    rulesUrl: webAddressOrNull(board.rulesUrl),
    imageUrl: webAddressOrNull(board.imageUrl),
    status: board.status,
    canOptOut: payload.canOptOut === true,
    subtitle:
      board.status === 'running'
        ? formatCopy(leaderboardCopy.shared.templates.endsAt, {
            endDate: formatHeaderEndDate(board.endAt),
          })
        : null,
    tableTitle: formatCopy(leaderboardCopy.table.templates.topRanksTitle, {
      count: board.topRanksVisibleCount,
    }),
    tableMetaLabel: leaderboardCopy.table.metaUpdatedNightly,
    isQualified: isQualifiedLeaderboardUser(payload),
    rankings: review ? [] : buildRankings(entries, weightUnit, weightLabel),
    currentUserRank: review ? null : hasRank(payload.currentUser) ? payload.currentUser.rank : null,
    currentUserRow: review ? null : buildCurrentUserRow(payload.currentUser, entries, figure),
    ...buildCardStates(withBoard, figure),
  };
}
