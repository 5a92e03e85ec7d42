import type { ProfileTextValues } from '@/components/molecules/ProfileTextFields';
import type { UserDetails } from '@/records';
import { MOVING_SITUATIONS, type MovingSituation, type Pet } from '@/records/profileKinds';
import { transformValues } from '@/utils/profileForm';

/** The form's values; the income is a whole number once typed, '' while empty. */
export type ProfileFormValues = ProfileTextValues & {
  aboutMe: string;
  houseHoldIncome: number | '';
  pets: Pet[];
  movingSituation: MovingSituation | '';
};

/** The fields the completion indicator counts. */
export const TRACKED_FIELDS = [
  'fullName',
  'email',
  'employer',
  'jobTitle',
  'mobileNumber',
  'pets',
  'movingSituation',
] as const satisfies readonly (keyof ProfileFormValues)[];

/** The bedrooms saved with each moving situation (none: the renter's search decides). */
export const BEDROOMS_OF: Record<MovingSituation, number[] | null> = {
  [MOVING_SITUATIONS.JUST_ME]: [1],
  [MOVING_SITUATIONS.WITH_PARTNER]: [1, 2],
  [MOVING_SITUATIONS.WITH_FRIENDS]: null,
  [MOVING_SITUATIONS.WITH_FAMILY]: null,
};

export function initialValuesOf(user: UserDetails | null | undefined): ProfileFormValues {
  const product = user?.productDetails;
  const income = product?.houseHoldIncome;
  return {
    fullName: product?.fullName ?? '',
    email: user?.email ?? '',
    jobTitle: product?.jobTitle ?? '',
    employer: product?.employer ?? '',
    mobileNumber: product?.mobileNumber ?? '',
    aboutMe: product?.aboutMe ?? '',
    houseHoldIncome: typeof income === 'number' && Number.isInteger(income) ? income : '',
    pets: product?.pets ?? [],
    movingSituation: product?.movingSituation ?? '',
  };
}

const isFilled = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/** How many of the tracked fields are filled. */
export function filledCount(values: ProfileFormValues): number {
  return TRACKED_FIELDS.filter((field) => isFilled(values[field])).length;
}

/**
 * What a save sends: the e-mail apart, the other texts trimmed with every empty one as null, the
 * income a whole number or null, the pets a list.
 */
export function savedDetailsOf(values: ProfileFormValues) {
  const { email, pets, ...rest } = transformValues(values);
  const income = rest.houseHoldIncome;
  const productDetails = Object.fromEntries(
    Object.entries({
      ...rest,
      houseHoldIncome: typeof income === 'number' && Number.isFinite(income) ? income : null,
    }).map(([field, value]) => [field, value === '' ? null : value]),
  ) as {
    [Field in Exclude<keyof ProfileFormValues, 'email' | 'pets'>]: Exclude<
      ProfileFormValues[Field],
      ''
    > | null;
  };
  return { email, pets: pets ?? [], productDetails };
}

/** The affected-apps text of the e-mail notice: the names of the apps known here, in order. */
export function affectedAppsText(
  appKeys: readonly string[] | null | undefined,
  names: Record<string, string>,
): string {
  return (appKeys ?? [])
    .filter((key) => Object.prototype.hasOwnProperty.call(names, key))
    .map((key) => ` ${names[key]} `)
    .join('')
    .trim();
}
