/*
 * Plays a vector animation in a low strip, memoised so that a parent's redraw with the same props
 * leaves it alone.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorAnimation, loader, loaderWhite } from '@/components/atoms/VectorAnimation';

/** A slim looping loader: the brand colours, or white on dark grounds. */
function LoaderView({
  quorvelColors = true,
  style,
}: {
  quorvelColors?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]} testID="chat-loader">
      <VectorAnimation source={quorvelColors ? loader : loaderWhite} style={styles.animation} />
    </View>
  );
}

export const Loader = memo(LoaderView);

/**
 * The 120-high drawing is centred in a 12-high box that hides the overflow, so 54 is cut off above
 * and below.
 */
const styles = StyleSheet.create({
  box: { height: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  animation: { height: 120, width: '100%' },
});
