export { AUTH_LINK_PATH, AuthCheck, AuthCheckScreen } from './AuthCheckScreen';
export type { AuthCheckProps } from './AuthCheckScreen';
export type { AuthCheckParams } from './useAuthCheck';
export { StartScreenLayout } from './StartScreenLayout';
export { hideSplashScreen } from '@/platform/splashScreen';
