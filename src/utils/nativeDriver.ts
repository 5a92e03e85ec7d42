import { Platform } from 'react-native';

/** Animations run on the native driver on phones; the web has none and would warn. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
