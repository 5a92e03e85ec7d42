export { PropertyCostBreakdownScreen } from './registration';
