/*
 * Settles how many clips and photos a card shows and how fast its clips play. Each value is
 * resolved on its own, first from the arguments, then from the app's configuration, then from the
 * defaults, so a caller can override one and leave the others configured.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';

export interface MediaConfigArgs {
  videosPreviewLimit?: number;
  imagesPreviewLimit?: number;
  videoPreviewSpeed?: number;
}

export interface MediaConfig {
  mediaPreviewLimits: { videosLimit: number; imagesLimit: number };
  videoPreviewSpeed: number;
}

type CardConfig = {
  mediaPreviewLimits?: { videos?: number; images?: number };
  videoPreviewSpeed?: number;
};

export const MEDIA_DEFAULTS = { videos: 3, images: 6, speed: 1 } as const;

/** A given 0 counts as not given. */
const given = (value: number | undefined | null) => (value ? value : undefined);

/** The card's media limits and clip speed: the values passed, else the configured ones. */
export function useMediaConfig({
  videosPreviewLimit,
  imagesPreviewLimit,
  videoPreviewSpeed,
}: MediaConfigArgs): MediaConfig {
  const { getLabelResolverByPath } = useConfigContext();
  // The result keeps its identity until an argument or the resolver changes, so it can serve as a
  // dependency.
  return useMemo(() => {
    const card = getLabelResolverByPath('tarnbyApp.common.configs').getJson<CardConfig>(
      'propertyCard',
      {},
    );
    // A passed videos limit of 0 with a configured 5 gives 5; with neither usable it gives 3.
    return {
      mediaPreviewLimits: {
        videosLimit:
          given(videosPreviewLimit) ??
          given(card?.mediaPreviewLimits?.videos) ??
          MEDIA_DEFAULTS.videos,
        imagesLimit:
          given(imagesPreviewLimit) ??
          given(card?.mediaPreviewLimits?.images) ??
          MEDIA_DEFAULTS.images,
      },
      videoPreviewSpeed:
        given(videoPreviewSpeed) ?? given(card?.videoPreviewSpeed) ?? MEDIA_DEFAULTS.speed,
    };
  }, [getLabelResolverByPath, videosPreviewLimit, imagesPreviewLimit, videoPreviewSpeed]);
}
