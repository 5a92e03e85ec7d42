/** @jest-environment node */
import type { RunningBackend } from './server';
import { call, signInAnonymously, startBackend, type SignedIn } from './test-helpers';

/**
 * These shapes list only fields the tests care about. `call` casts the parsed JSON to them without
 * checking it, so a wrong field shows up only in an expectation.
 */
interface Clip {
  id: string;
  streamingUrl: string;
  soundSettings: { soundtrackVolumeLevel: number; videoVolumeLevel: number };
  details: { type: string; label: string };
}
interface Group {
  id: string;
  details: { type: string };
  videos: Clip[];
  poiId?: string;
}
interface Details {
  id: string;
  walkthroughVideoGroup?: Group;
  pointsOfInterest: { id: string; walkthroughVideoGroup: Group }[];
  advertiser: { unit: { id: string } };
  systemTypeSpecificDetails?: { community?: { id: string } };
}

describe('walkthroughs at the stand-in', () => {
  let backend: RunningBackend;
  let session: SignedIn;
  let latest: { results: Details[]; total: number };

  // Each step needs the one before: the session comes from the running backend, and the list needs
  // the session's token. `londonList` is declared further down, which works because the hook runs
  // only after the describe body has finished.
  beforeAll(async () => {
    backend = await startBackend();
    session = await signInAnonymously(backend);
    latest = await londonList('VIDEO_WALKTHROUGH', 5);
  });
  afterAll(() => backend.close());

  /** The first homes of a predefined list in London, as full records. */
  const londonList = async (listKey: string, to: number) => {
    const { body } = await call<{ results: Details[]; total: number }>(
      backend,
      'POST',
      '/api/property/properties/predefined/search:detailed',
      {
        body: {
          savedSearch: { cityKey: 'LONDON' },
          pagination: { from: 0, to },
          config: { listKey },
        },
        token: session.token,
      },
    );
    return body;
  };

  // Turns a status other than 200 into an error carrying `status`, which the unknown-unit test
  // matches on. The body is parsed before that check, so a reply that is not JSON rejects with a
  // parse error instead.
  const get = async <T>(path: string) => {
    const { status, body } = await call<T>(backend, 'GET', path, { token: session.token });
    if (status !== 200) throw Object.assign(new Error(`${path}: ${status}`), { status });
    return body;
  };

  it('lists the latest walkthroughs, each a typed group of labelled clips at changing levels', () => {
    // Without this an empty list would skip the loop and pass.
    expect(latest.results.length).toBeGreaterThan(0);
    latest.results.forEach(({ walkthroughVideoGroup: group }) => {
      expect(group?.details.type).toBe('PROPERTY_WALKTHROUGH_GROUP');
      expect(group?.videos.length).toBeGreaterThan(1);
      group?.videos.forEach((clip) => {
        expect(clip.details).toMatchObject({
          type: 'PROPERTY_WALKTHROUGH',
          label: expect.any(String),
        });
        expect(clip.streamingUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
      });
      // The first two levels set by `typedGroup` are 0.9 and 0.4; only the fall is checked, not
      // the figures. The length check above means `second` exists here.
      const [first, second] = group?.videos ?? [];
      expect(second.soundSettings.soundtrackVolumeLevel).toBeLessThan(
        first.soundSettings.soundtrackVolumeLevel,
      );
    });
  });

  it('serves a home’s points of interest, each with its own clips', async () => {
    const home = latest.results[0];
    const { batch } = await get<{ batch: Details['pointsOfInterest'] }>(
      `/api/property/properties/${home.id}/poi/all`,
    );
    expect(batch).toHaveLength(2);
    batch.forEach((point) => {
      expect(point.walkthroughVideoGroup).toMatchObject({
        poiId: point.id,
        details: { type: 'POI_WALKTHROUGH_GROUP' },
      });
      expect(point.walkthroughVideoGroup.videos[0].details.type).toBe('POI_WALKTHROUGH');
    });
    // Ids are built from the home's id and a place key, ending in `-poi-park` for the first, so
    // the record and the separate reply must agree, order included.
    expect(home.pointsOfInterest.map((point) => point.id)).toEqual(batch.map((point) => point.id));
  });

  it('serves a community’s walkthrough', async () => {
    const communities = await londonList('COMMUNITIES', 3);
    const communityId = communities.results[0]?.systemTypeSpecificDetails?.community?.id;
    // Stops here when the optional chain found no community, before `undefined` is written into
    // the address below.
    expect(communityId).toBeDefined();
    const community = await get<{ id: string; walkthroughVideoGroup: Group }>(
      `/api/community/communities/${communityId}`,
    );
    expect(community.walkthroughVideoGroup.details.type).toBe('COMMUNITY_WALKTHROUGH_GROUP');
    expect(community.walkthroughVideoGroup.videos[0].details.type).toBe('COMMUNITY_WALKTHROUGH');
  });

  it('gives a unit’s agents, the same on every call, and 404 for an unknown unit', async () => {
    const unitId = latest.results[0].advertiser.unit.id;
    const agents = await get<{ userId: string; firstName: string }[]>(
      `/api/account/units/${unitId}/agents`,
    );
    expect(agents.length).toBeGreaterThanOrEqual(2);
    // Compares whole agents, including fields the type above leaves out, such as ratings.
    expect(await get(`/api/account/units/${unitId}/agents`)).toEqual(agents);
    await expect(get('/api/account/units/nobody/agents')).rejects.toMatchObject({ status: 404 });
  });
});
