/*
 * Builds the pages of a property card's media carousel. Weighted walkthrough videos take the pages
 * when there are some, otherwise the main photos do, and the two are never mixed. The list is cut
 * to a limit and closed by a details page, so even a property without media gets one page.
 */
import { StyleSheet } from 'react-native';

import type { PropertySummary, PropertyVideo } from '@/records';
import type { SlideRecord } from '../MediaCarousel';
import { ViewDetailsSlide } from '../ViewDetailsSlide';

export interface SlidesConfig {
  videosLimit: number;
  imagesLimit: number;
}

type SlidesProperty = Pick<
  PropertySummary,
  'walkthrough' | 'mainImages' | 'btrAvailablePropertiesCount'
>;

const weighted = (video: PropertyVideo) =>
  video.multiVideoPreviewOrderWeight !== null && video.multiVideoPreviewOrderWeight !== undefined;

/** The pages of a full-width card: clips by weight, or else photos; then the details page. */
export function getCarouselSlidesProps({
  property,
  onPress,
  config = { videosLimit: 3, imagesLimit: 6 },
}: {
  property: SlidesProperty;
  onPress?: () => void;
  config?: SlidesConfig;
}): SlideRecord[] {
  const videos = property.walkthrough?.videos ?? [];
  // Videos without a weight are left out, and a weight of 0 still counts. The filter returns a new
  // array, so the sort leaves the property's own list in its order.
  const clips = videos
    .filter(weighted)
    .sort((a, b) => (a.multiVideoPreviewOrderWeight ?? 0) - (b.multiVideoPreviewOrderWeight ?? 0));
  const images = property.mainImages ?? [];
  // A limit of 0 falls back to 6 photos or 3 clips.
  const limit = clips.length === 0 ? config.imagesLimit || 6 : config.videosLimit || 3;

  const media: SlideRecord[] =
    clips.length > 0
      ? clips.slice(0, limit).map((clip) => ({
          videoUri: clip.longVideoPreviewStreamingUrl ?? '',
          previewImageUri: clip.longVideoPreviewImageOriginalSizeUrl ?? '',
          style: styles.fill,
        }))
      : images.slice(0, limit).map((image) => ({
          previewImageUri: image.mobileSizeUrl,
          style: styles.fill,
        }));

  const backgrounds =
    clips.length > 0
      ? clips.map((clip) => clip.longVideoPreviewImageOriginalSizeUrl ?? '')
      : images.map((image) => image.mobileSizeUrl);
  // The details page previews the first item that was cut: with 5 clips and a limit of 3 it is the
  // clip at index 3. When nothing was cut, the first item serves.
  const background = backgrounds[media.length] ?? backgrounds[0] ?? '';

  const details: SlideRecord = {
    renderCustomSlide: (baseStyle) => (
      <ViewDetailsSlide
        style={[baseStyle, styles.fill]}
        availablePropertiesCount={property.btrAvailablePropertiesCount}
        walkthroughCount={videos.length}
        photosCount={images.length}
        onPress={onPress}
        backgroundImageUri={background}
      />
    ),
  };
  return [...media, details];
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
