import { View } from 'react-native';

import { WINDOW_HEIGHT } from '../../../constants';
import type { PropertyDetails } from '../../../../../../../../../../../records';

export interface InfoProps {
  propertyDetails: PropertyDetails;
  moveDateSelected: boolean;
  /** The sections drawn only once the renter has first left full screen. */
  renderDelayedSections: boolean;
  onScrollTo: (y: number) => void;
  onSelectMoveDate: () => void;
}

/**
 * The info panel under the media. It holds the panel's place on the page; its sections come
 * with the info panel itself.
 */
export function Info({ propertyDetails }: InfoProps) {
  return (
    <View testID={`property-info-${propertyDetails.id}`} style={{ minHeight: WINDOW_HEIGHT / 2 }} />
  );
}
