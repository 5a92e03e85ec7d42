/*
 * Draws a row of five star buttons and reports the number of the one pressed. It keeps no state,
 * so the colours change only when the parent passes a new `rating`.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { RatingStar } from '@/icons/glyphs/controls';

/**
 * These numbers serve as keys, as test id endings and as the values handed to `onPress`.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingStarsProps {
  rating: number;
  size: number;
  onPress: (stars: number) => void;
  /** Each star's test id is this followed by "-star-" and its number. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** Five pressable stars; those up to the rating are in the chosen colour. */
export function RatingStars({ rating, size, onPress, testID, style }: RatingStarsProps) {
  // A star is coloured when its number is at most the rating: 3 colours three stars, 3.5 also
  // three, since 4 is above it, and 0 none.
  const theme = useTheme();
  return (
    <View style={[styles.row, style]}>
      {STARS.map((stars) => (
        <TouchableOpacity
          key={stars}
          accessibilityRole="button"
          accessibilityLabel={stars === 1 ? '1 star' : `${stars} stars`}
          testID={`${testID}-star-${stars}`}
          onPress={() => onPress(stars)}
          style={styles.star}
        >
          <RatingStar
            width={size}
            height={size}
            color={theme[stars <= rating ? 'color-warning-400' : 'color-basic-500']}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { paddingHorizontal: 4 },
});
