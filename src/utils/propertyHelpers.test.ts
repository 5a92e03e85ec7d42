/*
 * Pins how a property's media and title are chosen when parts of the record are missing. Each
 * media row runs through the type, the preview address and the short details, so the three must
 * agree on the same property. The title rows cover each mix of organisation and unit names.
 */
import { PROPERTY_MEDIA_TYPE, type PropertyImage, type PropertySummary } from '@/records';
import { getMediaType, getPreviewImageUrl, getShortPropertyDetails } from './propertyMedia';
import { getPropertyTitle } from './propertyTitle';

/**
 * The two addresses differ, so a result ending in "-mobile.jpg" proves that the mobile size was
 * taken.
 */
const image = (name: string): PropertyImage => ({
  mobileSizeUrl: `${name}-mobile.jpg`,
  originalUrl: `${name}.jpg`,
});

type MediaFields = Pick<PropertySummary, 'walkthrough' | 'propertyDetailsPreview' | 'mainImages'>;

describe('property media', () => {
  // A walkthrough makes a video home even when its list of clips is empty; the preview address is
  // then an empty text. With a null or absent walkthrough the home counts as an image home, and
  // the walkthrough still is passed over for the first main photo. In both kinds the prepared
  // preview wins over the first clip or photo.
  test.each<[string, MediaFields, string, string]>([
    [
      'video home prefers the walkthrough still',
      {
        walkthrough: {
          id: 'g',
          videos: [{ id: 'v', streamingUrl: 's', previewImage: image('clip') }],
        },
        propertyDetailsPreview: {
          walkthroughPreviewImage: image('still'),
          mainImagesPreview: image('photo'),
        },
      },
      PROPERTY_MEDIA_TYPE.VIDEO,
      'still-mobile.jpg',
    ],
    [
      'video home falls back to the first clip',
      {
        walkthrough: {
          id: 'g',
          videos: [{ id: 'v', streamingUrl: 's', previewImage: image('clip') }],
        },
      },
      PROPERTY_MEDIA_TYPE.VIDEO,
      'clip-mobile.jpg',
    ],
    [
      'video home without preview or clips',
      { walkthrough: { id: 'g', videos: [] } },
      PROPERTY_MEDIA_TYPE.VIDEO,
      '',
    ],
    [
      'image home ignores a walkthrough still',
      {
        walkthrough: null,
        propertyDetailsPreview: { walkthroughPreviewImage: image('still') },
        mainImages: [image('first'), image('second')],
      },
      PROPERTY_MEDIA_TYPE.IMAGE,
      'first-mobile.jpg',
    ],
    [
      'image home prefers the photo preview',
      {
        propertyDetailsPreview: { mainImagesPreview: image('photo') },
        mainImages: [image('first')],
      },
      PROPERTY_MEDIA_TYPE.IMAGE,
      'photo-mobile.jpg',
    ],
    ['image home without photos', { mainImages: null }, PROPERTY_MEDIA_TYPE.IMAGE, ''],
  ])('%s', (_name, property, mediaType, previewImageUrl) => {
    expect(getMediaType(property)).toBe(mediaType);
    expect(getPreviewImageUrl(property)).toBe(previewImageUrl);
    // The id comes back as propertyId, beside the same type and address that the two single calls
    // gave.
    expect(getShortPropertyDetails({ id: 'p-1', ...property })).toEqual({
      propertyId: 'p-1',
      mediaType,
      previewImageUrl,
    });
  });
});

describe('getPropertyTitle', () => {
  // The comma appears only between two names, so one name alone stands without a separator. A
  // missing advertiser and a null property both give an empty text.
  test.each([
    [
      'both names',
      { advertiser: { organization: { name: 'Acme' }, unit: { name: 'North' } } },
      'Acme, North',
    ],
    [
      'only the organisation',
      { advertiser: { organization: { name: 'Acme' }, unit: null } },
      'Acme',
    ],
    ['only the unit', { advertiser: { unit: { name: 'North' } } }, 'North'],
    ['no advertiser', {}, ''],
    ['no property', null, ''],
  ])('%s', (_name, property, expected) => {
    expect(getPropertyTitle(property)).toBe(expected);
  });
});
