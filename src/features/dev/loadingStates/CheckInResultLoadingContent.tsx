import { CoachChecklistLoadingScreen } from '../../goals';
import type { ChecklistStage } from '../../goals';

// The check-in flow owns the real loader; until it lands the preview shows the
// same checklist shape and timing.
const STAGES: readonly ChecklistStage[] = [
  {
    key: 'weight',
    title: 'Reviewing your weight trend',
    description: 'Looking at how your weight moved this period.',
    delayMs: 900,
  },
  {
    key: 'intake',
    title: 'Checking your intake',
    description: 'Comparing what you logged with your targets.',
    delayMs: 1400,
  },
  {
    key: 'targets',
    title: 'Adjusting your targets',
    description: 'Setting your calories and macros for the next period.',
    delayMs: 1400,
  },
  { key: 'ready', title: 'Preparing your report', description: 'Almost there.', delayMs: 700 },
];

export function CheckInResultLoadingContent({ onComplete }: { onComplete?: () => void }) {
  return (
    <CoachChecklistLoadingScreen
      stages={STAGES}
      title="Analyzing your progress"
      subtitle="We're reviewing your check-in to set your next targets."
      footerText="This usually takes a few seconds."
      onComplete={onComplete}
    />
  );
}
