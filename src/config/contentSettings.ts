/**
 * Build settings behind the built-in configuration content: addresses, the support contact and
 * the values supplied at deployment. Expo inlines EXPO_PUBLIC_* variables at build time; the
 * defaults are development stand-ins on reserved example domains and the local back end.
 */
import { ANALYTICS_API_KEY, API_URL } from './settings';

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The maker's public web site: legal pages, share links and app links. */
export const WEB_SITE_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://quorvel.example'),
);

/** The host of static images (support-team avatars, map pins). */
export const STATIC_CONTENT_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_STATIC_CONTENT_URL, `${API_URL}/static`),
);

/** The attribution service's short link to the app, shared by renters. */
export const SHARE_APP_URL = setting(
  process.env.EXPO_PUBLIC_SHARE_APP_URL,
  `${WEB_SITE_URL}/open/app`,
);

/** The affordability-check provider's web site. */
export const AFFORDABILITY_PROVIDER_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_AFFORDABILITY_PROVIDER_URL, 'https://brightledger.example'),
);

export const SUPPORT_PHONE = setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+44 20 7946 0321');
export const SUPPORT_EMAIL = setting(
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'support@quorvel.example',
);

export const ANDROID_PACKAGE = setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.tarnby.app');
export const APPSTORE_URL = setting(
  process.env.EXPO_PUBLIC_APPSTORE_URL,
  'itms-apps://apps.apple.com/app/id0000000000',
);
export const PLAYMARKET_URL = setting(
  process.env.EXPO_PUBLIC_PLAYMARKET_URL,
  `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
);

/** The built-in code of the map's promotion spot; the configuration service gives the real one. */
export const MAP_PROMO_CODE = setting(process.env.EXPO_PUBLIC_MAP_PROMO_CODE, 'CITY35SPOT');

/** The analytics collector's key, one setting shared with the analytics transport. */
export const ANALYTICS_COLLECTOR_KEY = ANALYTICS_API_KEY;

export const TERMS_OF_USE_URL = `${WEB_SITE_URL}/renting-terms-conditions`;
export const PRIVACY_POLICY_URL = `${WEB_SITE_URL}/privacy-policy`;
export const TENANT_FEES_ACT_URL = 'https://www.gov.uk/government/publications/tenant-fees-act';
