/**
 * What every form of the dynamic-link layer shares: the listeners of links that arrive while the
 * app runs, and the hand-over that development tools and tests use to deliver one.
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

/** The layer over the given source of the launching link. */
export function createDynamicLinks(
  getInitialLink: () => Promise<DynamicLink | null>,
): DynamicLinks {
  return {
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getInitialLink,
  };
}

/** Hands a link to the listeners as the service would when the renter opens one. */
export function deliverDynamicLink(url: string): void {
  listeners.forEach((listener) => listener({ url }));
}
