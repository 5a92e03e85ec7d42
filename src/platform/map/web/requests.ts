import type { RequestParameters } from 'maplibre-gl';

/**
 * The access token goes only to the map service that serves the style (the service reads it
 * from the query); every other address the engine loads is left as it is.
 */
export function mapServiceRequests(styleURL: string, token: string) {
  let origin: string | null = null;
  try {
    origin = new URL(styleURL).origin;
  } catch {
    origin = null;
  }
  return (url: string): RequestParameters => {
    if (!token || origin === null) return { url };
    try {
      const address = new URL(url);
      if (address.origin !== origin) return { url };
      address.searchParams.set('access_token', token);
      return { url: address.toString() };
    } catch {
      return { url };
    }
  };
}

/** Engine failures name the addresses they failed on; their queries may carry the token. */
export function withoutQueries(text: string): string {
  return text.replace(/(https?:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1');
}
