import { Keyboard } from 'react-native';

type Report = (
  kind: 'keyboardDidShow' | 'keyboardDidHide',
  event?: { endCoordinates?: { height?: number } },
) => void;

export function startKeyboardSource(report: Report): () => void {
  const show = Keyboard.addListener('keyboardDidShow', (e) => report('keyboardDidShow', e));
  const hide = Keyboard.addListener('keyboardDidHide', () => report('keyboardDidHide'));
  return () => {
    show.remove();
    hide.remove();
  };
}
