/*
 * Serves the app's configured content, its built pages and the searches behind its preset lists. A
 * select request fills live home counts into the content and then cuts it down by the caller's
 * patterns. Page requests are handed by their `type` to a builder, and preset searches pair a list
 * key with the search it stands for.
 */
import type { ConfigSelectRequest } from '../../src/api/configuration';
import type { ConfigurationPage, ConfigurationPageRequest, ReplyRecord } from '../../src/api/types';
import { wire } from '../http/contract';
import { HttpError, type JsonRecord, requireRecord, requireString } from '../http/json';
import type { Home } from '../store/seed-homes';
import type { Router } from '../http/router';
import { configurationContent, patternsOf, selectByPatterns } from '../search/config-select';
import { presetSearch } from '../search/list-presets';
import { advertPage, guidePage, homePage, propertyDetailsPage } from '../search/page-builder';

/**
 * The configured cities with the count of homes on offer in each, read from the catalogue as it
 * is now.
 */
function withCityCounts(content: JsonRecord, homes: readonly Home[]): JsonRecord {
  // The casts check nothing: the content must hold `tarnbyApp.search.cities` as an array, or the
  // mapping below throws.
  const app = content.tarnbyApp as JsonRecord;
  const search = app.search as JsonRecord;
  // Inactive homes are not counted: a city with three homes, one of them inactive, gets 2, and a
  // city without homes gets 0.
  const cities = (search.cities as JsonRecord[]).map((city) => ({
    ...city,
    currentPropertiesCount: homes.filter((home) => home.active && home.cityKey === city.cityKey)
      .length,
  }));
  // Each level down to `cities` is copied, so the content passed in keeps its own values and the
  // next request counts afresh.
  return { ...content, tarnbyApp: { ...app, search: { ...search, cities } } };
}

const CONFIGURATION_PATH = '/api/contextual/configuration';
/**
 * Sent to the app as `previewAmountLimit`; the handler does not shorten anything by it.
 */
const CAROUSEL_PREVIEW_SIZE = 10;

export function registerConfigurationRoutes(router: Router): void {
  router
    // Asked for before any session exists too (onboarding texts, the crash screen).
    .optional(
      'POST',
      `${CONFIGURATION_PATH}/select`,
      ({ backend, body }) => {
        const { include, exclude } = patternsOf(requireRecord(body));
        // Counts go in before the selection, because they need the full content: patterns may
        // leave out the cities that `withCityCounts` reads.
        return selectByPatterns(
          withCityCounts(configurationContent(backend.baseUrl), backend.store.homes),
          include,
          exclude,
        );
      },
      {
        request: wire<ConfigSelectRequest>('ConfigSelectRequest'),
        reply: wire<ReplyRecord>('ReplyRecord'),
        builtInContent: true,
      },
    )
    .authed(
      'POST',
      `${CONFIGURATION_PATH}/builder/page`,
      (ctx) => {
        const request = requireRecord(ctx.body);
        // A missing type ends in the default branch too. The builders receive the whole request,
        // so checking its other fields is left to them.
        switch (request.type) {
          case 'TARNBY_PRODUCT_HOME_PAGE':
            return homePage(ctx.backend, request);
          case 'TARNBY_PRODUCT_PROPERTY_DETAILS_PAGE':
            return propertyDetailsPage(ctx.backend, request);
          case 'TARNBY_PRODUCT_ADVERTISEMENT_PAGE':
            return advertPage(ctx.backend, request);
          case 'TARNBY_PRODUCT_COMMUNITY_GUIDE_PAGE':
            return guidePage(ctx.backend, request);
          default:
            throw new HttpError(400, 'BadRequest', 'Unknown page type');
        }
      },
      {
        request: wire<ConfigurationPageRequest>('ConfigurationPageRequest'),
        reply: wire<ConfigurationPage>('ConfigurationPage'),
      },
    )
    .authed(
      'POST',
      `${CONFIGURATION_PATH}/builder/properties/predefined/search/configuration`,
      (ctx) => {
        const request = requireRecord(ctx.body);
        // The list key is required, while `savedSearch` is handed on as it came, even when absent.
        const listKey = requireString(request, 'listKey');
        return {
          searchConfig: { listKey, previewAmountLimit: CAROUSEL_PREVIEW_SIZE },
          searchPreset: presetSearch(listKey, request.savedSearch),
        };
      },
    );
}
