// In a browser a press would take the focus from the field, which stands for
// the keyboard here, and so close the bar under the finger: keep it.
export const KEEP_FOCUS_PROPS: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
