export { InfoBlock } from './InfoBlock';
export type { InfoBlockProps } from './InfoBlock';
