import { Linking } from 'react-native';

import { AppLogger } from './logger';

/** An absolute https address with a host and no blanks or control characters. */
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i;

/** The iOS store application's own scheme, on the store's own hosts only. */
const IOS_STORE_ADDRESS = /^itms-apps:\/\/(?:apps|itunes)\.apple\.com\/[^\s]*$/i;

/** Whether an address from the configuration or the back end may be opened or shared. */
export function isHttpsAddress(address: unknown): address is string {
  return typeof address === 'string' && HTTPS_ADDRESS.test(address);
}

/** A store page: https, or the iOS store's scheme on the store's hosts. */
export function isStoreAddress(address: unknown): address is string {
  return (
    isHttpsAddress(address) || (typeof address === 'string' && IOS_STORE_ADDRESS.test(address))
  );
}

export const REFUSED_ADDRESS = 'Refusing to open or share an address that is not https';

/**
 * Opens a configured address in the system (the store page, a share link), only over https (or
 * what `accepts` allows): any other scheme (javascript:, file:, intent:, a custom scheme) is
 * refused and recorded. Gives whether the address was handed to the system; a failure to open
 * is thrown.
 */
export async function openHttpsAddress(
  address: unknown,
  context: string,
  accepts: (address: unknown) => address is string = isHttpsAddress,
): Promise<boolean> {
  if (!accepts(address)) {
    AppLogger.recordError(new Error(REFUSED_ADDRESS), `${context} - address:${String(address)}`);
    return false;
  }
  await Linking.openURL(address);
  return true;
}
