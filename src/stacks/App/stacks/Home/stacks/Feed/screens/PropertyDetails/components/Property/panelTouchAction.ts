import { Platform, type ViewStyle } from 'react-native';

/**
 * On the web the browser scrolls the page's scroll view by itself, and once it takes a touch for
 * scrolling it cancels the touch for everything else, the page's pan included. With the info
 * panel up and at its top, the browser is left only the drags that scroll the panel on (the
 * finger moving up); a drag down reaches the pan, which brings the media back. Below the top the
 * browser scrolls the panel back either way; in full screen the scroll view does not scroll.
 */
const PANEL_SCROLLS_ON_ONLY = { touchAction: 'pan-down' } as ViewStyle;

/** The touch behaviour of the page's scroll content: where the browser may scroll it itself. */
export function panelTouchAction(fullScreen: boolean, atTop: boolean): ViewStyle | undefined {
  if (Platform.OS !== 'web' || fullScreen || !atTop) return undefined;
  return PANEL_SCROLLS_ON_ONLY;
}
