export { PropertyDetailsScreen } from './registration';
