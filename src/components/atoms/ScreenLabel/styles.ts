/*
 * Shapes the label as a fixed 120 by 56 box rounded on the right alone, with its children packed
 * towards that side, 5 from the edge.
 */
import { StyleSheet } from 'react-native';

import { FixedColors } from '../../theme';

export const styles = StyleSheet.create({
  label: {
    width: 120,
    height: 56,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 5,
    elevation: 5,
    shadowColor: FixedColors.SHADOW,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
});
