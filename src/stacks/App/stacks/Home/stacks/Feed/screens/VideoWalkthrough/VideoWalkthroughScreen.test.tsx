/*
 * Renders the walkthrough screen on a store with the video walkthrough model and checks what it
 * shows and which analytics events go out. Walkthroughs enter the model either through the faked
 * community request, which a `deferred` reply can hold open, or straight through the success
 * actions. The player draws nothing, so tests tell the current clip by its label in the info
 * block. The analytics effects pass their payloads to shared mocks that are cleared before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { videoWalkthrough } from '@/models/videoWalkthrough';
import type { CommunityWalkthroughRecord, PointOfInterest, SharingType } from '@/records';
import type { AppStore } from '@/store';
import { deferred, makeProperty } from '@/test-utils';
import { AppLogger } from '@/utils';
import { makeScreenStore, renderScreen } from '../testing/renderScreen';
import { VideoWalkthroughScreen } from './VideoWalkthroughScreen';

// The rest of the API module stays real; only these three requests are replaced.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  apiFetchPropertyDetails: jest.fn(),
  apiFetchCommunityWalkthrough: jest.fn(),
  fetchPropertyPointsOfInterest: jest.fn(),
}));
// With no player on screen, clips change through presses on the controls and not through playback.
jest.mock('@/components/molecules/PlayerWithLoadingUI', () => ({
  PlayerWithLoadingUI: () => null,
}));

// The community's request, as the back end answers it.
const communityReply = jest.requireMock<{
  apiFetchCommunityWalkthrough: jest.Mock<Promise<CommunityWalkthroughRecord>>;
}>('../../../../../../../../api').apiFetchCommunityWalkthrough;

/**
 * The label is made from the clip's id, so 's3' shows as 'Clip s3'. `type` sets the group's type
 * only; the clips keep theirs. Their empty description matters to the test on points of interest.
 */
const group = (id: string, clipIds: string[], type = 'COMMUNITY_WALKTHROUGH_GROUP') => ({
  id,
  details: { type },
  videos: clipIds.map((clipId) => ({
    id: clipId,
    streamingUrl: `${clipId}.webm`,
    previewImage: { mobileSizeUrl: `${clipId}.jpg` },
    details: { type: 'COMMUNITY_WALKTHROUGH', label: `Clip ${clipId}`, description: '' },
  })),
});

/**
 * The fixed unit and organisation ids are the ones the open-walkthrough event is expected to
 * carry. This record spells its field `advertizer`, unlike the `advertiser` of a property record.
 */
const community = (id: string, clipIds: string[], location = {}): CommunityWalkthroughRecord => ({
  id,
  walkthroughVideoGroup: group(
    `group-${id}`,
    clipIds,
  ) as CommunityWalkthroughRecord['walkthroughVideoGroup'],
  location,
  advertizer: { unit: { id: 'unit-c' }, organization: { id: 'org-c' } },
});

const analytics = { trackOpenVideo: jest.fn(), trackOpenWalkthrough: jest.fn() };

function makeStore(): AppStore {
  const store = makeScreenStore({
    videoWalkthrough,
    analytics: {
      state: {},
      effects: {
        // The wrapper passes on the payload alone, so further arguments given to an effect do not
        // show up in the recorded calls.
        trackOpenVideo: (payload: unknown) => analytics.trackOpenVideo(payload),
        trackOpenWalkthrough: (payload: unknown) => analytics.trackOpenWalkthrough(payload),
      },
    },
  });
  // The property details are held, as the page that opens the walkthrough has them.
  store.dispatch.feed.updatePropertiesDetails('home-1', makeProperty({ id: 'home-1' }));
  return store;
}

const openScreen = (store: AppStore, params: Record<string, string>) =>
  renderScreen(VideoWalkthroughScreen, store, params);

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a test can also assert that the
 * layer is absent.
 */
