import { StyleSheet } from 'react-native';

const HORIZONTAL_PADDING = 24;
/** The leave button's width and a gap: the title keeps this far from either edge. */
const TITLE_INSET = 32 + 8;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: 13,
  },
  // Pinned to the left edge and drawn over the title, so the title stays centred.
  leaveButton: {
    position: 'absolute',
    left: HORIZONTAL_PADDING,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  titleBox: { flexGrow: 1, flexShrink: 1, paddingHorizontal: TITLE_INSET },
  title: { textAlign: 'center' },
});
