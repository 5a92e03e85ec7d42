import { PROPERTY_FEATURE_TYPES, type PropertyFeature } from '@/records';

/** Rows drawn in the section; the rest are in the all-features modal. */
export const FEATURES_SHOWN = 5;

/** The feature keys the section shows: those it knows, in the home's order. */
export const shownFeatureKeys = (features: readonly PropertyFeature[] | null | undefined) =>
  (features ?? [])
    .map((feature) => feature.featureType)
    .filter((key) => PROPERTY_FEATURE_TYPES.includes(key));
