import { API_URL } from '@/config/settings';
import { WEB_SITE_URL } from '@/config/contentSettings';
import { defaultConfigContent } from '@/config/defaultConfigContent';
import { getJson } from '@/config/labels/json';
import { LINK_ID_CLASS } from '@/utils/linkId';

/**
 * The incoming-link patterns. Each is anchored at both ends and captures ids only from a
 * strict class, so a crafted link cannot smuggle another path, query or host into a capture.
 */

/** The app's own scheme, the one the navigation container opens by itself. */
export const APP_LINK_SCHEME = 'quorvel://';

const SHARE_PROPERTY_LINK_SETTING = 'tarnbyApp.propertyDetailsScreen.config.sharePropertyLink';
const ID_PLACEHOLDER = '{{id}}';

export { isLinkId, LINK_ID_CLASS } from '@/utils/linkId';
/** A one-time token in a path segment: URL-safe characters, never starting with a dot. */
const TOKEN_CLASS = '[A-Za-z0-9_~+=-][A-Za-z0-9._~+=-]{0,2047}';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The scheme and host of an address, without any path: "https://host:port". */
const originOf = (address: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? '';

/** The public web host, always over https whatever scheme the setting was written with. */
const webOrigin = `https://${originOf(WEB_SITE_URL).replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}`;

const WEB = escapeRegExp(webOrigin);
const SCHEME = escapeRegExp(APP_LINK_SCHEME);

/**
 * The e-mailed log-in link, in the app's scheme or on the public web host: group 1 the token,
 * group 2 an optional closing slash.
 */
export const MOBILE_LOGIN_LINK_REG_EXP = new RegExp(
  `^(?:${SCHEME}|${WEB}/)one-time-token/(${TOKEN_CLASS})(/?)$`,
);

/**
 * The open-banking provider's return link: group 1 where it points (unused), group 2 its query,
 * possibly followed by "#Intent;" and the platform's intent data.
 */
export const REFERENCE_CHECK_LINK_REG_EXP = new RegExp(
  `^(${SCHEME}|${WEB}/)open-banking/return\\?([^#\\s]*(?:#Intent;\\S*)?)$`,
);

/** A chat invitation as the back end builds it, on the public web host or its own address. */
export const INVITE_CHAT_MEMBER_LINK_REG_EXP = new RegExp(
  `^(?:${WEB}|${escapeRegExp(originOf(API_URL))})/invite/(${LINK_ID_CLASS})/?$`,
);

function sharePropertyPattern(template: string): RegExp {
  const [before, after = ''] = template.split(ID_PLACEHOLDER);
  return new RegExp(
    `^${escapeRegExp(before)}(${LINK_ID_CLASS})${escapeRegExp(after.replace(/\/$/, ''))}/?$`,
  );
}

/** A shared property, as built from the share-link setting: group 1 the property id. */
export const SHARE_PROPERTY_LINK_REG_EXP = sharePropertyPattern(
  getJson<string>(SHARE_PROPERTY_LINK_SETTING, '', defaultConfigContent),
);

/*
 * The simple "/open/" links: any https host, any letter case, anything after the matched part.
 * They only open fixed screens (the reservation link a chat by a word-character id of at most
 * 128 characters: a longer run is no id of ours and opens nothing).
 */
export const OPEN_RESERVATION_DETAILS_LINK_REG_EXP =
  /^https:\/\/.*\/open\/reservation\/details\/(\w{1,128})(?!\w)/i;
export const OPEN_WATCH_LIST_LINK_REG_EXP = /^https:\/\/.*\/open\/watchlist/i;
export const OPEN_WALKTHROUGH_LIST_LINK_REG_EXP = /^https:\/\/.*\/open\/list\/walkthroughs/i;
export const OPEN_APP_LINK_REG_EXP = /^https:\/\/.*\/open\/app/i;
