export {
  HouseHoldIncomeInput,
  incomeOf,
  type HouseHoldIncomeInputProps,
} from './HouseHoldIncomeInput';
