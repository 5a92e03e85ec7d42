export { PropertyMediaCard } from './PropertyMediaCard';
export type { PropertyMediaCardProps } from './PropertyMediaCard';
