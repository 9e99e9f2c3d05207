import { InteractionManager } from 'react-native';

/** Runs `task` once the opening transition and other interactions have finished. */
export function runAfterInteractions(task: () => void): { cancel: () => void } {
  return InteractionManager.runAfterInteractions(task);
}
