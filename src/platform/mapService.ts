/**
 * The map service's global settings. The vector-map SDK cannot run on every target here, so
 * this local form keeps what it was given; the map views read it from here.
 */

export interface MapService {
  setAccessToken(token: string): void;
  setTelemetryEnabled(enabled: boolean): void;
}

export type MapServiceCall =
  { kind: 'setAccessToken'; token: string } | { kind: 'setTelemetryEnabled'; enabled: boolean };

export interface LocalMapService extends MapService {
  getAccessToken(): string | null;
  isTelemetryEnabled(): boolean;
  /** The settings calls in the order they came. */
  calls(): readonly MapServiceCall[];
}

export function createLocalMapService(): LocalMapService {
  let accessToken: string | null = null;
  // The SDK reports usage until told otherwise.
  let telemetryEnabled = true;
  const recorded: MapServiceCall[] = [];
  return {
    setAccessToken(token) {
      accessToken = token;
      recorded.push({ kind: 'setAccessToken', token });
    },
    setTelemetryEnabled(enabled) {
      telemetryEnabled = enabled;
      recorded.push({ kind: 'setTelemetryEnabled', enabled });
    },
    getAccessToken() {
      return accessToken;
    },
    isTelemetryEnabled() {
      return telemetryEnabled;
    },
    calls() {
      return recorded;
    },
  } satisfies LocalMapService;
}

export const mapService: LocalMapService = createLocalMapService();
