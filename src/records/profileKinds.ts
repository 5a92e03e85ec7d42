/** Profile enumerations; values equal their names and also key their option labels. */

export const MOVING_SITUATIONS = {
  JUST_ME: 'JUST_ME',
  WITH_PARTNER: 'WITH_PARTNER',
  WITH_FRIENDS: 'WITH_FRIENDS',
  WITH_FAMILY: 'WITH_FAMILY',
} as const;
export type MovingSituation = (typeof MOVING_SITUATIONS)[keyof typeof MOVING_SITUATIONS];

/** `NONE` means the renter has no pets and excludes every other member. */
export const PETS = {
  DOGS: 'DOGS',
  RABBITS: 'RABBITS',
  SNAKES: 'SNAKES',
  FISHES: 'FISHES',
  RODENTS: 'RODENTS',
  CATS: 'CATS',
  NONE: 'NONE',
  OTHER: 'OTHER',
  BIRDS: 'BIRDS',
} as const;
export type Pet = (typeof PETS)[keyof typeof PETS];

export const NOTIFICATION_FREQUENCY = {
  DAILY: 'DAILY',
  WEEKLY: 'WEEKLY',
  INSTANT_ALERTS: 'INSTANT_ALERTS',
} as const;
export type NotificationFrequency =
  (typeof NOTIFICATION_FREQUENCY)[keyof typeof NOTIFICATION_FREQUENCY];

export const RENTER_RELATION_TYPES = {
  FRIEND: 'FRIEND',
  PARTNER: 'PARTNER',
  GUARANTOR: 'GUARANTOR',
  FAMILY_MEMBER: 'FAMILY_MEMBER',
} as const;
export type RenterRelationType = (typeof RENTER_RELATION_TYPES)[keyof typeof RENTER_RELATION_TYPES];

/** The path a renter takes from the welcome screen: the questions first, or name and e-mail. */
export const ONBOARDING_FLOW = {
  GET_STARTED: 'GET_STARTED',
  SIGN_UP: 'SIGN_UP',
} as const;
export type OnboardingFlow = (typeof ONBOARDING_FLOW)[keyof typeof ONBOARDING_FLOW];
