export { CommunityPin } from './CommunityPin';
export { PromocodeLocationShape } from './PromocodeLocationShape';
export { PropertiesCarousel } from './PropertiesCarousel';
export { PropertiesMapSearchHeader } from './PropertiesMapSearchHeader';
export { PropertyPin, getPinMargin } from './PropertyPin';
export { TransportLinkPin } from './TransportLinkPin';
