/*
 * Loads a home, community or point-of-interest walkthrough into one shared slot and gives its
 * clips to readers. Each effect passes its call to one runner, which takes a new tag, dispatches
 * the request reducer with it and then hands the reply to the success reducer of its kind under
 * the same tag. The request reducer has to run first, since it stores the id that later replies
 * are compared with. Success reducers stamp the reply with its type, and the selectors derive the
 * clips from the record held.
 */
import { createModel } from '@rematch/core';

import {
  apiFetchCommunityWalkthrough,
  apiFetchPropertyDetails,
  fetchPropertyPointsOfInterest,
} from '@/api';
import { FETCHING_STATUSES, type FetchingStatus } from '@/http/constants';
import {
  WALKTHROUGH_VIDEO_TYPES,
  type CommunityWalkthroughRecord,
  type PointOfInterest,
  type PropertyDetails,
  type WalkthroughClip,
  type WalkthroughRecord,
} from '@/records';
import type { RootModel } from '@/store/types';
import { AppLogger, getWalkthroughVideos } from '@/utils';
import { isCurrentRequest, nextRequestTag, type RequestTag } from '@/utils/requestSequence';

export const videoWalkthroughModelName = 'videoWalkthrough';

export interface VideoWalkthroughState {
  status: FetchingStatus;
  walkthrough: WalkthroughRecord | null;
  /** The request whose reply is applied; null when none is (at first and after a reset). */
  requestId: number | null;
}

/**
 * Also ends the current request: with requestId null, no tagged reply is applied until another
 * request starts.
 */
function createInitialState(): VideoWalkthroughState {
  return { status: FETCHING_STATUSES.IDLE, walkthrough: null, requestId: null };
}

/**
 * Shared end of the three success reducers. A reply whose tag is not the one held gets the same
 * state object back, so dropping it changes nothing for readers.
 */
function succeeded(
  state: VideoWalkthroughState,
  walkthrough: WalkthroughRecord,
  tag: RequestTag | undefined,
): VideoWalkthroughState {
  if (!isCurrentRequest(state.requestId, tag)) return state;
  return { ...state, walkthrough, status: FETCHING_STATUSES.SUCCESS };
}

/**
 * One shared empty list, so that reading with no walkthrough held gives the same reference each
 * time.
 */
const NO_CLIPS: WalkthroughClip[] = [];
/**
 * Keyed by the record object, not its id: fetching the same home again makes a new record and so a
 * new list, and the weak keys let lists of replaced records be collected.
 */
const clipsByWalkthrough = new WeakMap<WalkthroughRecord, WalkthroughClip[]>();

/** The clip list of a walkthrough, built once per record so that readers get a stable list. */
function clipsOf(walkthrough: WalkthroughRecord | null): WalkthroughClip[] {
  if (!walkthrough) return NO_CLIPS;
  let clips = clipsByWalkthrough.get(walkthrough);
  if (!clips) {
    clips = getWalkthroughVideos(walkthrough);
    clipsByWalkthrough.set(walkthrough, clips);
  }
  return clips;
}

/**
 * A reply that is null, not an object, or without an array under batch gives an empty list, so the
 * request ends in SUCCESS with no points instead of failing.
 */
function pointsOfInterestOf(reply: unknown): PointOfInterest[] {
  const batch =
    typeof reply === 'object' && reply !== null && 'batch' in reply ? reply.batch : undefined;
  return Array.isArray(batch) ? (batch as PointOfInterest[]) : [];
}

/**
 * The one walkthrough the walkthrough screen plays. A request clears the walkthrough held
 * before and numbers itself; a reply that arrives after a reset (the screen closed) or after a
 * newer request is dropped, so it never plays on the next opening.
 */
