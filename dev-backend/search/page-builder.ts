/*
 * Builds the app's pages as lists of typed components: the home feed, advert pages, community
 * guides and the extra sections of a property page. Each builder takes the backend and the raw
 * request, looks up what the page is about, and puts together components whose homes come from
 * `listHomes` or straight from the store. Advert and guide pages are built whole and then cut to
 * the requested window by `pageReply`; the home feed windows its lists first, so that adverts do
 * not count. The property page is returned whole. Nothing is kept between requests: the app itself
 * reports which adverts it already shows.
 */
import {
  HttpError,
  isRecord,
  optionalRecord,
  requireString,
  type Json,
  type JsonRecord,
} from '../http/json';
import type { Backend } from '../http/router';
import { communityHomes, homeById } from '../store/catalogue';
import { toSummary } from '../store/records';
import { walkthroughOf } from '../store/walkthroughs';
import type { Home } from '../store/seed-homes';
import {
  ADVERTS,
  advertById,
  guideById,
  guidesOfCommunity,
  type AdvertSeed,
} from '../store/seed-pages';
import { LIST_PRESETS, listHomes, presetSearch } from './list-presets';
import { pageOf, parsePagination } from './renter-search';

/** One component of a built page, as the app reads it. */
type PageComponent = { id: string; type: string; [field: string]: unknown };

const CAROUSEL_PREVIEW_SIZE = 10;
/**
 * A share of the home's own monthly rent, in both directions: at 1000 a month, homes from 650 to
 * 1350 count as similar, both ends included.
 */
const SIMILAR_PRICE_SPREAD = 0.35;
/** An advert card follows every third list of the home page. */
const ADVERT_EVERY = 3;

/** The lists of the home page, in page order; the walkthrough list is drawn as tiles. */
const HOME_LISTS: { listKey: string; type: string }[] = [
  { listKey: 'NEWEST_HOMES', type: 'PROPERTY_CAROUSEL' },
  { listKey: 'VIDEO_WALKTHROUGH', type: 'PROPERTY_WALKTHROUGH_CAROUSEL' },
  { listKey: 'BOOK_ONLINE', type: 'PROPERTY_CAROUSEL' },
  { listKey: 'COMMUNITIES', type: 'PROPERTY_CAROUSEL' },
  { listKey: 'PET_FRIENDLY_HOMES', type: 'PROPERTY_CAROUSEL' },
  { listKey: 'REDUCED_HOMES', type: 'PROPERTY_CAROUSEL' },
  { listKey: 'STUDIO_HOMES', type: 'PROPERTY_CAROUSEL' },
  { listKey: 'BILLS_INCLUDED_HOMES', type: 'PROPERTY_CAROUSEL' },
  { listKey: 'FAMILY_HOMES', type: 'PROPERTY_CAROUSEL' },
  { listKey: 'ROOMS_TO_SHARE', type: 'PROPERTY_CAROUSEL' },
];

/** One looping tile per community home with a walkthrough: its first clip. */
function communityClips(backend: Backend, homes: Home[]) {
  // `flatMap` lets a home without a walkthrough, or with one that has no videos, drop out by
  // returning an empty list. The result can therefore be shorter than `homes`.
  return homes.flatMap((home) => {
    const walkthrough = walkthroughOf(home, backend.mediaUrl);
    const clip = walkthrough?.videos[0];
    if (!walkthrough || !clip) return [];
    return [
      {
        id: clip.id,
        label: home.title,
        previewBoomerang: walkthrough.details.previewVideo.previewBoomerang,
        previewImage: walkthrough.details.previewVideo.previewImage,
      },
    ];
  });
}

function summaries(backend: Backend, homes: Home[]) {
  return homes.map((home) => toSummary(home, backend.mediaUrl, backend.store.homes));
}

function imageOf(backend: Backend, mediaId: string) {
  // One picture serves all three sizes.
  const url = backend.mediaUrl(mediaId);
  return { mobileSizeUrl: url, fullSizeUrl: url, originalUrl: url };
}

/**
 * The default id follows from the type and list key, which is unique within the home feed. An
 * advert page passes its own id instead.
 */
function listCarousel(
  backend: Backend,
  listKey: string,
  type: string,
  renterSearch: Json | undefined,
  id = `${type === 'PROPERTY_CAROUSEL' ? 'carousel' : 'walkthroughs'}-${listKey}`,
) {
  // The whole list is searched and only then cut to ten, so `total` can give the full number for
  // the button text.
  const found = listHomes(backend.store.homes, { listKey }, renterSearch);
  return {
    id,
    type,
    config: {
      title: LIST_PRESETS[listKey]?.title ?? listKey,
      searchConfig: { listKey, previewAmountLimit: CAROUSEL_PREVIEW_SIZE },
      searchPreset: presetSearch(listKey, renterSearch),
      seeAllButtonText: 'See all {{totalPropertiesCount}} homes',
    },
    payload: {
      results: summaries(backend, found.slice(0, CAROUSEL_PREVIEW_SIZE)),
      total: found.length,
    },
  };
}

