export { NearestLinkWalkInfo, walkingMinutes } from './NearestLinkWalkInfo';
export type { NearestLinkWalkInfoProps } from './NearestLinkWalkInfo';
