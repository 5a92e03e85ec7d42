import { Platform } from 'react-native';

import type { ShareContent } from '@/platform/share';

/** Android's sheet takes the link alone as its message; iOS and the web take both. */
export function shareContent(link: string, message: string): ShareContent {
  return Platform.OS === 'android' ? { message: link } : { message, url: link };
}
