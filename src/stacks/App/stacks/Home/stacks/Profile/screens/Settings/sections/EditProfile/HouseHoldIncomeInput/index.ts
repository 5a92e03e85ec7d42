export { HouseHoldIncomeInput } from './HouseHoldIncomeInput';
