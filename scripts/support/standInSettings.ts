/** The build settings that point a web export at the stand-in back end. */

/** The build settings that point an export at a stand-in back end on `backendPort`. */
export function standInSettings(backendPort: number): Record<string, string> {
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  return {
    EXPO_PUBLIC_API_URL: backendUrl,
    EXPO_PUBLIC_WS_URL: `ws://127.0.0.1:${backendPort}/ws/app`,
    EXPO_PUBLIC_CHAT_WS_URL: `ws://127.0.0.1:${backendPort}/ws/chat`,
    EXPO_PUBLIC_ANALYTICS_URL: `${backendUrl}/collector/events`,
    // The stand-in's map service takes any token.
    EXPO_PUBLIC_MAPBOX_TOKEN: 'stand-in-map-token',
  };
}

/** The stand-in's default port, as `npm start` and `npm run backend` use it. */
export const DEFAULT_BACKEND_PORT = 4010;

/**
 * The build settings of `npm start`: every stand-in address follows `BACKEND_PORT`, and a
 * setting the caller gives itself (an EXPO_PUBLIC_* variable) wins over the stand-in's.
 */
export function startSettings(env: Record<string, string | undefined>): {
  backendPort: number;
  settings: Record<string, string>;
} {
  const backendPort = Number(env.BACKEND_PORT ?? DEFAULT_BACKEND_PORT);
  if (!Number.isInteger(backendPort) || backendPort <= 0 || backendPort > 65535) {
    throw new Error(`BACKEND_PORT must be a port number, not ${env.BACKEND_PORT}`);
  }
  const given = Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith('EXPO_PUBLIC_') && typeof entry[1] === 'string' && entry[1] !== '',
    ),
  );
  return { backendPort, settings: { ...standInSettings(backendPort), ...given } };
}
