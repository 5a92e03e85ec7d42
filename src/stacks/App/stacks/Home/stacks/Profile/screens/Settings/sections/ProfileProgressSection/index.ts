export { ProfileProgressSection } from './ProfileProgressSection';
