/*
 * Holds the styles shared by the prompt's frame, its three views and the divider. Vertical spacing
 * comes from `GAP`, half the logo size (50 / 2 = 25), so changing the logo size moves the texts
 * and rows too.
 */
import { StyleSheet } from 'react-native';

import { GAP, QV_LOGO_SIZE } from './constants';

/**
 * Two `half` items in a `row` share equally the width the thin divider leaves, which keeps the
 * divider centred.
 */
export const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '75%',
    minHeight: 230,
    borderRadius: 8,
    paddingHorizontal: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  logo: { width: QV_LOGO_SIZE, height: QV_LOGO_SIZE, borderRadius: 8, alignSelf: 'center' },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  questionTitle: { marginTop: GAP },
  titleGap: { marginBottom: GAP },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: GAP },
  half: { flex: 1 },
  divider: { width: 0.5, height: 48 },
  feedbackButton: {
    width: 155,
    marginTop: GAP,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderRadius: 8,
    padding: 10,
  },
});
