/*
 * Lays the cards out in a sideways-scrolling row and hands the same press handler to each. The
 * card record that the neighbouring components fill in is declared here as well.
 */
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ImageCard } from '../../atoms/ImageCard';

export interface ImageCardRecord {
  id: string;
  name: string;
  imageUri: string;
}

export interface ImageCardsCarouselProps {
  cards: ImageCardRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  onImageCardPress?: (id: string) => void;
}

/** A horizontal row of picture cards, in the given order. */
export function ImageCardsCarousel({
  cards,
  containerStyle,
  onImageCardPress,
}: ImageCardsCarouselProps) {
  // A card with an empty id is keyed by its position, so several blank cards do not clash.
  // Non-empty ids must be unique within `cards`.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, containerStyle]}
      testID="image-cards-carousel"
    >
      {cards.map((card, index) => (
        <ImageCard
          key={card.id || `loading-${index}`}
          id={card.id}
          name={card.name}
          imageUri={card.imageUri}
          onPress={onImageCardPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: 12, paddingHorizontal: 24 } });
