import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { parseContractMonthsOptions } from './contractMonths';

const LABELS_PATH = 'tarnbyApp.common.labels.contractLengthForm';

/** The lowest contract length allowed, as a whole number (NaN when the setting is not one). */
export function useContractMonthsLimit(): number {
  const { getPartialConfig } = useConfigContext();
  return parseInt(String(getPartialConfig('tarnbyApp.common.configs.contractMonthsLimit')), 10);
}

/** The texts and recommended lengths of the contract-length form. */
export function useLabels() {
  const { getPartialConfig, getLabelResolverByPath } = useConfigContext();
  const { getLabel } = getLabelResolverByPath(LABELS_PATH);
  const limit = useContractMonthsLimit();
  const setting = getPartialConfig('tarnbyApp.defaultPresets.contractMonths');
  const buttonsOptions = useMemo(() => parseContractMonthsOptions(setting), [setting]);
  return {
    buttonsOptions,
    inputLabel: getLabel('inputLabel'),
    inputPlaceholder: getLabel('inputPlaceholder'),
    inputErrorShortTerm: getLabel('monthsLimitError', { months: String(limit) }),
    getButtonText: (months: number) => getLabel('buttonText', { months: String(months) }),
  };
}
