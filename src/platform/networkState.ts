/**
 * Settings of the network-state service, applied once at start before its first read.
 * Phones take reachability from the system's own network monitor, which sends no request:
 * the library's defaults stand.
 */
export function configureNetworkState(): void {
  // Nothing to change on phones.
}
