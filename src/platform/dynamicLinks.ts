/**
 * The dynamic-link service: links that launched the app and links that arrive while it runs.
 * This build carries no dynamic-link SDK, so the links come from this local form: nothing
 * launched the app through one (null is the true answer, not a stand-in for a failure), and
 * links handed to `deliverDynamicLink` (development tools, tests) reach every listener as the
 * service's would. The push-messaging layer replaces this with the SDK's own calls.
 */
export type DynamicLink = { url: string };

export type DynamicLinkListener = (link: DynamicLink | null) => void;

export interface DynamicLinks {
  /** Links opened while the app runs; gives the function that unsubscribes. */
  onLink(listener: DynamicLinkListener): () => void;
  /** The link whose opening launched the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
}

const listeners = new Set<DynamicLinkListener>();

export const dynamicLinks: DynamicLinks = {
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async getInitialLink() {
    return null;
  },
};

/** Hands a link to the listeners as the service would when the renter opens one. */
export function deliverDynamicLink(url: string): void {
  listeners.forEach((listener) => listener({ url }));
}
