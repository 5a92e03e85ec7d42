import type { HttpClient } from '@/http/client';

/** The host client's parts the package calls. */
export type ChatHttpClient = Pick<
  HttpClient,
  | 'get'
  | 'post'
  | 'put'
  | 'getConfig'
  | 'fetchChatDetails'
  | 'sendEnquiry'
  | 'sendChatPhoneEnquiry'
  | 'fetchUserProfile'
  | 'addHTTPCallbacks'
>;

export interface ChatNetworking {
  http: ChatHttpClient | null;
  API_URL: string;
  WEBSOCKET_URL?: string;
}

let http: ChatHttpClient | null = null;
let API_URL = '';

export function initHttp({ http: client, API_URL: address }: ChatNetworking): void {
  http = client;
  API_URL = address;
}

/** The client and base address, or null while either is missing: nothing may be sent then. */
export function getHttp(): { http: ChatHttpClient; API_URL: string } | null {
  return http && API_URL ? { http, API_URL } : null;
}

export function getApiUrl(): string {
  return API_URL;
}
