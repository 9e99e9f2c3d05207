/*
 * Asks how the user tracked their food since the last check-in and stores the answer, which the
 * later steps and the review read. The compliance report drives the screen: its energy deviation
 * decides whether "tracked" can be chosen, which alternative the second option offers and which
 * answer is proposed at first. Choosing an option writes straight to the form store, and the store
 * in turn decides which option is selected and whether Next is enabled. Two options expand in
 * place, one to show consumption against targets and the other to take macros from another app.
 */
import { addDays } from 'date-fns';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { BlockRadioButton, Button, InfoCard, Text } from '../../../components';
import { parseDate } from '../../../core/dates/dates';
import { useToday } from '../../../core/dates/useToday';
import { useAutoScrollContext } from '../../goals';
import {
  useComplianceReport,
  checkInWindowState,
  getDateRangeLabel,
  selectLastCheckInEnd,
  useCoachStore,
} from '../../coachData';
import { CheckInFlowLayout, useCheckInAdvance } from './CheckInFlowLayout';
import { selectCanProceed } from './checkInSteps';
import type { TrackingResponse } from './checkInSteps';
import { ConsumptionCard } from './ConsumptionCard';
import { ProvidedMacrosForm } from './ProvidedMacrosForm';
import { energyDeviation, isTrackedAvailable, proposeTrackingResponse } from './trackingRules';
import { useCheckInFormStore } from './useCheckInFormStore';

/**
 * Texts for the five answers. Only three carry a description: the second row borrows the one of
 * partiallyTracked for notCompliant, and the provided row builds its own once selected.
 */
export const TRACKING_OPTIONS = {
  tracked: {
    label: 'I tracked everything I ate this week',
    description: 'Velmor will analyze your metabolic rate and adjust your targets accordingly.',
  },
  partiallyTracked: {
    label: 'I only tracked some of my meals',
    description:
      'Velmor needs complete food logs to adjust accurately. With partial tracking, your targets will stay the same.',
  },
  notCompliant: { label: 'I did not track my meals this week' },
  compliant: {
    label: "I didn't track, but met my targets",
    description: 'This tells Velmor your plan was followed this week.',
  },
  provided: { label: 'I tracked in another app' },
} as const;

/** The last check-in's end to yesterday, as the step's date label; null without a check-in. */
export function usePeriodLabel(lastEnd: string | null): string | null {
  // The hook has to run before the early return, since hooks must be called in the same order on
  // each render. With a last end of 2026-03-04 and today being 2026-03-11, the range runs from 4
  // to 10 March, leaving out the current, unfinished day.
  const today = useToday();
  if (!lastEnd) return null;
  return getDateRangeLabel(lastEnd, addDays(parseDate(today), -1));
}

/**
 * Holds no answer of its own: the selected option, the gate on Next and the expanded content all
 * follow from the form store and the report, so returning to this step shows what was chosen
 * earlier.
 */
