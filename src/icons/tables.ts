/**
 * Lookups and constants that go with the icon set but are not icons themselves; the
 * entry point keeps to the icons and the two icon tables.
 */
export { BOTTOM_TAB_BAR_INACTIVE_COLOR } from './tabBarColors';
export { FEATURE_KEY_ALIASES, getFeatureIcon } from './features/FeaturesMap';
export type { FeatureIconKey } from './features/FeaturesMap';
export { getPositiveCommentIcon } from './positiveComments/PositiveCommentsMap';
export { PROPERTY_POSITIVE_COMMENT_TYPES } from './positiveComments/types';
export type { PropertyPositiveCommentType } from './positiveComments/types';
export {
  TRANSPORT_LINK_PIN_SIGNS,
  TRANSPORT_SIGNS,
  getTransportLinkPinSign,
  getTransportSign,
  getTransportSignKey,
} from './transport/transportSignTables';
export type { TransportStop } from './transport/transportSignTables';
