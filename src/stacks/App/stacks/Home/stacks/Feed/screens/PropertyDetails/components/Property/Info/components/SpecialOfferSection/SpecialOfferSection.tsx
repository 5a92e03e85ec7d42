/*
 * Passes a community's offer text to HeaderWithBadge under a title label, with the offer picture
 * as its badge.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { SpecialOffer } from '@/icons/glyphs/badges';
import { isEqualByValue } from '@/utils/propsEqual';
import { HeaderWithBadge } from '../common/HeaderWithBadge';

export interface SpecialOfferSectionProps {
  /**
   * Drawn as given, with no check here: an empty string would still show the title and the badge,
   * so the caller decides whether the section appears.
   */
  specialOffer: string;
  style?: StyleProp<ViewStyle>;
}

/** A community's special offer beside its badge. */
function SpecialOfferSectionComponent({ specialOffer, style }: SpecialOfferSectionProps) {
  const { getDirectLabel } = useConfigContext();
  return (
    <View style={style} testID="special-offer-section">
      <HeaderWithBadge
        title={getDirectLabel('tarnbyApp.propertyDetailsScreen.labels.specialOfferSection.title')}
        description={specialOffer}
        titleCategory="h6"
        descriptionCategory="p2"
        badge={<SpecialOffer width={64} height={64} />}
      />
    </View>
  );
}

export const SpecialOfferSection = memo(SpecialOfferSectionComponent, isEqualByValue);
