export { RenderNotificationBlock } from './RenderNotificationBlock';
