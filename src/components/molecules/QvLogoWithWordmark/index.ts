export { QvLogoWithWordmark } from './QvLogoWithWordmark';
export type { QvLogoWithWordmarkProps } from './QvLogoWithWordmark';
