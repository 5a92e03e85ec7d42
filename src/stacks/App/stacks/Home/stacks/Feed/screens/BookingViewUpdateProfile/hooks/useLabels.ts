/*
 * Collects the texts of the update-profile screen into one object, read from the label
 * configuration. Most come from the screen's own path through a resolver; the names of the moving
 * situations come from the settings screen's labels by their full path. The object is memoised,
 * and its type is derived from the hook, so a text added here is typed for the callers too.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';

const PATH = 'tarnbyApp.booking.bookingViewUpdateProfileScreen';
const SITUATION_VALUES = 'tarnbyApp.settingsScreen.labels.searchSettings.movingSituation.options';
/**
 * Each key serves both as a property of otherApps and as the last part of a label path, so an app
 * added here also needs a label under emailNotification.apps.
 */
const OTHER_APPS = ['CALDER_PORTAL', 'ORLEY_APP', 'MERRIN_APP'] as const;

/** The update-profile screen's texts. */
export function useLabels() {
  const { getLabelResolverByPath, getDirectLabel } = useConfigContext();
  // The object keeps its identity until a label getter changes. useUpdateProfile builds its
  // validation schema from it, and a new object on every render would rebuild that schema each
  // time.
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(PATH);
    // input('email', 'label') reads inputs.email.label below PATH.
    const input = (field: string, text: string) => getLabel(`inputs.${field}.${text}`);
    return {
      screenTitle: getLabel('screenTitle'),
      screenDescription: getLabel('screenDescription'),
      submitButtonText: getLabel('submitButtonText'),
      requiredJobTitle: getLabel('requiredJobTitle'),
      requiredEmployer: getLabel('requiredEmployer'),
      requiredPets: getLabel('requiredPets'),
      requiredMovingSituation: getLabel('requiredMovingSituation'),
      modalWhoIsMovingTitle: getLabel('modalWhoIsMovingTitle'),
      buttonChangeMovingSituation: getLabel('buttonChangeMovingSituation'),
      inputAccessoryKeyNext: getLabel('inputAccessoryKeyNext'),
      inputAccessoryKeyDone: getLabel('inputAccessoryKeyDone'),
      emailNotificationTitle: getLabel('emailNotification.title'),
      emailNotificationDescription: getLabel('emailNotification.description'),
      otherApps: Object.fromEntries(
        OTHER_APPS.map((key) => [key, getLabel(`emailNotification.apps.${key}`)]),
      ) as Record<string, string>,
      fullName: { label: input('fullName', 'label'), error: input('fullName', 'validationError') },
      email: {
        label: input('email', 'label'),
        error: input('email', 'validationError'),
        alreadyUsed: input('email', 'emailAlreadyUsed'),
      },
      jobTitle: { label: input('jobTitle', 'label') },
      employer: { label: input('employer', 'label') },
      mobileNumber: {
        label: input('mobileNumber', 'label'),
        error: input('mobileNumber', 'validationError'),
      },
      aboutMe: { label: input('aboutMe', 'label') },
      houseHoldIncome: {
        label: input('houseHoldIncome', 'label'),
        currencySign: input('houseHoldIncome', 'currencySign'),
        priceFormat: input('houseHoldIncome', 'priceFormat'),
      },
      // An unanswered situation gives '' without a lookup, since the path would otherwise end in a
      // bare dot or 'undefined'.
      movingSituationValue: (value: string | null | undefined) =>
        value ? getDirectLabel(`${SITUATION_VALUES}.${value}`) : '',
    };
  }, [getLabelResolverByPath, getDirectLabel]);
}

export type UpdateProfileLabels = ReturnType<typeof useLabels>;
