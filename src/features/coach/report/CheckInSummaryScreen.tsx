/*
 * Reads a check-in id from the route and renders that check-in's report inside a wrapper that
 * supplies the reset controls. The wrapper hands its content, a help handler and a resetting flag
 * to the inner component, which loads the summary by id and passes its rows to
 * CheckInReportHeader. The header and body that come back go to separate slots of the page. A ref
 * keeps the last complete summary, so the report can outlast its rows while a reset runs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatCheckInDateRange } from 'velmor-core';
import { DuotoneBook } from '../../../assets/duotone';
import { GradientScreen, Icon, Spacer, Text } from '../../../components';
import { useTheme } from '../../../theme';
import { useCheckInSummary } from '../../coachData';
import type { CheckInSummary } from '../../coachData';
import { ResetCheckInAction } from '../reset/ResetCheckInAction';
import { CheckInReportHeader, reportHeaderStyles } from './CheckInReportHeader';
import { CheckInHelpCard } from './ReportFigures';
import { useReportPreferences } from './useReportPreferences';
import type { AppRoutes } from '../../../navigation/shared';

type Row = Record<string, unknown>;

function SummaryContent(props: {
  checkInId: number;
  resetContent: ReactNode;
  openHelp: (() => void) | undefined;
  resetting: boolean;
}) {
  const theme = useTheme();
  const prefs = useReportPreferences();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const summary = useCheckInSummary(props.checkInId);
  const remembered = useRef<CheckInSummary | null>(null);
  const current = summary.data ?? null;
  // Only a summary with both a check-in and a goal is kept, so a partial result that arrives
  // during a reset can't overwrite the good copy. The write comes before the read below, so the
  // render that starts a reset already has the latest rows.
  if (current?.checkIn && current.goal) remembered.current = current;
  // While a reset runs the report stays, though its pull removes the rows.
  const shown = props.resetting ? remembered.current : current;
  const checkIn = (shown?.checkIn ?? null) as Row | null;
  // A refetch with rows already on hand doesn't count as loading, which keeps the report from
  // flickering back to the placeholder.
  const loading = summary.isLoading && !shown;

  const renderNotes = () => {
    if (!checkIn) return null;
    // Notes that aren't a string are treated like an empty note and lead to the add button.
    const note = typeof checkIn.notes === 'string' ? checkIn.notes : '';
    if (note)
      return (
        <Pressable
          testID="check-in-note-bubble"
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('CheckInNote', { checkInId: checkIn.id, existingNote: note })
          }
          style={[reportHeaderStyles.noteBubble, { borderColor: theme.colors.border.default }]}
        >
          <DuotoneBook width={20} height={20} isDark={theme.isDark} />
          <Text size="bodySm" style={reportHeaderStyles.noteText}>
            {note}
          </Text>
          <Icon name="edit" size={16} />
        </Pressable>
      );
    // No existingNote is passed here, unlike in the edit case above.
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('CheckInNote', { checkInId: checkIn.id })}
        style={[reportHeaderStyles.addNoteButton, { borderColor: theme.colors.border.default }]}
      >
        <Icon name="plus" size={18} />
        <Text size="bodySm" weight="semibold">
          Add Note
        </Text>
      </Pressable>
    );
  };

  // Called as a plain function, not rendered as an element, because its two results are placed
  // apart: one in the screen's header, the other in the scroll body.
  const { header, body } = CheckInReportHeader(
    {
      checkIn,
      goal: (shown?.goal ?? null) as Row | null,
      previousCheckIn: (shown?.previousCheckIn ?? null) as Row | null,
      previousCheckIns: (shown?.previousCheckIns ?? []) as Row[],
      firstCheckIn: (shown?.firstCheckIn ?? null) as Row | null,
      oldDiet: (shown?.oldMacros ?? null) as Row | null,
      newDiet: (shown?.newMacros ?? null) as Row | null,
      renderNotes,
    },
    prefs,
  );
  const title =
    loading || !header || !checkIn
      ? 'Check-in Report'
      : formatCheckInDateRange(
          String(checkIn.checkinStart),
          String(checkIn.checkinEnd),
          new Date(),
        );
  return (
    <GradientScreen
      variant="standard"
      title={title}
      headerContent={header}
      testID="check-in-summary"
    >
      <View style={styles.body}>
        {props.resetContent}
        {loading || !header ? (
          <Text align="center" color={theme.colors.text.secondary}>
            {loading ? 'Loading...' : 'Check-in not found.'}
          </Text>
        ) : (
          <>
            {checkIn ? <CheckInHelpCard onPress={props.openHelp} /> : null}
            {body}
            <Spacer size="xl" />
          </>
        )}
      </View>
    </GradientScreen>
  );
}

/** One check-in's report, its note and the way to support and to resetting today's check-in. */
export function CheckInSummaryScreen() {
  const route = useRoute();
  // A missing or non-numeric id becomes 0: '12' gives 12, while 'abc' gives NaN and so 0.
  const checkInId = Number((route.params as { checkInId?: unknown } | undefined)?.checkInId) || 0;
  // The key remounts the whole subtree when the id changes, so neither the remembered summary nor
  // any reset state carries over from one check-in to another.
  return (
    <ResetCheckInAction key={checkInId} checkInId={checkInId}>
      {(content, openHelp, resetting) => (
        <SummaryContent
          checkInId={checkInId}
          resetContent={content}
          openHelp={openHelp}
          resetting={resetting}
        />
      )}
    </ResetCheckInAction>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
