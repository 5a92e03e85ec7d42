export { ResponseOptionCard } from './ResponseOptionCard';
export type { ResponseOptionCardProps } from './ResponseOptionCard';
