import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { FETCHING_STATUSES } from '@/models/map';
import { carouselViewOf } from '@/models/propertiesDetails/carouselView';
import type { RootState } from '@/store/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

const modelOf = (state: RootState) => state.propertiesDetails;

/** What a screen opened with no list primed for it asks for itself. */
export interface OpenedHome {
  propertyId: string;
  listKey?: string;
}

/**
 * The carousel list of one details screen. The screen keeps the list whose first page was under
 * way when it opened (or the first one started after): a list primed later for a screen opened
 * on top replaces the model's pages but not this screen's. Back on top, the screen pages on
 * through its own list: at its list end it puts its list back into the model and asks for the
 * next page there. Only the screen whose list the model holds resets it.
 *
 * A screen opened in carousel mode with no list under way (an address opened afresh, a link)
 * asks for the list itself, opening on `opened`: the search's, or the list of `listKey`.
 *
 * `carouselMode` is false when the list came back empty, or was replaced before it arrived, or
 * (for a list the screen asked for itself) failed: the screen then shows the opened home alone
 * rather than a loader that never ends.
 */
export function usePropertiesDetailsCarousel(wanted: boolean, opened?: OpenedHome) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const model = useAppSelector(modelOf);
  const [selfPrimed] = useState(
    () => wanted && !!opened && model.status === FETCHING_STATUSES.IDLE && model.requestId === null,
  );
  const [ownRequestId, setOwnRequestId] = useState<number | null>(() =>
    model.status !== FETCHING_STATUSES.IDLE ? model.requestId : null,
  );
  if (wanted && ownRequestId === null && model.requestId !== null) {
    setOwnRequestId(model.requestId);
  }
  const ownRef = useLatest(ownRequestId);
  const openedRef = useLatest(opened);

  useEffect(() => {
    const home = openedRef.current;
    if (!selfPrimed || !home) return;
    dispatch.propertiesDetails.setCurrentWalkthroughId(home.propertyId);
    if (home.listKey) {
      void dispatch.propertiesDetails.fetchPredefinedWalkthroughs({ listKey: home.listKey });
    } else {
      void dispatch.propertiesDetails.fetchWalkthroughsProperties();
    }
  }, [selfPrimed, dispatch, openedRef]);

  const owns = wanted && ownRequestId !== null && model.requestId === ownRequestId;
  const { status, walkthroughs, currentWalkthroughId } = model;
  const liveView = useMemo(
    () => carouselViewOf({ status, walkthroughs, currentWalkthroughId }),
    [status, walkthroughs, currentWalkthroughId],
  );
  // This screen's own list as the model held it, and its view, kept once another list takes
  // the model.
  const [held, setHeld] = useState({ model, view: liveView });
  if (owns && (held.model !== model || held.view !== liveView)) setHeld({ model, view: liveView });
  const heldRef = useLatest(held.model);
  const view = owns || ownRequestId === null ? liveView : held.view;

  const emptyFirstPage = owns && status === FETCHING_STATUSES.SUCCESS && walkthroughs.length === 0;
  const lostBeforeArrival =
    wanted && ownRequestId !== null && !owns && held.view.status !== FETCHING_STATUSES.SUCCESS;
  const ownListFailed = selfPrimed && owns && status === FETCHING_STATUSES.FAILURE;
  const carouselMode = wanted && !emptyFirstPage && !lostBeforeArrival && !ownListFailed;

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
  /**
   * The next page of this screen's own list, one request at a time; a failed one is asked again
   * at the next list end. A list another screen has since put into the model is replaced by
   * this screen's own first.
   */
  const fetchNextPage = useCallback(
    async (listKey?: string) => {
      if (inFlight.current || !carouselMode || ownRequestId === null) return;
      if (!owns) {
        const own = heldRef.current;
        if (own.requestId !== ownRequestId || own.status !== FETCHING_STATUSES.SUCCESS) return;
        dispatch.propertiesDetails.restoreWalkthroughs(own);
      }
      inFlight.current = true;
      try {
        if (listKey) await dispatch.propertiesDetails.fetchNextPredefinedWalkthroughs(listKey);
        else await dispatch.propertiesDetails.fetchNextWalkthroughsProperties();
      } finally {
        inFlight.current = false;
      }
    },
    [carouselMode, ownRequestId, owns, heldRef, dispatch],
  );

  return {
    ...view,
    carouselMode,
    selfPrimed,
    fetchNextPage,
    shouldShowCarouselErrorOverlay: carouselMode && owns && status === FETCHING_STATUSES.FAILURE,
    shouldShowCarouselLoaderOverlay: carouselMode && view.status !== FETCHING_STATUSES.SUCCESS,
  };
}
