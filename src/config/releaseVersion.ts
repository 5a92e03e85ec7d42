/** The version handed to the back end: its first "-test" removed (2.3.0-test gives 2.3.0). */
export function toReleaseVersion(version: string): string {
  return version.replace('-test', '');
}
