export { MoveDateForm } from './MoveDateForm';
export type { MoveDateFormProps, MoveDateValues } from './MoveDateForm';
export { formatMarkedDate, getMarkedDates, getMinDate } from './markedDates';
export type { MarkedDatesArgs } from './markedDates';
export { useLabels as useMoveDateFormLabels } from './useLabels';
