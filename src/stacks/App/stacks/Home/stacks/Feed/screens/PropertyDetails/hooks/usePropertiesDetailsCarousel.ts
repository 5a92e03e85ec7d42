import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { FETCHING_STATUSES } from '@/models/map';
import { carouselViewOf } from '@/models/propertiesDetails/carouselView';
import type { RootState } from '@/store/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

const modelOf = (state: RootState) => state.propertiesDetails;

/**
 * The carousel list of one details screen. The screen keeps the list whose first page was under
 * way when it opened (or the first one started after): a list primed later for a screen opened
 * on top replaces the model's pages but not this screen's, and only the screen whose list the
 * model still holds resets it or asks for its next pages.
 *
 * `carouselMode` is false when the list came back empty, or was replaced before it arrived:
 * the screen then shows the opened home alone rather than a loader that never ends.
 */
export function usePropertiesDetailsCarousel(wanted: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const model = useAppSelector(modelOf);
  const [ownRequestId, setOwnRequestId] = useState<number | null>(() =>
    model.status !== FETCHING_STATUSES.IDLE ? model.requestId : null,
  );
  if (wanted && ownRequestId === null && model.requestId !== null) {
    setOwnRequestId(model.requestId);
  }
  const ownRef = useLatest(ownRequestId);

  const owns = wanted && ownRequestId !== null && model.requestId === ownRequestId;
  const { status, walkthroughs, currentWalkthroughId } = model;
  const liveView = useMemo(
    () => carouselViewOf({ status, walkthroughs, currentWalkthroughId }),
    [status, walkthroughs, currentWalkthroughId],
  );
  // The last view of this screen's own list, kept once another list takes the model.
  const [held, setHeld] = useState(liveView);
  if (owns && held !== liveView) setHeld(liveView);
  const view = owns || ownRequestId === null ? liveView : held;

  const emptyFirstPage = owns && status === FETCHING_STATUSES.SUCCESS && walkthroughs.length === 0;
  const lostBeforeArrival =
    wanted && ownRequestId !== null && !owns && held.status !== FETCHING_STATUSES.SUCCESS;
  const carouselMode = wanted && !emptyFirstPage && !lostBeforeArrival;

  useEffect(
    () => () => {
      if (!wanted) return;
      const own = ownRef.current;
      if (own !== null && store.getState().propertiesDetails.requestId === own) {
        dispatch.propertiesDetails.resetWalkthroughs();
      }
    },
    [wanted, store, dispatch, ownRef],
  );

  const inFlight = useRef(false);
  /** The next page, one request at a time; a failed one is asked again at the next list end. */
  const fetchNextPage = useCallback(
    async (listKey?: string) => {
      if (inFlight.current || !owns) return;
      inFlight.current = true;
      try {
        if (listKey) await dispatch.propertiesDetails.fetchNextPredefinedWalkthroughs(listKey);
        else await dispatch.propertiesDetails.fetchNextWalkthroughsProperties();
      } finally {
        inFlight.current = false;
      }
    },
    [owns, dispatch],
  );

  return {
    ...view,
    carouselMode,
    fetchNextPage,
    shouldShowCarouselErrorOverlay: carouselMode && owns && status === FETCHING_STATUSES.FAILURE,
    shouldShowCarouselLoaderOverlay: carouselMode && view.status !== FETCHING_STATUSES.SUCCESS,
  };
}
