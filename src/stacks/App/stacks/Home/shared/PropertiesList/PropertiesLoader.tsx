/*
 * Draws a loading indicator with a caption under it, centred in the space the parent gives. The
 * caller passes the caption already worded, and its `style` comes last in the array, so it wins
 * over the container's own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '@/components/atoms/Loader';
import { Text } from '@/components/atoms/Text';

export interface PropertiesLoaderProps {
  style?: StyleProp<ViewStyle>;
  label: string;
}

/** The kit loader above its label, centred. */
export function PropertiesLoader({ style, label }: PropertiesLoaderProps) {
  return (
    <View style={[styles.container, style]} testID="properties-loader">
      <Loader />
      <Text category="s1" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, marginTop: 20 },
});
