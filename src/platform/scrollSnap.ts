import type { ViewStyle } from 'react-native';

/**
 * Snapping of a horizontal list to its items where the list's own `snapToInterval` does not
 * snap (the web). Phones snap through the list's props, so nothing is added here.
 */
export function snapListStyle(_inset: number): ViewStyle | undefined {
  return undefined;
}

/** The style of one item that the list snaps to; `oneAtATime` stops a fling at the next item. */
export function snapItemStyle(_oneAtATime: boolean): ViewStyle | undefined {
  return undefined;
}
