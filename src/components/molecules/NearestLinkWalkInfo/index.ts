export { NearestLinkWalkInfo } from './NearestLinkWalkInfo';
export type { NearestLinkWalkInfoProps } from './NearestLinkWalkInfo';
