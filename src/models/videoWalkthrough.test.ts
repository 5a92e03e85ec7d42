/*
 * Drives the walkthrough model through its effects in a real store, with its three back-end calls
 * mocked, and checks the state and the clips its selector gives. The first test follows a good
 * reply of each kind. The others cover what happens around one: the clearing while a request runs,
 * replies that come after a reset or a newer request, and a failed call. Replies are deferred
 * where a test has to choose the moment or the order in which they arrive.
 */
import {
  apiFetchCommunityWalkthrough,
  apiFetchPropertyDetails,
  fetchPropertyPointsOfInterest,
} from '@/api';
import { deferred } from '@/http/testing/fakeFetch';
import type { PropertyDetails } from '@/records';
import { AppLogger } from '@/utils';
import { startDetailsStore } from './propertiesDetails/testing';

// The three calls become bare mocks that return undefined until a test gives them a reply; the
// other exports stay real for the models that share the module.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  apiFetchPropertyDetails: jest.fn(),
  apiFetchCommunityWalkthrough: jest.fn(),
  fetchPropertyPointsOfInterest: jest.fn(),
}));

const propertyDetails = jest.mocked(apiFetchPropertyDetails);
const community = jest.mocked(apiFetchCommunityWalkthrough);
const pointsOfInterest = jest.mocked(fetchPropertyPointsOfInterest);

/**
 * A home record cut down to its id and video group: home('h1', ['a', 'b']) gives the group
 * group-h1 with two videos that hold just their ids.
 */
const home = (id: string, clipIds: string[]) =>
  ({
    id,
    walkthroughVideoGroup: {
      id: `group-${id}`,
      details: { type: 'PROPERTY_WALKTHROUGH_GROUP' },
      videos: clipIds.map((clipId) => ({ id: clipId })),
    },
  }) as unknown as PropertyDetails;

let recordError: jest.SpyInstance;

beforeEach(() => {
  // Resets spies as well, which strips recordError of its silent implementation, so the spy has to
  // be set up again right after it.
  jest.resetAllMocks();
  recordError = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('videoWalkthrough model', () => {
  it('holds each kind of walkthrough with its type and gives its clips', async () => {
    const store = startDetailsStore();
    const select = () =>
      store.select.videoWalkthrough.videos(store.getState()).map((clip) => clip.id);

    propertyDetails.mockResolvedValue(home('h1', ['a', 'b']));
    await store.dispatch.videoWalkthrough.fetchPropertyWalkthroughDetails('h1');
    expect(store.getState().videoWalkthrough).toMatchObject({
      status: 'SUCCESS',
      walkthrough: { id: 'h1', type: 'PROPERTY_WALKTHROUGH' },
    });
    expect(select()).toEqual(['a', 'b']);
    // toBe compares identity: two reads of one state must give the same array, not an equal copy,
    // or readers would see a change where there is none.
    expect(store.select.videoWalkthrough.videos(store.getState())).toBe(
      store.select.videoWalkthrough.videos(store.getState()),
    );

    community.mockResolvedValue({
      id: 'c1',
      walkthroughVideoGroup: {
        id: 'cg',
        details: { type: 'COMMUNITY_WALKTHROUGH_GROUP' },
        videos: [{ id: 'c' }],
      },
    });
    await store.dispatch.videoWalkthrough.fetchCommunityWalkthroughDetails('c1');
    expect(store.getState().videoWalkthrough.walkthrough?.type).toBe('COMMUNITY_WALKTHROUGH');
    expect(select()).toEqual(['c']);

    pointsOfInterest.mockResolvedValue({
      batch: [
        {
          id: 'park',
          walkthroughVideoGroup: {
            id: 'pg',
            details: { type: 'POI_WALKTHROUGH_GROUP' },
            videos: [
              {
                id: 'p',
                streamingUrl: 'https://media.example/p.m3u8',
                previewImage: { mobileSizeUrl: 'p.jpg', originalUrl: 'p.jpg' },
              },
            ],
          },
        },
      ],
    });
    await store.dispatch.videoWalkthrough.fetchPointOfInterestWalkthrough('h1');
    expect(store.getState().videoWalkthrough.walkthrough?.type).toBe('POI_WALKTHROUGH');
    // The mocked clip has no poiId; the clip list has to add the id of the point it belongs to,
    // here park.
    expect(store.select.videoWalkthrough.videos(store.getState())[0]).toMatchObject({
      id: 'p',
      poiId: 'park',
    });
  });

  it('clears the walkthrough held while a new one loads', async () => {
    const store = startDetailsStore();
    propertyDetails.mockResolvedValueOnce(home('h1', ['a']));
    await store.dispatch.videoWalkthrough.fetchPropertyWalkthroughDetails('h1');
    // A promise that never settles holds the request open, so the state read below is the one set
    // at its start.
    propertyDetails.mockReturnValueOnce(new Promise(() => undefined));
    void store.dispatch.videoWalkthrough.fetchPropertyWalkthroughDetails('h2');
    expect(store.getState().videoWalkthrough).toMatchObject({
      status: 'FETCHING',
      walkthrough: null,
    });
  });

  it('never plays a reply that arrives after the screen closed', async () => {
    const store = startDetailsStore();
    const reply = deferred<PropertyDetails>();
    propertyDetails.mockReturnValueOnce(reply.promise);
    const late = store.dispatch.videoWalkthrough.fetchPropertyWalkthroughDetails('h1');
    // The reset puts the held request id back to null, which the tag of the pending reply cannot
    // match.
    store.dispatch.videoWalkthrough.resetWalkthrough();
    reply.resolve(home('h1', ['a']));
    await late;
    expect(store.getState().videoWalkthrough).toMatchObject({ status: 'IDLE', walkthrough: null });
  });

  it('keeps the newer walkthrough when an older request answers last', async () => {
    const store = startDetailsStore();
    const oldest = deferred<PropertyDetails>();
    const older = deferred<PropertyDetails>();
    propertyDetails
      .mockReturnValueOnce(oldest.promise)
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(home('h3', ['c']));
    const first = store.dispatch.videoWalkthrough.fetchPropertyWalkthroughDetails('h1');
    const second = store.dispatch.videoWalkthrough.fetchPropertyWalkthroughDetails('h2');
    await store.dispatch.videoWalkthrough.fetchPropertyWalkthroughDetails('h3');
    // Both late answers come after h3 has been applied: the success must not replace it, and the
    // failure must not turn its SUCCESS into FAILURE.
    oldest.resolve(home('h1', ['a']));
    older.reject(new Error('late'));
    await Promise.all([first, second]);
    expect(store.getState().videoWalkthrough).toMatchObject({
      status: 'SUCCESS',
      walkthrough: { id: 'h3' },
    });
  });

  it('records a failure under its effect and keeps nothing to play', async () => {
    const store = startDetailsStore();
    community.mockRejectedValue(new Error('404'));
    await store.dispatch.videoWalkthrough.fetchCommunityWalkthroughDetails('c9');
    expect(store.getState().videoWalkthrough).toMatchObject({
      status: 'FAILURE',
      walkthrough: null,
    });
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'videoWalkthrough/fetchCommunityWalkthroughDetails',
    );
  });
});
