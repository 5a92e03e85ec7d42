// One walking line for the cards, the details page and the map: the kit's.
export { NearestLinkWalkInfo, walkingMinutes } from '../../molecules/NearestLinkWalkInfo';
export type { NearestLinkWalkInfoProps } from '../../molecules/NearestLinkWalkInfo';
