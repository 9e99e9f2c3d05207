import { CHECK_IN_LOADING_TEXT, CHECK_IN_STAGES } from '../../coach';
import { CoachChecklistLoadingScreen } from '../../goals';

/** The check-in's own checklist, with its stages and texts. */
export function CheckInResultLoadingContent({ onComplete }: { onComplete?: () => void }) {
  return (
    <CoachChecklistLoadingScreen
      stages={CHECK_IN_STAGES}
      {...CHECK_IN_LOADING_TEXT}
      onComplete={onComplete}
    />
  );
}
