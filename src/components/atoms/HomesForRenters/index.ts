export { HomesForRenters } from './HomesForRenters';
export type { HomesForRentersProps } from './HomesForRenters';
