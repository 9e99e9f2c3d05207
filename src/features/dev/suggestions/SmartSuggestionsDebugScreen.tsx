/*
 * Shows, for one chosen day, which foods the diary's suggestion engine picks and why the others
 * are passed over. The day key held in the screen's state drives everything: a change makes
 * useDateReport fetch a new report, splitCandidates divides its candidates, and each row turns its
 * verdict into a chip and a sentence. The gate lines above the lists are for reading only, so the
 * lists still appear when a gate says NO. Of those gates, only the history one needs the report;
 * the others come from the stores and the clock.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, GradientScreen, IconButton, LineDivider, Text } from '../../../components';
import { formatDateLabel, todayString, useToday } from '../../../core/dates';
import { useFeaturesStore } from '../../../core/features';
import { usePreferencesStore } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { fetchSmartSuggestionsDebugReport } from '../../diary';
import type { SmartSuggestionsDebugCandidate, SmartSuggestionsDebugReport } from '../../diary';
import { DevSectionHeader, DevValueLine } from '../components/DevParts';
import { devScreen } from '../devAccess';
import { VERDICT_CHIPS, reasonFor, shiftDayKey, splitCandidates } from './suggestionVerdicts';
import { useDateReport } from './useDateReport';

// The screen asks for no target calories.
const loadReport = (date: string): Promise<SmartSuggestionsDebugReport> =>
  fetchSmartSuggestionsDebugReport(date);

/**
 * Draws one candidate: name and verdict chip, then its hits, then the reason. A verdict without an
 * entry in VERDICT_CHIPS shows its raw key as the chip, and reasonFor's null becomes an empty
 * line, so an unknown verdict still renders. The test id puts the meal before the food, the
 * reverse of the list key below.
 */
export function CandidateRow({
  candidate,
  dateString,
}: {
  candidate: SmartSuggestionsDebugCandidate;
  /**
   * The day the report was made for, not today: reasonFor needs it to name the weekday in a
   * suggestion's rule.
   */
  dateString: string;
}) {
  const theme = useTheme();
  const suggested = candidate.verdict === 'suggested';
  return (
    <View
      testID={`suggestions-debug-${candidate.mealId}-${candidate.foodId}`}
      style={styles.candidate}
    >
      <View style={styles.row}>
        <Text size="bodySm" weight="semibold" numberOfLines={2} style={styles.flex}>
          {candidate.foodName}
          {candidate.foodBrand ? ` (${candidate.foodBrand})` : ''}
        </Text>
        <Text
          size="bodyXxs"
          weight="bold"
          color={suggested ? theme.colors.semantic.success : theme.colors.text.tertiary}
        >
          {VERDICT_CHIPS[candidate.verdict] ?? candidate.verdict}
        </Text>
      </View>
      <Text size="bodyXs">
        {candidate.mealName} · {candidate.totalHits}× in window
        {candidate.lastHitDate ? ` · last ${candidate.lastHitDate}` : ''}
      </Text>
      <Text size="bodyXs" color={theme.colors.text.secondary}>
        {reasonFor(candidate, dateString) ?? ''}
      </Text>
    </View>
  );
}

/**
 * The same food can be a candidate in more than one meal, so the key joins both ids; the food id
 * alone would repeat. The divider belongs to the row below it, hence none above the first row.
 */
function CandidateList({
  items,
  date,
}: {
  items: readonly SmartSuggestionsDebugCandidate[];
  date: string;
}) {
  return (
    <>
      {items.map((c, i) => (
        <View key={`${c.foodId}-${c.mealId}`}>
          {i > 0 ? <LineDivider /> : null}
          <CandidateRow candidate={c} dateString={date} />
        </View>
      ))}
    </>
  );
}

