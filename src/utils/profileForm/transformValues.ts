import { parseInteger } from '../numbers';
import { FIELDS_NAME } from './fieldNames';

const TRIMMED = [
  FIELDS_NAME.EMAIL,
  FIELDS_NAME.FULL_NAME,
  FIELDS_NAME.EMPLOYER,
  FIELDS_NAME.JOB_TITLE,
  FIELDS_NAME.ABOUT_ME,
  FIELDS_NAME.MOBILE_NUMBER,
] as const;

/**
 * The values a profile form hands on: texts without surrounding white space, the income as a
 * whole number and the pets as a list. Fields that are not present stay absent.
 */
export function transformValues<Values extends object>(values: Values): Values {
  const result: Record<string, unknown> = { ...(values as Record<string, unknown>) };
  for (const field of TRIMMED) {
    if (field in result && typeof result[field] === 'string') {
      result[field] = (result[field] as string).trim();
    }
  }
  if (FIELDS_NAME.HOUSE_HOLD_INCOME in result) {
    result[FIELDS_NAME.HOUSE_HOLD_INCOME] = parseInteger(result[FIELDS_NAME.HOUSE_HOLD_INCOME]);
  }
  if (FIELDS_NAME.PETS in result) {
    result[FIELDS_NAME.PETS] = result[FIELDS_NAME.PETS] ?? [];
  }
  return result as Values;
}
