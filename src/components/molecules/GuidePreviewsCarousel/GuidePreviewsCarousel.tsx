/*
 * Turns the guides in a component's payload into picture cards and draws them as a titled row.
 * While fetching, the payload is not read and three blank cards are drawn. After that, guideCards
 * filters the payload, and an empty result draws nothing at all, heading included.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ConfigurationComponent } from '@/records';
import type { ImageCardRecord } from './ImageCardsCarousel';
import { ImageCardsCarouselRow } from './ImageCardsCarouselRow';

/**
 * The blank ids make ImageCardsCarousel key these cards by position, 'loading-0' to 'loading-2'.
 */
export const guidePreviewsCarouselLoadingCards: ImageCardRecord[] = [0, 1, 2].map(() => ({
  id: '',
  imageUri: '',
  name: '',
}));

const nothing = () => undefined;

/** The guide cards of a component: {name, id, picture address}, skipping what is not a guide. */
export function guideCards(
  component: ConfigurationComponent | null | undefined,
): ImageCardRecord[] {
  // The payload's shape is checked at run time: a null component, no payload or a `guides` that is
  // not an array all give an empty list.
  const guides = component?.payload?.guides;
  if (!Array.isArray(guides)) return [];
  // flatMap lets each guide yield no card or one: [null, { id: 'a' }, { id: '' }] gives a single
  // card, with id 'a' and a blank name and picture address.
  return guides.flatMap((guide) => {
    if (typeof guide !== 'object' || guide === null) return [];
    const { id, name, image } = guide as { id?: unknown; name?: unknown; image?: unknown };
    if (typeof id !== 'string' || id === '') return [];
    const url = (image as { mobileSizeUrl?: unknown } | null | undefined)?.mobileSizeUrl;
    return [
      {
        id,
        name: typeof name === 'string' ? name : '',
        imageUri: typeof url === 'string' ? url : '',
      },
    ];
  });
}

export interface GuidePreviewsCarouselProps {
  configurationComponent: ConfigurationComponent | null | undefined;
  onGuidePress?: (guideId: string) => void;
  style?: StyleProp<ViewStyle>;
  isFetching?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** A titled row of a community's guides; nothing when the component has none. */
export function GuidePreviewsCarousel({
  configurationComponent,
  onGuidePress,
  style,
  isFetching = false,
  titleStyle,
  subtitleStyle,
}: GuidePreviewsCarouselProps) {
  // Comes before the empty check, or a fetch with no guides yet would draw nothing.
  if (isFetching) {
    return (
      <ImageCardsCarouselRow
        title=""
        cards={guidePreviewsCarouselLoadingCards}
        onImageCardPress={nothing}
        style={style}
      />
    );
  }
  const cards = guideCards(configurationComponent);
  if (cards.length === 0) return null;
  return (
    <ImageCardsCarouselRow
      title={configurationComponent?.config?.title ?? ''}
      subtitle={configurationComponent?.config?.subtitle}
      cards={cards}
      onImageCardPress={onGuidePress}
      style={style}
      titleStyle={titleStyle}
      subtitleStyle={subtitleStyle}
    />
  );
}
