import { lazy, Suspense, useState } from 'react';

import type { AnimatedModalProps } from './AnimatedModal';

export type { AnimatedModalProps } from './AnimatedModal';

const ReactNativeModal = lazy(() => import('react-native-modal'));

/**
 * On the web the modal library and its animations load with the first modal that shows, not
 * at start: a sheet that has never been visible draws nothing, so it needs none of that code.
 */
export function AnimatedModal(props: AnimatedModalProps) {
  const [wanted, setWanted] = useState(props.isVisible);
  if (props.isVisible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ReactNativeModal {...props}>{props.children}</ReactNativeModal>
    </Suspense>
  );
}
