export { PropertyBoomerangCard } from './PropertyBoomerangCard';
export type { PropertyBoomerangCardProps } from './PropertyBoomerangCard';