/**
 * `config.pageId` is the id the app reports back as shown, so it must stay the advert's own page
 * id and not the `card-` id.
 */
function advertCard(backend: Backend, advert: AdvertSeed) {
  return {
    id: `card-${advert.pageId}`,
    type: 'ADVERTISEMENT_PREVIEW_CARD',
    config: {
      pageId: advert.pageId,
      title: advert.title,
      subtitle: advert.subTitle,
      name: advert.name,
      image: imageOf(backend, `${advert.pageId}-card`),
    },
    payload: {},
  };
}

/** Advert page ids the app says it already shows, so a next page does not repeat them. */
function shownAdverts(request: JsonRecord): Set<string> {
  // A missing or malformed list counts as nothing shown. Entries of other types, or without a text
  // `pageId`, are skipped.
  const shown = Array.isArray(request.displayedComponentsInfo)
    ? request.displayedComponentsInfo
    : [];
  return new Set(
    shown
      .filter(isRecord)
      .filter(
        (item) => item.type === 'ADVERTISEMENT_PREVIEW_CARD' && typeof item.pageId === 'string',
      )
      .map((item) => item.pageId as string),
  );
}

/**
 * The home page. `total` and `pagination` count the lists only; advert cards ride along, one
 * after every third list, each advert at most once per page view.
 */
/** The page type the request named, sent back as the page's own (a text, as the app reads it). */
function pageTypeOf(request: JsonRecord): string | null {
  return typeof request.type === 'string' ? request.type : null;
}

/**
 * The feed is windowed by list, so a reply can hold more components than the window asks for.
 */
export function homePage(backend: Backend, request: JsonRecord) {
  const renterSearch = optionalRecord(optionalRecord(request.details).renterSearch);
  const pagination = parsePagination(request.pagination);
  const shown = shownAdverts(request);
  // `filter` makes a new array, so taking adverts off it with `shift` below leaves the shared
  // `ADVERTS` untouched.
  const adverts = ADVERTS.filter((advert) => !shown.has(advert.pageId));
  const components: PageComponent[] = [];
  pageOf(HOME_LISTS, pagination).forEach(({ listKey, type }, offset) => {
    components.push(listCarousel(backend, listKey, type, renterSearch));
    // Counted from the start of the feed, not of the window, so adverts keep their places across
    // pages. With `from` 7, the second list has offset 1 and position 9, so an advert follows it.
    // Once the adverts run out, `shift` gives undefined and no card is added.
    const position = pagination.from + offset + 1;
    const advert = position % ADVERT_EVERY === 0 ? adverts.shift() : undefined;
    if (advert) components.push(advertCard(backend, advert));
  });
  return {
    id: 'home-page',
    type: pageTypeOf(request),
    total: HOME_LISTS.length,
    components,
    toggles: [],
    details: {},
  };
}

/**
 * Takes the full component list: `total` is counted before the window is cut, so callers must not
 * cut it themselves.
 */
function pageReply(
  request: JsonRecord,
  id: string,
  components: PageComponent[],
  details: JsonRecord,
) {
  return {
    id,
    type: pageTypeOf(request),
    total: components.length,
    components: pageOf(components, parsePagination(request.pagination)),
    toggles: [],
    details,
  };
}

export function advertPage(backend: Backend, request: JsonRecord) {
  const details = optionalRecord(request.details);
  const advert = advertById(details.pageId);
  if (!advert) throw new HttpError(404, 'PageNotFound', 'No such page');
  // Section ids count from 1. `renterSearch` is passed on unchecked because `presetSearch` treats
  // anything but a record as empty.
  const components: PageComponent[] = [
    ...advert.sections.map((section, index) => ({
      id: `${advert.pageId}-text-${index + 1}`,
      type: 'ADVERTISEMENT_TEXT_SECTION',
      config: { title: section.title, description: section.text },
      payload: {},
    })),
    listCarousel(
      backend,
      advert.listKey,
      'PROPERTY_CAROUSEL',
      details.renterSearch,
      `${advert.pageId}-homes`,
    ),
    {
      id: `${advert.pageId}-button`,
      type: 'URL_BUTTON',
      config: { text: advert.button.text, url: advert.button.url },
      payload: {},
    },
  ];
  return pageReply(request, advert.pageId, components, {
    type: 'ADVERTISEMENT_PAGE_DETAILS',
    orderWeight: advert.orderWeight,
    title: advert.title,
    subTitle: advert.subTitle,
    name: advert.name,
    logo: imageOf(backend, `logo-${advert.pageId}`),
    image: imageOf(backend, `${advert.pageId}-card`),
    description: advert.description,
  });
}

