import { Dimensions } from 'react-native';

import {
  PROPERTY_MEDIA_TYPE,
  type PropertyImage,
  type PropertyMediaType,
  type PropertySummary,
} from '@/records';
import {
  PAGINATION_DOTS_CONTAINER_HEIGHT,
  PROPERTY_VIDEO_CARD_HEIGHT_SCREEN_RATIO,
} from './constants';

/** The fields of a listed home that decide its media. */
export type PropertyMediaSource = Pick<
  PropertySummary,
  'walkthrough' | 'propertyDetailsPreview' | 'mainImages'
>;

export interface ShortPropertyDetails {
  propertyId: string;
  mediaType: PropertyMediaType;
  /** '' when there is none. */
  previewImageUrl: string;
}

export function getMediaType(property: Pick<PropertySummary, 'walkthrough'>): PropertyMediaType {
  return property.walkthrough ? PROPERTY_MEDIA_TYPE.VIDEO : PROPERTY_MEDIA_TYPE.IMAGE;
}

function previewImage(property: PropertyMediaSource): PropertyImage | null | undefined {
  const preview = property.propertyDetailsPreview;
  if (getMediaType(property) === PROPERTY_MEDIA_TYPE.VIDEO) {
    return preview?.walkthroughPreviewImage ?? property.walkthrough?.videos?.[0]?.previewImage;
  }
  return preview?.mainImagesPreview ?? property.mainImages?.[0];
}

/** The still shown while a home's details open; '' when there is none. */
export function getPreviewImageUrl(property: PropertyMediaSource): string {
  try {
    return previewImage(property)?.mobileSizeUrl ?? '';
  } catch {
    return '';
  }
}

export function getShortPropertyDetails(
  property: PropertyMediaSource & Pick<PropertySummary, 'id'>,
): ShortPropertyDetails {
  return {
    propertyId: property.id,
    mediaType: getMediaType(property),
    previewImageUrl: getPreviewImageUrl(property),
  };
}

// Read once: card sizes are fixed for the run.
const screen = Dimensions.get('screen');

export function getMediaSizeStyles(mediaType: PropertyMediaType): {
  height: number;
  minHeight: number;
} {
  const size =
    mediaType === PROPERTY_MEDIA_TYPE.IMAGE
      ? screen.width
      : screen.height * PROPERTY_VIDEO_CARD_HEIGHT_SCREEN_RATIO + PAGINATION_DOTS_CONTAINER_HEIGHT;
  return { height: size, minHeight: size };
}
