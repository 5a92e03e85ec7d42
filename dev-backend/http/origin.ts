import { isAllowedOrigin } from './cors';

/** A Host header naming this machine: 127.0.0.1, localhost or [::1], with any port. */
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

/**
 * Whether a request was sent to this machine by a loopback name. A page on another site that
 * points a name of its own at 127.0.0.1 (DNS rebinding) sends that name as Host and is refused.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

/**
 * Whether a request may drive the development switches: sent without an Origin (curl, the
 * tests, the start script) or from the app's own pages on this machine. A page on another
 * site can post to them with a simple request (text/plain needs no preflight), so its Origin
 * is refused.
 */
export function mayUseDevSwitches(origin: string | undefined): boolean {
  return origin === undefined || isAllowedOrigin(origin);
}
