import { InteractionManager } from 'react-native';

/**
 * Runs the callback once running interactions and animations (such as a screen's opening
 * transition) have finished. Gives a function that cancels it.
 */
export function runAfterInteractions(callback: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(callback);
  return () => handle.cancel();
}
