import type { ProfileTextValues } from '@/components/molecules/ProfileTextFields';
import type { UpdateUserDetailsResult, UserDetailsUpdate } from '@/models/auth/types';
import type { UserDetails } from '@/records';
import { FIELDS_NAME } from '@/utils/profileForm';

/** The fields the profile editors change, each saved as the renter left it. */
export type ProfileFormValues = ProfileTextValues & {
  aboutMe: string;
  houseHoldIncome: string;
  pets: string[];
};

/** The values after the submit clean-up: trimmed texts, a whole income, a pets list. */
export type TransformedProfileValues = Partial<Record<string, unknown>>;

/** A stored value as a form shows it: a text field never holds null. */
const asFormText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The whole-profile form's starting values from the stored details. */
export function profileFormValues(userDetails: UserDetails): ProfileFormValues {
  const product = userDetails.productDetails;
  return {
    fullName: asFormText(product?.fullName),
    email: asFormText(userDetails.email),
    jobTitle: asFormText(product?.jobTitle),
    employer: asFormText(product?.employer),
    mobileNumber: asFormText(product?.mobileNumber),
    aboutMe: asFormText(product?.aboutMe),
    houseHoldIncome: asFormText(product?.houseHoldIncome),
    pets: [...(product?.pets ?? [])],
  };
}

/**
 * An income that reads as no number (an emptied field) is no income: it goes out as null,
 * never as NaN held in the store.
 */
export function incomeOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Whether a new address needs the check: any change beyond letter case, or none stored. */
export function isEmailChanged(stored: string | null | undefined, next: string): boolean {
  return !stored || stored.toLowerCase() !== next.toLowerCase();
}

/** The one field a modal saves: the address alone, or that field of the product details. */
export function singleFieldUpdate(
  fieldName: string,
  values: TransformedProfileValues,
): UserDetailsUpdate {
  const value = values[fieldName];
  if (fieldName === FIELDS_NAME.EMAIL) return { email: String(value ?? '') };
  const saved = fieldName === FIELDS_NAME.HOUSE_HOLD_INCOME ? incomeOrNull(value) : value;
  return { productDetails: { [fieldName]: saved } } as UserDetailsUpdate;
}

/** The whole form's save: the address, and every empty text of the profile sent as null. */
export function wholeProfileUpdate(values: TransformedProfileValues): UserDetailsUpdate {
  const { email, ...product } = values;
  const productDetails: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(product)) {
    productDetails[key] = value === '' ? null : value;
  }
  productDetails[FIELDS_NAME.HOUSE_HOLD_INCOME] = incomeOrNull(
    product[FIELDS_NAME.HOUSE_HOLD_INCOME],
  );
  return { email: String(email ?? ''), productDetails } as UserDetailsUpdate;
}

/**
 * The address a save asked for but the back end holds back until the renter opens the link
 * it mailed there; null when the save took the address (or asked for none).
 */
export function pendingEmailOf(
  update: UserDetailsUpdate,
  result: UpdateUserDetailsResult | undefined,
): string | null {
  const wanted = typeof update.email === 'string' ? update.email.toLowerCase() : '';
  if (!result || wanted === '') return null;
  return result.userDetails.email?.toLowerCase() === wanted ? null : wanted;
}
