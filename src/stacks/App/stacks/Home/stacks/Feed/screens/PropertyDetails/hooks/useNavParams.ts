import { useRoute } from '@react-navigation/native';

import { PROPERTY_MEDIA_TYPE } from '@/records';

/** What the callers of the details screen hand it. */
export type { PropertyDetailsParams as PropertyDetailsRouteParams } from '@/navigation/paramList';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The screen's parameters, each taken only when it has the expected form. */
export function useNavParams() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const mediaType = Object.values(PROPERTY_MEDIA_TYPE).find((type) => type === params.mediaType);
  return {
    // A link brings its parameters as texts.
    shouldUseScreenCarousel:
      params.useScreenCarousel === true || params.useScreenCarousel === 'true',
    listKey: text(params.listKey),
    propertyId: text(params.propertyId) ?? '',
    previewImageUrl: text(params.previewImageUrl),
    mediaType,
  };
}
