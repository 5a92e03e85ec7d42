import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ProductDetails } from '@/records';
import { FIELDS_NAME } from '@/utils/profileForm/fieldNames';
import { SEARCH_FIELDS, type SearchField } from '../sections/SearchSettings/searchFields';

/** The detail fields the settings screen's edit modals can open. */
export type EditableField =
  | typeof FIELDS_NAME.JOB_TITLE
  | typeof FIELDS_NAME.EMPLOYER
  | typeof FIELDS_NAME.MOBILE_NUMBER
  | typeof FIELDS_NAME.ABOUT_ME
  | typeof FIELDS_NAME.HOUSE_HOLD_INCOME;

/** Where the completion bar takes the renter. */
export type ProfileStep =
  | {
      kind: 'screen';
      route: typeof SCREEN_ROUTES.MOVING_SITUATION_SELECTION | typeof SCREEN_ROUTES.CITY_SELECTION;
    }
  | { kind: 'searchModal'; modal: SearchField }
  | { kind: 'editModal'; field: EditableField }
  | { kind: 'photo' };

/** Absent, null, an empty text and zero all count as missing. */
const missing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

type Details = Partial<ProductDetails>;

/** The profile details in the order the bar asks for them; the first one missing wins. */
const STEPS: readonly [(details: Details) => boolean, ProfileStep][] = [
  [
    (d) => missing(d.movingSituation),
    { kind: 'screen', route: SCREEN_ROUTES.MOVING_SITUATION_SELECTION },
  ],
  [(d) => missing(d.cityKey), { kind: 'screen', route: SCREEN_ROUTES.CITY_SELECTION }],
  [
    (d) => missing(d.moveDate) || missing(d.moveDate?.date),
    { kind: 'searchModal', modal: SEARCH_FIELDS.MOVE_DATE },
  ],
  [
    (d) => missing(d.contractLengthInMonths),
    { kind: 'searchModal', modal: SEARCH_FIELDS.CONTRACT_LENGTH },
  ],
  [(d) => missing(d.jobTitle), { kind: 'editModal', field: FIELDS_NAME.JOB_TITLE }],
  [(d) => missing(d.employer), { kind: 'editModal', field: FIELDS_NAME.EMPLOYER }],
  [(d) => missing(d.mobileNumber), { kind: 'editModal', field: FIELDS_NAME.MOBILE_NUMBER }],
  [(d) => missing(d.profileImage) || missing(d.profileImage?.smallUrl), { kind: 'photo' }],
  [(d) => missing(d.aboutMe), { kind: 'editModal', field: FIELDS_NAME.ABOUT_ME }],
  [(d) => missing(d.houseHoldIncome), { kind: 'editModal', field: FIELDS_NAME.HOUSE_HOLD_INCOME }],
];

/** The first missing detail of the profile, or null when nothing is missing. */
export function nextProfileStep(details: Details): ProfileStep | null {
  return STEPS.find(([isMissing]) => isMissing(details))?.[1] ?? null;
}
