/*
 * Spaces a centred column, with top margins of 0 and 10 instead of 35 and 33 on small window
 * heights, decided once at module load.
 */
import { StyleSheet } from 'react-native';

import { isSmall } from '@/utils/screenSize';

const shortWindow = isSmall('height');

export const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: shortWindow ? 0 : 35 },
  description: { textAlign: 'center', width: 270, marginTop: 5 },
  action: { marginTop: shortWindow ? 10 : 33 },
});