const layerShown = () => screen.queryByTestId('video-walkthrough-layer') !== null;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps replies queued for one use. This reset drops
  // those too, so none leaks into the next test.
  communityReply.mockReset();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('the video walkthrough screen', () => {
  it('never plays a reply that arrives after it closed, and plays the next opening’s own reply at the pressed clip', async () => {
    const store = makeStore();
    const late = deferred<CommunityWalkthroughRecord>();
    communityReply.mockReturnValueOnce(late.promise);
    // Started before the screen renders and left unsettled, so the screen opens on a walkthrough
    // that is still loading.
    void store.dispatch.videoWalkthrough.fetchCommunityWalkthroughDetails('first');
    const first = openScreen(store, { propertyId: 'home-1', communityId: 'first' });
    expect(screen.getByTestId('walkthrough-loader')).toBeTruthy();
    expect(layerShown()).toBe(false);
    first.unmount();

    // The first reply comes in while the screen is gone.
    await act(async () => late.resolve(community('first', ['f1', 'f2'])));
    // The late reply is dropped, not stored; otherwise the next opening could start on the first
    // community's clips.
    expect(store.getState().videoWalkthrough.walkthrough).toBeNull();

    const second = deferred<CommunityWalkthroughRecord>();
    communityReply.mockReturnValueOnce(second.promise);
    void store.dispatch.videoWalkthrough.fetchCommunityWalkthroughDetails('second');
    // 's3' is the last of the three clips in the coming reply, so a screen that ignored the
    // parameter would show 'Clip s1' and fail below.
    openScreen(store, { propertyId: 'home-1', communityId: 'second', currentVideoId: 's3' });
    expect(layerShown()).toBe(false);

    await act(async () =>
      second.resolve(
        community('second', ['s1', 's2', 's3'], {
          address: '5 Canal Street',
          area: 'Ancoats',
          postcode: 'M4',
        }),
      ),
    );
    expect(layerShown()).toBe(true);
    expect(screen.getByText('Clip s3')).toBeTruthy();
    expect(screen.getByText('COMMUNITY')).toBeTruthy();
    expect(screen.getByText('5 Canal Street')).toBeTruthy();
    expect(screen.getByText('Ancoats, M4')).toBeTruthy();
    // The first opening closed before it had a walkthrough to report, so the single event belongs
    // to the second.
    expect(analytics.trackOpenWalkthrough).toHaveBeenCalledTimes(1);
    expect(analytics.trackOpenWalkthrough).toHaveBeenCalledWith(
      expect.objectContaining({
        videoGroupId: 'group-second',
        videoId: 's3',
        communityId: 'second',
        propertyId: 'home-1',
        relatedUnitId: 'unit-c',
        relatedOrgId: 'org-c',
      }),
    );
  });

  it('wraps round at both ends, also from a tap over the info block', async () => {
    const store = makeStore();
    communityReply.mockResolvedValueOnce(community('c', ['a', 'b', 'c']));
    // Awaited before the screen opens, so the clips are in the model at the first render.
    await act(() => store.dispatch.videoWalkthrough.fetchCommunityWalkthroughDetails('c'));
    openScreen(store, { propertyId: 'home-1', communityId: 'c' });

    // Left from the first of three clips lands on the last, c. Right from there wraps to a, and
    // right again moves on to b.
    fireEvent.press(screen.getByTestId('walkthrough-controls-left'));
    expect(screen.getByText('Clip c')).toBeTruthy();
    fireEvent.press(screen.getByTestId('walkthrough-controls-right'));
    expect(screen.getByText('Clip a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('walkthrough-controls-right'));
    expect(screen.getByText('Clip b')).toBeTruthy();
    // One group: one open-walkthrough event however often it moves on.
    expect(analytics.trackOpenWalkthrough).toHaveBeenCalledTimes(1);
  });

  it('reports each point of interest once per visit as its clips are reached', async () => {
    const store = makeStore();
    // One clip for each point, so every step between clips is also a step into another group.
    const points: PointOfInterest[] = ['p1', 'p2', 'p3'].map((id) => ({
      id,
      walkthroughVideoGroup: group(
        `g-${id}`,
        [`${id}-clip`],
        'POI_WALKTHROUGH_GROUP',
      ) as PointOfInterest['walkthroughVideoGroup'],
    }));
    // Puts the points into the model directly, with no request to wait for.
    store.dispatch.videoWalkthrough.fetchPointOfInterestWalkthroughSuccess(points);
    openScreen(store, { propertyId: 'home-1' });

    expect(screen.getByText('LOCAL AREA')).toBeTruthy();
    expect(screen.queryByTestId('walkthrough-info-description')).toBeNull();
    fireEvent.press(screen.getByTestId('walkthrough-controls-right'));
    fireEvent.press(screen.getByTestId('walkthrough-controls-right'));
    // Goes back to p2, which has been reported already. The clips visited are p1, p2, p3, p2, but
    // the events must name p1, p2, p3.
    fireEvent.press(screen.getByTestId('walkthrough-controls-left'));
    const groups = analytics.trackOpenWalkthrough.mock.calls.map(
      ([payload]) => payload.videoGroupId,
    );
    expect(groups).toEqual(['g-p1', 'g-p2', 'g-p3']);
  });

  it('shows only the error view with its fixed texts when the walkthrough fails, and closes from it', async () => {
    const store = makeStore();
    communityReply.mockRejectedValueOnce(new Error('offline'));
    // The effect settles without throwing although the request rejects; the failure stays in the
    // model for the screen to show when it opens.
    await act(() => store.dispatch.videoWalkthrough.fetchCommunityWalkthroughDetails('c'));
    const { navigation } = openScreen(store, { propertyId: 'home-1', communityId: 'c' });

    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again, or contact us if you need help')).toBeTruthy();
    expect(screen.queryByTestId('walkthrough-loader')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the walkthrough titles', () => {
  // Only the sharing type differs between the rows, so it alone decides the title. The first
  // column just names the case.
  it.each([
    ['a whole home', 'ENTIRE_HOME', 'THE HOME'],
    ['a room in a shared home', 'ROOM_ONLY', 'ROOM IN SHARED SPACE'],
  ])('name the property walkthrough of %s', async (_case, sharingType, title) => {
    const store = makeStore();
    const home = makeProperty({
      id: 'home-1',
      details: {
        title: 'Flat',
        bedrooms: 1,
        bathrooms: 1,
        sharing: { sharingType: sharingType as SharingType },
      },
    });
    // `makeStore` already holds a home under this id; this puts the record with the row's sharing
    // type in its place.
    store.dispatch.feed.updatePropertiesDetails('home-1', home);
    // The walkthrough carries the same home with a group of one clip added. `as never` lets the
    // partial group past the type check.
    store.dispatch.videoWalkthrough.fetchPropertyWalkthroughSuccess({
      ...home,
      walkthroughVideoGroup: group('g-home', ['h1'], 'PROPERTY_WALKTHROUGH_GROUP') as never,
    });
    openScreen(store, { propertyId: 'home-1' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('1 Road')).toBeNull();
  });
});
