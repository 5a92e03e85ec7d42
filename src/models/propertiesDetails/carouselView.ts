import { FETCHING_STATUSES, type FetchingStatus } from '@/http/constants';
import type { PropertyDetails } from '@/records';

/** What the property-details carousel opens on and pages through. */
export interface PropertiesDetailsCarousel {
  status: FetchingStatus;
  currentWalkthroughIndex: number;
  currentWalkthrough: PropertyDetails | null;
  walkthroughs: PropertyDetails[];
  currentWalkthroughId: string;
  nextWalkthroughId: string;
  prevWalkthroughId: string;
}

export interface CarouselSource {
  status: FetchingStatus;
  walkthroughs: PropertyDetails[];
  /** null hides the list; absent or '' opens on the first entry. */
  currentWalkthroughId?: string | null;
}

const EMPTY_WALKTHROUGHS: PropertyDetails[] = [];

export const emptyCarouselView: PropertiesDetailsCarousel = {
  status: FETCHING_STATUSES.IDLE,
  currentWalkthroughIndex: 0,
  currentWalkthrough: null,
  walkthroughs: EMPTY_WALKTHROUGHS,
  currentWalkthroughId: '',
  nextWalkthroughId: '',
  prevWalkthroughId: '',
};

/** The carousel view: the entry asked for (the first one when it is not held) and its neighbours. */
export function carouselViewOf({
  status,
  walkthroughs,
  currentWalkthroughId,
}: CarouselSource): PropertiesDetailsCarousel {
  if (
    walkthroughs.length === 0 ||
    status === FETCHING_STATUSES.FETCHING ||
    currentWalkthroughId === null
  ) {
    return emptyCarouselView;
  }
  const askedId = currentWalkthroughId || walkthroughs[0].id;
  const found = walkthroughs.findIndex((entry) => entry.id === askedId);
  const index = found === -1 ? 0 : found;
  return {
    status,
    currentWalkthroughIndex: index,
    currentWalkthrough: walkthroughs[index] ?? null,
    walkthroughs,
    currentWalkthroughId: askedId,
    prevWalkthroughId: index > 0 ? walkthroughs[index - 1].id : '',
    nextWalkthroughId: index < walkthroughs.length - 1 ? walkthroughs[index + 1].id : '',
  };
}
