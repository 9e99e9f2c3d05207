// In a browser a press would take the focus from the field, which stands for the keyboard here
// and whose look may change with it under the pointer (the click then never comes): keep it.
export const KEEP_FOCUS_PROPS: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
