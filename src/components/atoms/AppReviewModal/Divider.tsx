import { useTheme } from '@ui-kitten/components/theme';
import { View } from 'react-native';

import { styles } from './styles';

/** The upright line between the two choices of a row. */
export function Divider() {
  const theme = useTheme();
  return <View style={[styles.divider, { backgroundColor: theme['color-basic-700'] }]} />;
}