export const videoWalkthrough = createModel<RootModel>()({
  name: videoWalkthroughModelName,
  state: createInitialState(),
  reducers: {
    fetchWalkthroughRequest(state, _payload?: undefined, tag?: RequestTag): VideoWalkthroughState {
      // An untagged request keeps the id already held; a tagged one replaces it, which is what
      // shuts out replies to earlier requests.
      return {
        status: FETCHING_STATUSES.FETCHING,
        walkthrough: null,
        requestId: tag ? tag.requestId : state.requestId,
      };
    },
    fetchPropertyWalkthroughSuccess(
      state,
      record: PropertyDetails,
      tag?: RequestTag,
    ): VideoWalkthroughState {
      return succeeded(
        state,
        { ...record, type: WALKTHROUGH_VIDEO_TYPES.PROPERTY_WALKTHROUGH },
        tag,
      );
    },
    fetchCommunityWalkthroughSuccess(
      state,
      record: CommunityWalkthroughRecord,
      tag?: RequestTag,
    ): VideoWalkthroughState {
      return succeeded(
        state,
        { ...record, type: WALKTHROUGH_VIDEO_TYPES.COMMUNITY_WALKTHROUGH },
        tag,
      );
    },
    fetchPointOfInterestWalkthroughSuccess(
      state,
      pointsOfInterest: PointOfInterest[],
      tag?: RequestTag,
    ): VideoWalkthroughState {
      return succeeded(
        state,
        { type: WALKTHROUGH_VIDEO_TYPES.POI_WALKTHROUGH, pointsOfInterest },
        tag,
      );
    },
    fetchWalkthroughFailure(state, _payload?: undefined, tag?: RequestTag): VideoWalkthroughState {
      if (!isCurrentRequest(state.requestId, tag)) return state;
      // The walkthrough needs no clearing here, because the request reducer has already set it to
      // null.
      return { ...state, status: FETCHING_STATUSES.FAILURE };
    },
    resetWalkthrough(): VideoWalkthroughState {
      return createInitialState();
    },
  },
  selectors: (slice) => ({
    walkthrough() {
      return slice((state: VideoWalkthroughState) => state.walkthrough);
    },
    videos() {
      return slice((state: VideoWalkthroughState) => clipsOf(state.walkthrough));
    },
  }),
  effects: (dispatch) => {
    const model = dispatch.videoWalkthrough;
    /** Runs one walkthrough request: the request reducer, the call, then its own reply only. */
    async function run<T>(
      effectName: string,
      call: () => Promise<T>,
      onReply: (reply: T, tag: RequestTag) => void,
    ): Promise<void> {
      const tag = nextRequestTag();
      model.fetchWalkthroughRequest(undefined, tag);
      try {
        // Stays inside the try, so an error thrown while the reply is applied is recorded and ends
        // in FAILURE like a failed call.
        onReply(await call(), tag);
      } catch (error) {
        // Runs even when the request is no longer current; for a late failure only the state
        // change below is dropped.
        AppLogger.recordError(error, `videoWalkthrough/${effectName}`);
        model.fetchWalkthroughFailure(undefined, tag);
      }
    }
    return {
      async fetchPropertyWalkthroughDetails(propertyId: string): Promise<void> {
        await run(
          'fetchPropertyWalkthroughDetails',
          () => apiFetchPropertyDetails(propertyId),
          (reply, tag) => model.fetchPropertyWalkthroughSuccess(reply, tag),
        );
      },
      async fetchCommunityWalkthroughDetails(communityId: string): Promise<void> {
        await run(
          'fetchCommunityWalkthroughDetails',
          () => apiFetchCommunityWalkthrough(communityId),
          (reply, tag) =>
            model.fetchCommunityWalkthroughSuccess(reply as CommunityWalkthroughRecord, tag),
        );
      },
      async fetchPointOfInterestWalkthrough(propertyId: string): Promise<void> {
        await run(
          'fetchPointOfInterestWalkthrough',
          () => fetchPropertyPointsOfInterest(propertyId),
          (reply, tag) =>
            model.fetchPointOfInterestWalkthroughSuccess(pointsOfInterestOf(reply), tag),
        );
      },
    };
  },
});
