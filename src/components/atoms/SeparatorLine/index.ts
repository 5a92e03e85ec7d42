export { SeparatorLine } from './SeparatorLine';
export type { SeparatorLineProps } from './SeparatorLine';