export function guidePage(backend: Backend, request: JsonRecord) {
  const guide = guideById(optionalRecord(request.details).pageId);
  if (!guide) throw new HttpError(404, 'PageNotFound', 'No such page');
  // Each section's picture id is built from its position, so the order of a guide's sections
  // decides which picture goes with which text.
  const components = guide.sections.map((section, index) => ({
    id: `${guide.pageId}-section-${index + 1}`,
    type: 'COMMUNITY_GUIDE_SECTION',
    pageId: guide.pageId,
    config: {
      title: section.title,
      description: section.text,
      image: imageOf(backend, `${guide.pageId}-${index + 1}`),
    },
    payload: {},
  }));
  return pageReply(request, guide.pageId, components, { title: guide.title });
}

/**
 * The preview shows the picture of the guide's first section, under the same `-1` id that
 * `guidePage` gives it. The `id` is the page id to send back to open the guide.
 */
function guidePreviews(backend: Backend, communityId: string | null) {
  return guidesOfCommunity(communityId).map((guide) => ({
    id: guide.pageId,
    name: guide.title,
    image: imageOf(backend, `${guide.pageId}-1`),
  }));
}

/** The property page's extra sections: similar homes and, in a community, its guide and clips. */
export function propertyDetailsPage(backend: Backend, request: JsonRecord) {
  const propertyId = requireString(optionalRecord(request.details), 'propertyId');
  const home = homeById(backend.store.catalogue, propertyId);
  if (!home) throw new HttpError(404, 'PropertyNotFound', 'No such property');
  // The home itself, inactive homes and homes inside communities are left out. The price test is
  // relative to this home, so A can be similar to B without B being similar to A.
  const similar = backend.store.homes.filter(
    (other) =>
      other.id !== home.id &&
      other.active &&
      other.systemType !== 'BTR' &&
      other.cityKey === home.cityKey &&
      Math.abs(other.pricePerMonth - home.pricePerMonth) <=
        home.pricePerMonth * SIMILAR_PRICE_SPREAD,
  );
  const components: PageComponent[] = [
    {
      id: `similar-${home.id}`,
      type: 'SIMILAR_PROPERTIES_CAROUSEL',
      config: {
        title: 'Similar homes nearby',
        subtitle: 'At a similar rent in the same city',
        searchConfig: { listKey: 'SIMILAR_PROPERTIES' },
      },
      payload: {
        results: summaries(backend, similar.slice(0, CAROUSEL_PREVIEW_SIZE)),
        total: similar.length,
      },
    },
  ];
  // A home outside a community gets just the similar homes, one component; with a community there
  // are three, in this fixed order.
  if (home.communityId) {
    // Filtered on `walkthroughId` so that `results` and `total` count the same homes. Unlike the
    // similar homes, they are not cut to ten.
    const members = communityHomes(backend.store.catalogue, home.communityId).filter(
      (member) => member.walkthroughId !== null,
    );
    components.push(
      {
        id: `guides-${home.communityId}`,
        type: 'COMMUNITY_GUIDE_PREVIEWS_CAROUSEL',
        config: { title: 'Community guide' },
        payload: { guides: guidePreviews(backend, home.communityId) },
      },
      {
        id: `community-walkthroughs-${home.communityId}`,
        type: 'COMMUNITY_WALKTHROUGH_CAROUSEL',
        config: {
          title: 'Walkthroughs in this community',
          searchConfig: { listKey: 'VIDEO_WALKTHROUGH', communityIds: [home.communityId] },
        },
        payload: {
          results: summaries(backend, members),
          total: members.length,
          guides: communityClips(backend, members),
        },
      },
    );
  }
  // The request's pagination is not read here, so `total` equals the number of components
  // returned.
  return {
    id: `property-details-${home.id}`,
    type: pageTypeOf(request),
    total: components.length,
    components,
    toggles: [
      'TARNBY_PRODUCT_RENT_NOW_TOGGLE',
      'TARNBY_PRODUCT_ASK_QUESTION_TOGGLE',
      'TARNBY_PRODUCT_GOOGLE_STREET_VIEW_TOGGLE',
    ],
    details: {},
  };
}
