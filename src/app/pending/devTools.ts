// Stand-in for the developer tools until that feature lands.

/** The goal-met preview overlay; nothing previews yet. */
export function GoalMetPreviewOverlay() {
  return null;
}
