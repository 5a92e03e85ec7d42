export { AppsFlyerProvider } from './AppsFlyerProvider';
export type {
  AppsFlyerCancellers,
  AppsFlyerHandlers,
  AppsFlyerStartSettings,
} from './AppsFlyerProvider';
