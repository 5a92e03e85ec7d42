/** The profile form's field names: each value keys its field in every form's values. */
export const FIELDS_NAME = {
  FULL_NAME: 'fullName',
  EMAIL: 'email',
  ACCEPT_TERMS_OF_USE: 'acceptTermsOfUse',
  RECEIVE_NEWS: 'receiveNews',
  MOBILE_NUMBER: 'mobileNumber',
  EMPLOYER: 'employer',
  JOB_TITLE: 'jobTitle',
  ABOUT_ME: 'aboutMe',
  HOUSE_HOLD_INCOME: 'houseHoldIncome',
  PETS: 'pets',
  MOVING_SITUATION: 'movingSituation',
  RENTER_RELATION_TYPE: 'renterRelationType',
} as const;

export type FieldName = (typeof FIELDS_NAME)[keyof typeof FIELDS_NAME];
