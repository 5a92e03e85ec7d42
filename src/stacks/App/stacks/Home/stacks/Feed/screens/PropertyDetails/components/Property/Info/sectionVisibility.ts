import { CONFIGURATION_COMPONENTS_TOGGLES } from '@/config/componentTypes';
import { PROPERTY_SYSTEM_TYPES, type PropertyDetails, UNIT_PACKAGE_TYPES } from '@/records';
import { FEATURES_SHOWN } from './components/FeaturesSection/featureRows';

/** The flags of the panel's rows that depend on the home alone, worked out once per home. */
export interface RecordRules {
  positiveComments: boolean;
  payToday: boolean;
  btrHomes: boolean;
  description: boolean;
  photos: boolean;
  features: boolean;
  featuresSeparator: boolean;
  community: boolean;
}

const hasItems = (list: readonly unknown[] | null | undefined) => !!list && list.length > 0;

export function recordRules(property: PropertyDetails, transactional: boolean): RecordRules {
  const community = property.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE;
  const features = property.features ?? [];
  return {
    positiveComments: hasItems(property.positiveComments),
    payToday:
      transactional && property.bookingDetails !== null && property.bookingDetails !== undefined,
    btrHomes: community && hasItems(property.systemTypeSpecificDetails?.properties),
    description:
      property.advertiser?.unit?.packageType !== UNIT_PACKAGE_TYPES.UNVERIFIED &&
      !community &&
      !!property.details?.description,
    photos: hasItems(property.images?.mainImages),
    features: features.length > 0,
    // Counted before the section drops the keys it does not know.
    featuresSeparator: features.length <= FEATURES_SHOWN,
    community,
  };
}

/** The partner section's ask-a-question button follows the page configuration's toggles. */
export function showsAskQuestion(toggles: readonly string[]): boolean {
  return toggles.includes(CONFIGURATION_COMPONENTS_TOGGLES.TARNBY_PRODUCT_ASK_QUESTION_TOGGLE);
}
