/*
 * Stacks a bold title and an optional description in a column of limited height.
 */
import { type StyleProp, type TextStyle, View as RNView, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export interface CarouselHeaderProps {
  title: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The title, and a description when there is one, over a carousel. */
export function CarouselHeader({
  title,
  description = '',
  style,
  titleStyle,
}: CarouselHeaderProps) {
  // Caller styles come last in their arrays and so win over the defaults. An empty description is
  // left out altogether, so its top margin takes no room either.
  return (
    <RNView style={[styles.column, style]}>
      <Text category="h5" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {description !== '' ? (
        <Text category="qv-p1" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </RNView>
  );
}
