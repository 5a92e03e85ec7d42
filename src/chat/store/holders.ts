import type { ComponentType, ReactNode } from 'react';

import type { ChatType } from '../constants';
import { defaultChatTheme, type ChatTheme } from './defaultTheme';

/*
 * The package-wide holders the host fills through `initChat`. Each is one value, replaced whole
 * by its setter and read at the moment of use, so a reader never keeps a stale copy.
 */

/** The host's route names; the package reads MESSAGE_THREAD, PROPERTY_DETAILS and the bookings'. */
export type ChatRouteMap = Readonly<Record<string, string>>;

export interface ChatListConfig {
  /** The kinds shown as tabs of the chat list, in tab order. */
  chatTypes: readonly ChatType[];
  EmptyChatIcon?: ComponentType;
}

export interface ChatThreadConfig {
  /** Hides the send area of a thread whose reservation was declined or cancelled. */
  blockTransactionalThreadWhenDeclined?: boolean;
}

/** A feature's render function; the package passes the props its Part names. */
export type ChatFeatureComponent = (props: never) => ReactNode;

export interface ChatFeatures {
  toggles?: Readonly<Record<string, boolean | undefined>>;
  components?: Readonly<Record<string, ChatFeatureComponent | undefined>>;
}

let ROUTE_MAP: ChatRouteMap | null = null;
let CHAT_LIST_CONFIG: ChatListConfig = { chatTypes: [] };
let CHAT_THREAT_CONFIG: ChatThreadConfig = {};
let CHAT_FEATURES: ChatFeatures | null = null;
let customTheme: ChatTheme = defaultChatTheme;

export const setRouteMap = (routeMap: ChatRouteMap | null): void => {
  ROUTE_MAP = routeMap;
};
export const setListConfig = (config: ChatListConfig): void => {
  CHAT_LIST_CONFIG = config;
};
export const setThreadConfig = (config: ChatThreadConfig): void => {
  CHAT_THREAT_CONFIG = config;
};
export const setChatFeatures = (features: ChatFeatures | null): void => {
  CHAT_FEATURES = features;
};

export const getRouteMap = (): ChatRouteMap | null => ROUTE_MAP;
export const getListConfig = (): ChatListConfig => CHAT_LIST_CONFIG;
export const getThreadConfig = (): ChatThreadConfig => CHAT_THREAT_CONFIG;
export const getChatFeatures = (): ChatFeatures | null => CHAT_FEATURES;
export const getCustomTheme = (): ChatTheme => customTheme;

/** Merges the host's tokens over the current theme; a second call merges over the first. */
export function initTheme(theme?: ChatTheme | null): void {
  if (!theme) return;
  customTheme = { ...customTheme, ...theme };
}

/** Whether a feature's toggle is on; a missing record or toggle reads as off. */
export function isFeatureToggledOn(name: string): boolean {
  return CHAT_FEATURES?.toggles?.[name] === true;
}

/** A feature's render function, absent when the host gives none. */
export function getFeatureComponent(name: string): ChatFeatureComponent | undefined {
  const component = CHAT_FEATURES?.components?.[name];
  return typeof component === 'function' ? component : undefined;
}