export function TrackingStepScreen() {
  const lastEnd = useCoachStore(selectLastCheckInEnd);
  const checkInDay = useCoachStore((s) => s.coachCheckInDay);
  const { data: report } = useComplianceReport(false);
  const response = useCheckInFormStore((s) => s.formData.trackingResponse);
  const canProceed = useCheckInFormStore((s) =>
    selectCanProceed({ step: 'tracking', formData: s.formData }),
  );
  const advance = useCheckInAdvance('tracking');
  const autoScroll = useAutoScrollContext();
  const periodLabel = usePeriodLabel(lastEnd);
  // A first check-in has no previous end and therefore never counts as overdue, whatever the
  // chosen check-in day.
  const overdue = lastEnd !== null && checkInWindowState(lastEnd, checkInDay) === 'overdue';

  // Both the availability of "tracked" and the proposal come from this one value, so the two
  // cannot work from different figures. A report that is still loading is passed as null.
  const deviation = energyDeviation(report ?? null);
  const trackedAvailable = isTrackedAvailable(deviation);
  // Remembers that the proposal has been dealt with for this mount. It is a ref because changing
  // it must not cause a render.
  const proposed = useRef(false);
  // Waits for the report, then proposes an answer once. The flag is set even if the form already
  // has an answer, so a later refresh of the report cannot replace a choice the user has made or
  // kept. The answer is read through getState, which keeps it out of the dependencies and stops
  // each tap from re-running the effect.
  useEffect(() => {
    if (proposed.current || !report) return;
    proposed.current = true;
    if (!useCheckInFormStore.getState().formData.trackingResponse)
      useCheckInFormStore
        .getState()
        .updateFormData({ trackingResponse: proposeTrackingResponse(deviation) });
  }, [report, deviation]);

  // Returns a handler for one answer, so each option can bind its own. Only trackingResponse is
  // passed; the store sets the matching flags itself.
  const choose = (answer: TrackingResponse) => () =>
    useCheckInFormStore.getState().updateFormData({ trackingResponse: answer });
  // One row stands for two answers: "some meals" when tracked data is available, "did not track"
  // otherwise. It shows as selected for either of them, so an answer stored before availability
  // changed still highlights the row.
  const second: TrackingResponse = trackedAvailable ? 'partiallyTracked' : 'notCompliant';

  // The consumption card needs both the "tracked" answer and a loaded report, so it can be absent
  // for a moment after selection. The macros form is mounted only while "provided" is selected.
  // Without an earlier check-in there is no period label, and the prompt says "the period"
  // instead.
  return (
    <CheckInFlowLayout
      step="tracking"
      onNext={advance}
      dateLabel={periodLabel}
      headerExtra={
        overdue ? (
          <InfoCard title="Consistency counts" testID="check-in-overdue">
            <Text size="bodySm">
              Regular check-ins provide the most effective coaching. Let&apos;s get you back on
              track and build from here.
            </Text>
          </InfoCard>
        ) : null
      }
      footer={
        <Button
          title="Next"
          disabled={!canProceed}
          onPress={advance}
          testID="check-in-tracking-next"
        />
      }
    >
      <View onLayout={autoScroll?.onItemLayout('tracked')}>
        <BlockRadioButton
          variant="outlined"
          label={TRACKING_OPTIONS.tracked.label}
          description={TRACKING_OPTIONS.tracked.description}
          selected={response === 'tracked'}
          disabled={!trackedAvailable}
          onSelect={choose('tracked')}
          onExpanded={autoScroll?.scrollToItem('tracked')}
          testID="check-in-option-tracked"
        >
          {response === 'tracked' && report ? (
            <ConsumptionCard consumed={report.consumed} targets={report.targets} />
          ) : null}
        </BlockRadioButton>
      </View>
      <BlockRadioButton
        variant="outlined"
        label={TRACKING_OPTIONS[second].label}
        description={TRACKING_OPTIONS.partiallyTracked.description}
        selected={response === 'partiallyTracked' || response === 'notCompliant'}
        onSelect={choose(second)}
        testID="check-in-option-partial"
      />
      <BlockRadioButton
        variant="outlined"
        label={TRACKING_OPTIONS.compliant.label}
        description={TRACKING_OPTIONS.compliant.description}
        selected={response === 'compliant'}
        onSelect={choose('compliant')}
        testID="check-in-option-compliant"
      />
      <View onLayout={autoScroll?.onItemLayout('provided')}>
        <BlockRadioButton
          variant="outlined"
          label={TRACKING_OPTIONS.provided.label}
          description={
            response === 'provided'
              ? `Enter your consumed macros for ${periodLabel ?? 'the period'}.`
              : undefined
          }
          selected={response === 'provided'}
          onSelect={choose('provided')}
          onExpanded={autoScroll?.scrollToItem('provided')}
          testID="check-in-option-provided"
        >
          {response === 'provided' ? <ProvidedMacrosForm /> : null}
        </BlockRadioButton>
      </View>
    </CheckInFlowLayout>
  );
}
