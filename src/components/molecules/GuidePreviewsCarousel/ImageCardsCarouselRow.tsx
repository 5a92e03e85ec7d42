/*
 * Puts a heading and an optional subtitle above an ImageCardsCarousel, passing the cards and the
 * press handler straight through.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../../atoms/Text';
import { ImageCardsCarousel, type ImageCardRecord } from './ImageCardsCarousel';

export interface ImageCardsCarouselRowProps {
  cards: ImageCardRecord[];
  title: string;
  /**
   * Null, undefined and an empty string all leave the subtitle line out.
   */
  subtitle?: string | null;
  style?: StyleProp<ViewStyle>;
  onImageCardPress?: (id: string) => void;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** A titled row of picture cards. */
export function ImageCardsCarouselRow({
  cards,
  title,
  subtitle,
  style,
  onImageCardPress,
  titleStyle,
  subtitleStyle,
}: ImageCardsCarouselRowProps) {
  // The heading is drawn even when `title` is empty, as it is in the loading row. `titleStyle`
  // comes last in its array, so it overrides the bold default.
  return (
    <View style={style}>
      <Text category="h4" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {subtitle ? (
        <Text category="qv-p1" style={subtitleStyle}>
          {subtitle}
        </Text>
      ) : null}
      <ImageCardsCarousel
        cards={cards}
        onImageCardPress={onImageCardPress}
        containerStyle={styles.cards}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
  cards: { paddingVertical: 12 },
});
