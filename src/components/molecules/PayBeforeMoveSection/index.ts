export { PayBeforeMoveSection } from './PayBeforeMoveSection';
export type { PayBeforeMoveSectionProps } from './PayBeforeMoveSection';
