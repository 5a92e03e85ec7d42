export { SupportSection } from './SupportSection';
