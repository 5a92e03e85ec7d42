import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLatest } from '@/hooks/useLatest';

/** Runs `undo` when the screen is taken off its stack (going back, or the stack replaced). */
export function useUndoOnRemove(navigation: NavigationProp<ParamListBase>, undo: () => void): void {
  const latest = useLatest(undo);
  useEffect(
    () => navigation.addListener('beforeRemove', () => latest.current()),
    [navigation, latest],
  );
}
