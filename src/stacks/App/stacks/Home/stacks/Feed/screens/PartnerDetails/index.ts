export { PartnerDetailsScreen } from './registration';
