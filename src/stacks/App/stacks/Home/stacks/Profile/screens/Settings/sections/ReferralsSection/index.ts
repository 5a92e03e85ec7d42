export { ReferralsSection } from './ReferralsSection';
