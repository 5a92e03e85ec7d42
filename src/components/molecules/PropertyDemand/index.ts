export { PropertyDemand } from './PropertyDemand';
export type { PropertyDemandProps } from './PropertyDemand';
