import { defaultChatConfig } from '../../src/chat/constants/defaultChatConfig';
import {
  PRIVACY_POLICY_URL,
  SHARE_APP_URL,
  STATIC_CONTENT_URL,
  TERMS_OF_USE_URL,
} from '../../src/config/contentSettings';
import { defaultConfigContent } from '../../src/config/defaultConfigContent';
import { BUILT_IN_CONTACT_PATTERNS } from '../../src/utils/contactPatterns';
import { isRecord, type Json, type JsonRecord } from '../http/json';
import { ORGANISATIONS, AREAS } from '../store/seed-places';

/**
 * The configuration values the back end supplies beyond the app's built-in content. The entity
 * filters have no built-in default at all.
 */
/** The service's contact-detail patterns, stored between slashes as the service stores them. */
export const SERVICE_CONTACT_PATTERNS = {
  email: `/${BUILT_IN_CONTACT_PATTERNS.email}/`,
  phone: `/${BUILT_IN_CONTACT_PATTERNS.phone}/`,
};

/** The prepared e-mail of a renter voting for the next city. */
export const VOTE_FOR_A_CITY_EMAIL_TEMPLATE = {
  to: 'cities@quorvel.example',
  subject: 'Please bring Quorvel to my city',
  body: 'Hi Quorvel team,\n\nI would love to rent my next home with Quorvel in: \n\nThanks!',
};

export function configurationOverrides(): JsonRecord {
  return {
    // The e-mail a renter sends to ask for their city; the app holds no built-in copy.
    VOTE_FOR_A_CITY_EMAIL: { emailTemplate: VOTE_FOR_A_CITY_EMAIL_TEMPLATE },
    // The chat's check for contact details; the app's built-in content holds placeholders.
    regex: { chat: { contact: { details: SERVICE_CONTACT_PATTERNS } } },
    tarnbyApp: {
      // The floor text of the property labels comes only from the service.
      common: {
        labels: {
          property: {
            space: { floorNumber: { singular: '{{value}} floor', plural: '{{value}} floor' } },
          },
        },
      },
      // The link renters share and the legal pages, as the service configures them.
      settingsScreen: {
        labels: {
          referralsSettings: { shareTheApp: { sharing: { url: SHARE_APP_URL } } },
          theLegals: {
            termsAndConditions: { webLink: TERMS_OF_USE_URL },
            privacyPolicy: { webLink: PRIVACY_POLICY_URL },
          },
        },
      },
      search: {
        entityFilters: [
          ...AREAS.map((area) => ({
            key: area.key,
            name: area.name,
            type: 'AREA',
            cityKey: area.cityKey,
            searchTerms: [area.name, area.postcode],
          })),
          ...ORGANISATIONS.map((organisation) => ({
            key: organisation.id,
            name: organisation.name,
            type: 'AGENCY',
            searchTerms: [organisation.name],
          })),
        ],
      },
    },
  };
}

/** Records merge key by key at every depth; any other value of the overrides replaces. */
function mergeContent(base: JsonRecord, overrides: JsonRecord): JsonRecord {
  const merged: JsonRecord = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? mergeContent(current, value) : value;
  }
  return merged;
}

const contentByBase = new Map<string, JsonRecord>();

/**
 * The whole configuration content the select answers from: the app's and the chat's built-in
 * content, as it would travel as JSON, with the back end's own values laid over it. Static
 * pictures (the support team's photos) point at this stand-in's own `/static/` files, whatever
 * port it runs on. Built once per base address; callers only read it.
 */
export function configurationContent(baseUrl?: string): JsonRecord {
  const key = baseUrl ?? '';
  let content = contentByBase.get(key);
  if (!content) {
    let text = JSON.stringify({ ...defaultConfigContent, ...defaultChatConfig });
    if (baseUrl) text = text.split(`${STATIC_CONTENT_URL}/`).join(`${baseUrl}/static/`);
    content = mergeContent(JSON.parse(text) as JsonRecord, configurationOverrides());
    contentByBase.set(key, content);
  }
  return content;
}

/** "*" matches any run of characters (dots included); everything else is literal. */
function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${escaped}$`);
}

/**
 * The part of the tree whose dotted key paths match an include pattern and no exclude
 * pattern; a matching key brings its whole subtree.
 */
export function selectByPatterns(
  tree: JsonRecord,
  include: string[],
  exclude: string[],
): JsonRecord {
  const includes = include.map(patternToRegExp);
  const excludes = exclude.map(patternToRegExp);
  const walk = (node: JsonRecord, prefix: string): JsonRecord => {
    const picked: JsonRecord = {};
    for (const [key, value] of Object.entries(node)) {
      const path = prefix === '' ? key : `${prefix}.${key}`;
      if (excludes.some((pattern) => pattern.test(path))) continue;
      if (includes.some((pattern) => pattern.test(path))) {
        picked[key] = value;
      } else if (isRecord(value)) {
        const inner = walk(value, path);
        if (Object.keys(inner).length > 0) picked[key] = inner;
      }
    }
    return picked;
  };
  return walk(tree, '');
}

/** Include and exclude patterns of the request's KEY_PATTERNS selects. */
export function patternsOf(body: Json | undefined): { include: string[]; exclude: string[] } {
  const selects = isRecord(body) && Array.isArray(body.selects) ? body.selects : [];
  const texts = (value: Json | undefined) =>
    Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  const keyPatterns = selects.filter(isRecord).filter((select) => select.type === 'KEY_PATTERNS');
  return {
    include: keyPatterns.flatMap((select) => texts(select.includePatterns)),
    exclude: keyPatterns.flatMap((select) => texts(select.excludePatterns)),
  };
}
