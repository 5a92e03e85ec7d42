/*
 * Layout of the segmented bar: segments share the row's width equally, and each clips a white fill
 * to its rounded corners.
 */
import { StyleSheet } from 'react-native';
import { FixedColors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  segment: {
    flex: 1,
    height: 3,
    marginHorizontal: 2,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  fill: {
    height: '100%',
    backgroundColor: FixedColors.WHITE,
  },
});
