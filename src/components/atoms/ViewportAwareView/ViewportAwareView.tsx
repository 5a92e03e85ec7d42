import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import { Dimensions, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { AppLogger } from '@/utils/logger';
import { isInViewport } from './visibility';

export interface ViewportAwareViewProps {
  /** The watching runs only while true. */
  active?: boolean;
  onEnter?: () => void;
  onLeave?: () => void;
  intervalMillis?: number;
  delayMillis?: number;
  /** Percent of the content's area that must be inside the window to count as in view. */
  itemVisiblePercentThreshold?: number;
  debugName?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const VIEWPORT_DEFAULTS = {
  intervalMillis: 500,
  delayMillis: 0,
  itemVisiblePercentThreshold: 50,
} as const;

/**
 * Tells its owner when its content comes into the window and goes out of it, once per change.
 * It measures in window coordinates, which the phones and the web both report, so it works
 * inside any scroll container without being told about it. Content starts as out of view:
 * a first check that finds it on screen reports an enter, one that finds it off screen
 * reports nothing.
 */
export function ViewportAwareView({
  active = true,
  onEnter,
  onLeave,
  intervalMillis = VIEWPORT_DEFAULTS.intervalMillis,
  delayMillis = VIEWPORT_DEFAULTS.delayMillis,
  itemVisiblePercentThreshold = VIEWPORT_DEFAULTS.itemVisiblePercentThreshold,
  debugName,
  style,
  children,
}: ViewportAwareViewProps) {
  const viewRef = useRef<RNView>(null);
  const inViewport = useRef(false);

  const report = useEffectEvent((nowInViewport: boolean) => {
    if (nowInViewport === inViewport.current) {
      return;
    }
    inViewport.current = nowInViewport;
    AppLogger.consoleLog(
      `ViewportAwareView ${debugName ?? ''}: ${nowInViewport ? 'enter' : 'leave'}`,
    );
    if (nowInViewport) {
      onEnter?.();
    } else {
      onLeave?.();
    }
  });

  useEffect(() => {
    if (!active) {
      return undefined;
    }
    // A measurement that answers after the watching stopped must not report anything.
    let watching = true;
    const check = () => {
      viewRef.current?.measureInWindow((x, y, width, height) => {
        if (watching) {
          const window = Dimensions.get('window');
          report(isInViewport({ x, y, width, height }, window, itemVisiblePercentThreshold));
        }
      });
    };
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      check();
      interval = setInterval(check, intervalMillis);
    }, delayMillis);
    return () => {
      watching = false;
      clearTimeout(start);
      if (interval !== undefined) {
        clearInterval(interval);
      }
    };
  }, [active, intervalMillis, delayMillis, itemVisiblePercentThreshold]);

  return (
    <RNView ref={viewRef} style={style} collapsable={false}>
      {children}
    </RNView>
  );
}
