export { NotificationBlock } from './NotificationBlock';
export type { NotificationBlockProps } from './NotificationBlock';
export { getTypeColor } from './styles';
export type { NotificationBlockType } from './styles';
