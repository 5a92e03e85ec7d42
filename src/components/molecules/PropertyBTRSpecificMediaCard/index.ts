export { PropertyBTRSpecificMediaCard } from './PropertyBTRSpecificMediaCard';
export type { PropertyBTRSpecificMediaCardProps } from './PropertyBTRSpecificMediaCard';
