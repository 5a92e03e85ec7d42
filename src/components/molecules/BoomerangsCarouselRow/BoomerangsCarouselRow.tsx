/*
 * Maps one configuration component onto a titled carousel row: its config supplies the wrapper's
 * title, description and button label, its payload the guides. Styles and handlers are passed
 * straight on, and no state is kept here.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BoomerangsCarousel, type GuideRecord } from '../BoomerangsCarousel';
import { CarouselRowWrapper } from '../CarouselRowWrapper';

export interface WalkthroughTilesComponent {
  config?: { title?: string; subtitle?: string; seeAllButtonText?: string } | null;
  /**
   * Null or absent guides are handed on as they are; the carousel turns them into an empty list.
   */
  payload?: { guides?: GuideRecord[] | null } | null;
}

export interface BoomerangsCarouselRowProps {
  component: WalkthroughTilesComponent;
  /** The property page passes "community"; it changes nothing in the drawing. */
  boomerangType?: string;
  onBoomerangPress?: (id: string) => void;
  onSeeHomePress?: () => void;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * When left out, the carousel falls back to false and no tile becomes viewable.
   */
  viewable?: boolean;
  useScrollView?: boolean;
}

/** A row of looping walkthrough tiles of a configuration component. */
export function BoomerangsCarouselRow({
  component,
  onBoomerangPress,
  onSeeHomePress,
  style,
  btnStyle,
  headerStyle,
  titleStyle,
  viewable,
  useScrollView = false,
}: BoomerangsCarouselRowProps) {
  // The empty object lets a null or absent config give three undefined texts instead of throwing
  // on destructuring.
  const { title, subtitle, seeAllButtonText } = component.config ?? {};
  return (
    <CarouselRowWrapper
      style={style}
      btnStyle={btnStyle}
      headerStyle={headerStyle}
      titleStyle={titleStyle}
      title={title}
      description={subtitle}
      seeHomeLabel={seeAllButtonText}
      onSeeHomePress={onSeeHomePress}
    >
      <BoomerangsCarousel
        boomerangs={component.payload?.guides}
        viewable={viewable}
        useScrollView={useScrollView}
        onBoomerangPress={onBoomerangPress}
      />
    </CarouselRowWrapper>
  );
}
