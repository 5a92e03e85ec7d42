import { StyleSheet } from 'react-native';

/**
 * A property carousel that runs from one screen edge to the other: its header and its first
 * card keep the 24 margin of the text around them, and the cards scroll out to the edges.
 * The row's left padding and the slide's own 8 make up the first card's 24.
 */
export const edgeCarouselInsets = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  cards: { paddingLeft: 16 },
  slide: { paddingHorizontal: 8 },
});
