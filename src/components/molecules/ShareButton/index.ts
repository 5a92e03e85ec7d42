export { ShareButton, colorIconShare } from './ShareButton';
export type { ShareButtonProps, ShareableProperty } from './ShareButton';
export { shareContent } from './shareContent';
