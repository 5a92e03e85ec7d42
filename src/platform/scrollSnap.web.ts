import type { ViewStyle } from 'react-native';

// The browser's scroll snapping: react-native-web's scroll view does not snap to an interval.
// The properties are CSS ones that React Native's style type does not list.

/** The list snaps on its x axis; its items' starts come to rest `inset` from its left edge. */
export function snapListStyle(inset: number): ViewStyle {
  return { scrollSnapType: 'x mandatory', scrollPaddingLeft: inset } as ViewStyle;
}

/** An item's start is a resting point; `oneAtATime` stops a fling at the next item. */
export function snapItemStyle(oneAtATime: boolean): ViewStyle {
  return {
    scrollSnapAlign: 'start',
    scrollSnapStop: oneAtATime ? 'always' : 'normal',
  } as ViewStyle;
}