function SmartSuggestionsDebug() {
  const theme = useTheme();
  // Used for the date gate only. The selected date is state of its own, so a new value here moves
  // the gate's answer but not the day on screen.
  const today = useToday();
  // The function itself is passed, so the current day is read once, on the first render.
  const [date, setDate] = useState(todayString);
  // loadReport must keep one identity, which is why it lives outside the component. The hook's
  // effect depends on it and sets state, so a function created during render would start another
  // load after each render, without end.
  const { report, error, loading } = useDateReport(date, loadReport);
  const predictive = useFeaturesStore((s) => s.isEnabled('predictive_diary'));
  const smartSetting = usePreferencesStore((s) => s.enableSmartSuggestions);
  // Builds the value and colour props that are spread into a gate line, so the word and its colour
  // cannot disagree.
  const yesNo = (on: boolean) => ({
    value: on ? 'YES' : 'NO',
    color: on ? theme.colors.semantic.success : theme.colors.semantic.danger,
  });
  // The dots stand in until a first report arrives and after a failed load. While another day
  // loads, the hook keeps the previous report, so these counts stay until the new one replaces
  // them.
  const history = report
    ? `Enough history (${report.activeDayCount} of ${report.minActiveDays} active days)`
    : 'Enough history (… of … active days)';
  // During a reload these groups still belong to the previous day. The render therefore tests
  // loading first, then error, and only then the groups; with the groups first, old verdicts would
  // appear under the new date.
  const groups = report ? splitCandidates(report.candidates) : null;

  // Both arrows pass setDate an updater, so quick taps add up: two taps on the left arrow before a
  // render go back two days. The date gate compares day keys as strings, which matches calendar
  // order because year, month and day are zero-padded: '2026-03-10' sorts after '2026-03-09'. The
  // second header counts all the candidates not suggested, though the list under it stops at the
  // limit and a closing line gives the remainder.
  return (
    <GradientScreen
      variant="standard"
      title="Smart Suggestions"
      testID="smart-suggestions-debug-screen"
    >
      <View style={styles.body}>
        <Card>
          <View style={styles.row}>
            <IconButton
              icon="chevronLeft"
              accessibilityLabel="Previous day"
              testID="suggestions-debug-prev-day"
              hitSlop={12}
              onPress={() => setDate((d) => shiftDayKey(d, -1))}
            />
            <Text
              size="bodyMd"
              weight="semibold"
              style={styles.center}
              testID="suggestions-debug-date"
            >
              {formatDateLabel(date)}
            </Text>
            <IconButton
              icon="chevronRight"
              accessibilityLabel="Next day"
              testID="suggestions-debug-next-day"
              hitSlop={12}
              onPress={() => setDate((d) => shiftDayKey(d, 1))}
            />
          </View>
        </Card>
        <DevSectionHeader title="Surface Gates (the diary renders only when ALL are YES)" />
        <Card>
          <DevValueLine
            label="predictive_diary flag (server)"
            {...yesNo(predictive)}
            testID="gate-flag"
          />
          <DevValueLine
            label="Smart suggestions setting"
            {...yesNo(smartSetting)}
            testID="gate-setting"
          />
          <DevValueLine
            label="Date is today or future"
            {...yesNo(date >= today)}
            testID="gate-date"
          />
          <DevValueLine
            label={history}
            {...yesNo(report !== null && !report.coldStart)}
            testID="gate-history"
          />
        </Card>
        {loading ? (
          <Text size="bodySm" style={styles.pad} testID="suggestions-debug-loading">
            Evaluating…
          </Text>
        ) : error ? (
          <Card>
            <Text
              size="bodySm"
              color={theme.colors.semantic.danger}
              testID="suggestions-debug-error"
            >
              {error}
            </Text>
          </Card>
        ) : groups ? (
          <>
            <DevSectionHeader title={`Suggested (${groups.suggested.length})`} />
            <Card>
              {groups.suggested.length === 0 ? (
                <Text size="bodySm">Nothing qualifies for this date.</Text>
              ) : (
                <CandidateList items={groups.suggested} date={date} />
              )}
            </Card>
            <DevSectionHeader title={`Not Suggested (${groups.others.length})`} />
            <Card>
              {groups.others.length === 0 ? (
                <Text size="bodySm">No other candidates in the 90-day window.</Text>
              ) : (
                <CandidateList items={groups.shownOthers} date={date} />
              )}
              {groups.hiddenCount > 0 ? (
                <>
                  <LineDivider />
                  <Text
                    size="bodyXs"
                    color={theme.colors.text.tertiary}
                    testID="suggestions-debug-more"
                  >
                    {`+${groups.hiddenCount} more candidates (sorted by meal, then hit count)`}
                  </Text>
                </>
              ) : null}
            </Card>
          </>
        ) : null}
      </View>
    </GradientScreen>
  );
}

/** Why the diary suggests a food, or not, on any date. */
export const SmartSuggestionsDebugScreen = devScreen(SmartSuggestionsDebug);

/**
 * The row style serves both the date bar and the candidate heads. In each, the text with flex 1
 * takes the spare width, which keeps the arrows or the chip at the edges and lets a long food name
 * wrap.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  center: { flex: 1, textAlign: 'center' },
  candidate: { paddingVertical: 8, gap: 2 },
  pad: { padding: 16 },
});
