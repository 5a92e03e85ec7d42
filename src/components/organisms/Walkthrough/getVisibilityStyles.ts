import { StyleSheet, type ViewStyle } from 'react-native';

const visibility = StyleSheet.create({
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
});

/** The layer style of one clip: the current clip on top and visible, the others beneath. */
export function getVisibilityStyles(isCurrent: boolean): ViewStyle {
  return isCurrent ? visibility.shown : visibility.hidden;
}
