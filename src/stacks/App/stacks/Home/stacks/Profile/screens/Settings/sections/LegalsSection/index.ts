export { LegalsSection } from './LegalsSection';
