import Constants from 'expo-constants';

/** The version written in the app's config; used where the platform reports none. */
export function configuredAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

/** The version name followed by the build number, as shown to people and sent to the sockets. */
export function readableVersion(version: string, buildNumber: string): string {
  return buildNumber ? `${version}.${buildNumber}` : version;
}
