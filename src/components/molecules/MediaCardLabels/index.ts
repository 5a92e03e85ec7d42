export { MediaCardLabels } from './MediaCardLabels';
export type { MediaCardLabelsProps } from './MediaCardLabels';
