export { AdCard } from './AdCard';
export type { AdCardProps, AdvertPreviewComponent } from './AdCard';
