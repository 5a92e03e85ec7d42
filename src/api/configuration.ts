/*
 * Loads configuration content, builder pages and list presets. Page requests all end in fetchPage,
 * which posts the request and picks the check the reply must pass; the exported functions differ
 * in the page type and details they send and in whether they ask for the stricter content check.
 * fetchConfig stands apart: it selects by key pattern, has its own timeout and returns its reply
 * without a shape check.
 */
import { CONFIG_PATTERNS } from '@/config/configPatterns';
import { http } from '@/http';

import { apiUrl } from './address';
import { CONFIG_SELECT_TIMEOUT } from './constants';
import type {
  ConfigurationPage,
  ConfigurationPageRequest,
  ListPreset,
  ListPresetRequest,
} from '@/records';
import { checkedReply } from './replyChecks';
import type { PropertyDetailsPageRef, ReplyRecord } from './types';

/**
 * A page of the page builder, checked before any screen walks it; an advert or guide page must
 * also hold something to draw.
 */
function fetchPage(body: unknown, content = false): Promise<ConfigurationPage> {
  // The check is chosen inside the callback from the content flag, which is off unless a caller
  // passes true.
  return checkedReply(
    http.post<unknown>(apiUrl`/api/contextual/configuration/builder/page`, body),
    (checks) => (content ? checks.checkContentPage : checks.checkConfigurationPage),
  );
}

/**
 * The range for the pages whose request is built here; callers of the home and guide functions
 * bring their own pagination.
 */
const PAGE_RANGE = { from: 0, to: 50 };

export type ConfigSelectRequest = {
  contexts: unknown[];
  selects: { type: 'KEY_PATTERNS'; includePatterns: string[]; excludePatterns: string[] }[];
};

/** The part of the configuration content whose keys match the pattern, in the same tree shape. */
export function fetchConfig(
  pattern: string = CONFIG_PATTERNS.APP_PATTERN,
  useCredentials = true,
): Promise<ReplyRecord> {
  // Pass false for useCredentials to send the request without the user's credentials.
  return http.post<ReplyRecord>(
    apiUrl`/api/contextual/configuration/select`,
    {
      contexts: [],
      selects: [{ type: 'KEY_PATTERNS', includePatterns: [pattern], excludePatterns: [] }],
    } satisfies ConfigSelectRequest,
    { requestTimeout: CONFIG_SELECT_TIMEOUT, useCredentials },
  );
}

export function fetchConfigurationHomePage(
  request: ConfigurationPageRequest,
): Promise<ConfigurationPage> {
  return fetchPage(request);
}

export function fetchGuideConfiguration(
  request: ConfigurationPageRequest,
): Promise<ConfigurationPage> {
  return fetchPage(request);
}

export function fetchConfigurationGuidePage(pageId: string): Promise<ConfigurationPage> {
  return fetchPage(
    { type: 'TARNBY_PRODUCT_COMMUNITY_GUIDE_PAGE', pagination: PAGE_RANGE, details: { pageId } },
    true,
  );
}

export function fetchConfigurationAdDetailsPage(
  details: Record<string, unknown>,
): Promise<ConfigurationPage> {
  return fetchPage(
    { type: 'TARNBY_PRODUCT_ADVERTISEMENT_PAGE', pagination: PAGE_RANGE, details: { ...details } },
    true,
  );
}

export function fetchConfigurationPropertyDetailsPage({
  propertyId,
  communityId,
  unitId,
  organizationId,
}: PropertyDetailsPageRef): Promise<ConfigurationPage> {
  // Goes through fetchGuideConfiguration and so gets the plain page check, not the content check
  // of the guide and advert pages.
  return fetchGuideConfiguration({
    type: 'TARNBY_PRODUCT_PROPERTY_DETAILS_PAGE',
    pagination: PAGE_RANGE,
    details: { propertyId, communityId, unitId, organizationId },
  });
}

export function fetchUserSearchPresetByListKey(request: ListPresetRequest): Promise<ListPreset> {
  return checkedReply(
    http.post<unknown>(
      apiUrl`/api/contextual/configuration/builder/properties/predefined/search/configuration`,
      request,
    ),
    (checks) => checks.checkListPreset,
  );
}
