import {
  HttpError,
  optionalRecord,
  requireRecord,
  requireString,
  type JsonRecord,
} from '../http/json';
import type { Backend, RequestContext, Router } from '../http/router';
import { configurationContent, patternsOf, selectByPatterns } from '../search/config-select';
import { LIST_PRESETS, listHomes, presetSearch } from '../search/list-presets';
import { pageOf, parsePagination } from '../search/renter-search';
import { summaries, requireHome } from './property';

const CONFIGURATION_PATH = '/api/contextual/configuration';
const CAROUSEL_PREVIEW_SIZE = 10;
const SIMILAR_PRICE_SPREAD = 0.35;

function carousel(backend: Backend, listKey: string, renterSearch: JsonRecord | undefined) {
  const found = listHomes(backend.store.homes, { listKey }, renterSearch);
  return {
    id: `carousel-${listKey}`,
    type: 'PROPERTY_CAROUSEL',
    config: {
      title: LIST_PRESETS[listKey].title,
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

function homePage(ctx: RequestContext, request: JsonRecord) {
  const renterSearch = optionalRecord(optionalRecord(request.details).renterSearch);
  const components = Object.keys(LIST_PRESETS).map((listKey) =>
    carousel(ctx.backend, listKey, renterSearch),
  );
  return {
    id: 'home-page',
    type: request.type,
    total: components.length,
    components: pageOf(components, parsePagination(request.pagination)),
    toggles: [],
    details: {},
  };
}

function propertyDetailsPage(ctx: RequestContext, request: JsonRecord) {
  const propertyId = requireString(optionalRecord(request.details), 'propertyId');
  const home = requireHome(ctx.backend, propertyId);
  const similar = ctx.backend.store.homes.filter(
    (other) =>
      other.id !== home.id &&
      other.active &&
      other.cityKey === home.cityKey &&
      Math.abs(other.pricePerMonth - home.pricePerMonth) <=
        home.pricePerMonth * SIMILAR_PRICE_SPREAD,
  );
  return {
    id: `property-details-${home.id}`,
    type: request.type,
    total: 1,
    components: [
      {
        id: `similar-${home.id}`,
        type: 'SIMILAR_PROPERTIES_CAROUSEL',
        config: { title: 'Similar homes nearby' },
        payload: {
          results: summaries(ctx.backend, similar.slice(0, CAROUSEL_PREVIEW_SIZE)),
          total: similar.length,
        },
      },
    ],
    toggles: ['TARNBY_PRODUCT_RENT_NOW_TOGGLE', 'TARNBY_PRODUCT_ASK_QUESTION_TOGGLE'],
    details: {},
  };
}

export function registerConfigurationRoutes(router: Router): void {
  router
    // Asked for before any session exists too (onboarding texts, the crash screen).
    .optional('POST', `${CONFIGURATION_PATH}/select`, ({ body }) => {
      const { include, exclude } = patternsOf(requireRecord(body));
      return selectByPatterns(configurationContent(), include, exclude);
    })
    .authed('POST', `${CONFIGURATION_PATH}/builder/page`, (ctx) => {
      const request = requireRecord(ctx.body);
      switch (request.type) {
        case 'TARNBY_PRODUCT_HOME_PAGE':
          return homePage(ctx, request);
        case 'TARNBY_PRODUCT_PROPERTY_DETAILS_PAGE':
          return propertyDetailsPage(ctx, request);
        case 'TARNBY_PRODUCT_ADVERTISEMENT_PAGE':
        case 'TARNBY_PRODUCT_COMMUNITY_GUIDE_PAGE':
          throw new HttpError(404, 'PageNotFound', 'No such page');
        default:
          throw new HttpError(400, 'BadRequest', 'Unknown page type');
      }
    })
    .authed(
      'POST',
      `${CONFIGURATION_PATH}/builder/properties/predefined/search/configuration`,
      (ctx) => {
        const request = requireRecord(ctx.body);
        const listKey = requireString(request, 'listKey');
        return {
          searchConfig: { listKey, previewAmountLimit: CAROUSEL_PREVIEW_SIZE },
          searchPreset: presetSearch(listKey, request.savedSearch),
        };
      },
    );
}
