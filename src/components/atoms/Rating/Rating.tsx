/*
 * Lays a star, the rating and an optional count in one row. The number is drawn as given, without
 * rounding.
 */
import { View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { RatingStar } from '@/icons/glyphs/controls';
import { Text } from '../Text';
import { STAR_SIZE, styles } from './styles';

export interface RatingProps {
  rating: number;
  ratingCount?: number;
  style?: StyleProp<ViewStyle>;
}

/** A star, the rating and, when there are any, the number of ratings. */
export function Rating({ rating, ratingCount, style }: RatingProps) {
  // The row's own style comes after the caller's, so a caller can add margins but cannot change
  // the direction or alignment.
  return (
    <RNView style={[style, styles.row]}>
      <RatingStar width={STAR_SIZE} height={STAR_SIZE} />
      <Text style={styles.rating}>{rating}</Text>
      {ratingCount !== undefined && ratingCount > 0 ? (
        <Text style={styles.count}>{`(${ratingCount})`}</Text>
      ) : null}
    </RNView>
  );
}
