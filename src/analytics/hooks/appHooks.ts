/**
 * The app-wide hooks the tracking hooks build on, taken from their own modules: the app-wide
 * hooks index offers the tracking hooks too, so going through it would load in a circle.
 */
export { useActiveScreen } from '@/hooks/useActiveScreen';
export { usePropertyDetails } from '@/hooks/usePropertyDetails';
export { useTransactionDetails } from '@/hooks/useTransactionDetails';
