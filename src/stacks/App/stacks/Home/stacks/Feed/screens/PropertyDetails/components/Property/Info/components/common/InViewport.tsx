import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ViewportAwareView } from '@/components/atoms/ViewportAwareView';
import { useViewableItem } from '@/hooks/useViewableItem';

/** Square tiles 300 across, 8 either side: a snap step of 316. */
export const CAROUSEL_TILE = { width: 300, height: 300, paddingHorizontal: 8 };
/** The row's inset from the panel's edge. */
export const CAROUSEL_INSET = { paddingHorizontal: 24 };

export interface InViewportProps {
  debugName: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn with whether the row is on screen now. */
  children: (inViewport: boolean) => ReactNode;
}

/** A carousel row that knows whether it is on screen: its looping tiles play only then. */
export function InViewport({ debugName, style, children }: InViewportProps) {
  const { cardInViewport, handleEnterInViewport, handleLeaveViewport } = useViewableItem();
  return (
    <ViewportAwareView
      active
      onEnter={handleEnterInViewport}
      onLeave={handleLeaveViewport}
      style={style}
      debugName={debugName}
    >
      {children(cardInViewport)}
    </ViewportAwareView>
  );
}
