export { TouchableShadow } from './TouchableShadow';
export type { TouchableShadowProps } from './TouchableShadow';
