import { createConfigContext } from './configContext';
import { formatPrice } from './currency';
import { getOrdianl } from './numbers';

export { createConfigContext } from './configContext';
export {
  formatPrice,
  getCurrencySymbol,
  mapCurrencyCodeToSymbol,
  mapCurrencyFormatter,
} from './currency';
export { getJson } from './json';
export {
  getDirectLabel,
  getLabel,
  getLabelsContent,
  missingLabel,
  onMissingLabel,
  withLineBreaks,
} from './labels';
export { getOrdianl } from './numbers';
export { getPartialConfig } from './path';
export { getLabelPluralise, getLabelPluraliseExtra, pluralFormPath } from './pluralise';
export { getLabelResolver, getLabelResolverByPath } from './resolver';
export { template } from './template';
export type * from './types';
export { useConfigContext } from './useConfigContext';

/** The label library's members, as the screens' helpers name them. */
export const labels = { useConfigContext: createConfigContext };
export const numbers = { getOrdianl };
export const currency = { formatPrice };
