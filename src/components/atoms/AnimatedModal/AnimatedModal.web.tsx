import { lazy, Suspense } from 'react';

import { useHasBeenTrue } from '@/hooks/useHasBeenTrue';

import type { AnimatedModalProps } from './AnimatedModal';

export type { AnimatedModalProps } from './AnimatedModal';

const ReactNativeModal = lazy(() => import('react-native-modal'));

/**
 * On the web the modal library and its animations load with the first modal that shows, not
 * at start: a sheet that has never been visible draws nothing, so it needs none of that code.
 */
export function AnimatedModal(props: AnimatedModalProps) {
  if (!useHasBeenTrue(props.isVisible)) return null;
  return (
    <Suspense fallback={null}>
      <ReactNativeModal {...props}>{props.children}</ReactNativeModal>
    </Suspense>
  );
}
