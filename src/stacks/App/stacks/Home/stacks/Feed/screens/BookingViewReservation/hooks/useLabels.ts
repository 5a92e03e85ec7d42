/*
 * Resolves the reservation viewer's texts from one content path and keeps the result until the
 * resolver function changes. Fixed texts are read at once, while step and moving-situation texts
 * are looked up on call, since they depend on the reservation's data.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';
import type { ETransactionSteps } from '@/records';
import { optionalText } from './optionalText';

const PATH = 'tarnbyApp.booking.bookingViewReservationScreen';

export type StepTexts = { title: string; icon: string; description: string };

export function useLabels() {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const { getLabel, getJson } = getLabelResolverByPath(PATH);
    const steps = getJson<Record<string, unknown>>('steps', {});
    return {
      screenTitle: getLabel('screenTitle'),
      taskListCompletedTitle: getLabel('taskListCompletedTitle'),
      taskListPendingTitle: getLabel('taskListPendingTitle'),
      loadErrorTitle: getLabel('msgLoadError.title'),
      loadErrorText: getLabel('msgLoadError.text'),
      /** A step type the content does not know has empty texts. */
      step(type: ETransactionSteps | string, member: string): StepTexts {
        // Only the content's own keys count: a type such as "constructor", which each object
        // inherits, is treated as unknown.
        if (!Object.prototype.hasOwnProperty.call(steps, type)) {
          return { title: '', icon: '', description: '' };
        }
        // Only the title takes the member's name; the icon and description are optional and become
        // empty when absent.
        return {
          title: getLabel(`steps.${type}.title`, { member }),
          icon: optionalText(getJson, `steps.${type}.icon`),
          description: optionalText(getJson, `steps.${type}.description`),
        };
      },
      // A missing value returns an empty string without a lookup, so no path ending in "null" is
      // ever asked for.
      movingSituation(value: string | null | undefined): string {
        return value ? optionalText(getJson, `movingSituation.${value}`) : '';
      },
    };
  }, [getLabelResolverByPath]);
}
