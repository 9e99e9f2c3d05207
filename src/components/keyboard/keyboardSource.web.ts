import { isTextFieldElement as isField } from './textFieldElement';

type Report = (
  kind: 'keyboardDidShow' | 'keyboardDidHide',
  event?: { endCoordinates?: { height?: number } },
) => void;

// A browser has no keyboard events: a focused text field stands for the keyboard.
export function startKeyboardSource(report: Report): () => void {
  if (typeof document === 'undefined') return () => {};
  const onIn = (e: FocusEvent) => {
    if (isField(e.target)) report('keyboardDidShow', { endCoordinates: { height: 0 } });
  };
  const onOut = (e: FocusEvent) => {
    if (isField(e.target) && !isField(e.relatedTarget)) report('keyboardDidHide');
  };
  document.addEventListener('focusin', onIn);
  document.addEventListener('focusout', onOut);
  return () => {
    document.removeEventListener('focusin', onIn);
    document.removeEventListener('focusout', onOut);
  };
}
