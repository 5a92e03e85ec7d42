// The app's form schemas, gathered in one module.
export {
  CreditCardSchema,
  creditCardInitialValues,
  makeCreditCardSchema,
  type CreditCardValues,
} from './creditCardSchema';
export { LogInSchema } from './logInSchema';
export { PriceRangeSchema } from './priceRangeSchema';
