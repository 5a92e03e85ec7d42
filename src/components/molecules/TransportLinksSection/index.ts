export { TransportLinksSection } from './TransportLinksSection';
export type { TransportLinksSectionProps } from './TransportLinksSection';
export {
  TRANSPORT_LINKS_HEIGHT,
  TransportLinksSectionContracted,
} from './TransportLinksSectionContracted';
export type { TransportLinksSectionContractedProps } from './TransportLinksSectionContracted';
export { TRANSPORT_LINK_CARD_WIDTH } from './TransportLinkCard';
export { COLOR_TRANSPORT_LINE_DARK, COLOR_TRANSPORT_LINE_WHITE, lineTagsOf } from './lineTags';
