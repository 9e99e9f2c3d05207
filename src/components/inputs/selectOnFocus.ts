import type { FocusEvent } from 'react-native';

export interface SelectOnFocus {
  /** What the platform field is told. */
  selectTextOnFocus: boolean | undefined;
  /** Runs when the field gains focus, before the owner's handler. */
  onFocus: ((event: FocusEvent) => void) | undefined;
}

/** Selecting the text on focus: the phone's field does it itself. */
export function selectOnFocus(select: boolean | undefined): SelectOnFocus {
  return { selectTextOnFocus: select, onFocus: undefined };
}
