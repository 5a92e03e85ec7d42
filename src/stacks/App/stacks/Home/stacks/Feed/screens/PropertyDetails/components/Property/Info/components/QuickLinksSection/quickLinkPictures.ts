import { GoogleStreetView } from '@/icons/glyphs/illustrations';
import { CityIcon, LocationPin } from '@/icons/glyphs/places';
import { QuorvelOne } from '@/icons/glyphs/brand';

/** The app's own pictures of the quick links. */
export const quickLinkPictures = {
  map: LocationPin,
  mapCommunity: QuorvelOne,
  streetView: GoogleStreetView,
  lifestyleGuides: CityIcon,
};
