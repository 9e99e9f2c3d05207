import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { showAlert } from '../../../platform/alert';

/** Stops leaving the screen while it holds unsaved changes, and asks first. */
export function useUnsavedChangesGuard(isDirty: () => boolean, saved: boolean): void {
  const navigation = useNavigation();
  const state = useRef({ isDirty, saved });
  state.current = { isDirty, saved };
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (state.current.saved || !state.current.isDirty()) return;
        event.preventDefault();
        showAlert('Discard changes?', 'Are you sure you want to discard your changes?', [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Discard',
            style: 'destructive',
            onPress: () => navigation.dispatch(event.data.action),
          },
        ]);
      }),
    [navigation],
  );
}
