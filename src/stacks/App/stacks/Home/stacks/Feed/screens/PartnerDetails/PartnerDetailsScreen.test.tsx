/*
 * Renders the partner screen against a store built for the test and checks what a user sees for
 * different partners, teams and replies. `partnerHome` builds the home, `openScreen` puts it in
 * the store and renders, and `agentsReply` decides how the team request ends. A test has to set
 * that answer before it opens the screen, because the request starts on opening. The first group
 * covers the team list, the second the summary above it and the button to the partner's homes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { propertyUnitInfo } from '@/models/propertyUnitInfo';
import type { AdvertiserOrganization, AdvertiserUnit, PropertyDetails, UnitAgent } from '@/records';
import { deferred, makeProperty } from '@/test-utils';
import { AppLogger } from '@/utils';
import { makeScreenStore, renderScreen } from '../testing/renderScreen';
import { PartnerDetailsScreen } from './PartnerDetailsScreen';

// Replaces the team request alone and leaves the rest of the module real.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  apiGetUnitAgents: jest.fn(),
}));
// The unit's team, as the back end answers it.
const agentsReply = jest.requireMock<{ apiGetUnitAgents: jest.Mock<Promise<UnitAgent[]>> }>(
  '../../../../../../../../api',
).apiGetUnitAgents;

const trackClickPartnerHomes = jest.fn();

/**
 * Organisation and unit overrides are merged one by one over the fixture's values, so a test names
 * just the fields it is about; the unit id stays `u-9` unless overridden.
 */
function partnerHome(
  organization: Partial<AdvertiserOrganization> = {},
  unit: Partial<AdvertiserUnit> = {},
): PropertyDetails {
  const home = makeProperty({ id: 'home-1' });
  return {
    ...home,
    advertiser: {
      organization: { ...home.advertiser.organization, ...organization },
      unit: { ...home.advertiser.unit, ...unit },
    },
  };
}

/**
 * The home goes into the store before the render, so its advertiser is there from the start. The
 * navigation state set here has no homes list beneath the screen; a test that needs one replaces
 * it before pressing the button.
 */
function openScreen(home: PropertyDetails) {
  const store = makeScreenStore({
    propertyUnitInfo,
    analytics: {
      state: {},
      effects: { trackClickPartnerHomes: (payload: unknown) => trackClickPartnerHomes(payload) },
    },
  });
  store.dispatch.feed.updatePropertiesDetails(home.id, home);
  const { navigation } = renderScreen(PartnerDetailsScreen, store, { propertyId: home.id });
  navigation.getState.mockReturnValue({
    index: 1,
    routes: [{ name: 'Home' }, { name: 'PartnerDetails' }],
  });
  return { store, navigation };
}

const agent = (userId: string, fields: Partial<UnitAgent> = {}): UnitAgent => ({
  userId,
  firstName: userId,
  profileImageUrl: `${userId}.jpg`,
  responseTimeSeconds: 90,
  ...fields,
});

/**
 * Ids come back in the order the rows are drawn, which lets a test check sorting and not just
 * presence.
 */
const shownTeam = () =>
  screen.queryAllByTestId(/^partner_team_member_/).map((row) => row.props.testID as string);

// `mockReset` also drops answers queued with the `Once` methods, so one left unused cannot reach
// the next test.
beforeEach(() => {
  agentsReply.mockReset();
  trackClickPartnerHomes.mockReset();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('the partner team', () => {
  it('shows the loader while its own request runs, then the team best rated first', async () => {
    // Held open by hand, so the loader can be seen before the reply arrives.
    const reply = deferred<UnitAgent[]>();
    agentsReply.mockReturnValueOnce(reply.promise);
    openScreen(partnerHome());
    expect(agentsReply).toHaveBeenCalledWith({ id: 'u-9' });
    expect(screen.getByTestId('loader')).toBeTruthy();

    await act(async () =>
      reply.resolve([
        agent('A', { rating: 4, ratingCount: 10 }),
        agent('B', { rating: 5 }),
        agent('C', { ratingCount: 20, profileImageUrl: null }),
      ]),
    );
    // The expected order follows `ratingCount`: 20 for C, 10 for A, none for B, which comes last
    // in spite of its rating of 5.
    expect(shownTeam()).toEqual([
      'partner_team_member_C',
      'partner_team_member_A',
      'partner_team_member_B',
    ]);
    expect(screen.getByText('The Team')).toBeTruthy();
    // C has no photo and no rating: the default avatar stands in, and no bare 0 may be printed.
    // Its 90 seconds are 1.5 minutes, shown as 2.
    const c = within(screen.getByTestId('partner_team_member_C'));
    expect(c.getByTestId('partner-default-avatar')).toBeTruthy();
    expect(c.getByText('Responds in: 2 minutes')).toBeTruthy();
    expect(c.queryByText('0')).toBeNull();
    expect(within(screen.getByTestId('partner_team_member_A')).getByText('(10)')).toBeTruthy();
  });

  // The answers are functions because the table is built while the tests are being collected; set
  // directly there, they would be wiped by the `mockReset` that runs before each test.
  it.each([
    ['an empty team', () => agentsReply.mockResolvedValueOnce([])],
    ['a failed request', () => agentsReply.mockRejectedValueOnce(new Error('502'))],
  ])('shows no team and no loader after %s', async (_case, answer) => {
    answer();
    const { store } = openScreen(partnerHome());
    // An empty async `act` gives the settled reply time to reach the store and the screen.
    await act(async () => undefined);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shownTeam()).toEqual([]);
    expect(screen.queryByText('The Team')).toBeNull();
    // The rest of the partner's page stays.
    expect(screen.getByText('Acme Lettings')).toBeTruthy();
    // A failure must end in an empty array like an empty team does, since the screen takes null to
    // mean still loading.
    expect(store.getState().propertyUnitInfo.agents).toEqual([]);
  });

  it('never shows the team of the partner seen before while this one’s is fetched', async () => {
    agentsReply.mockResolvedValueOnce([agent('old-agent')]);
    const { store } = openScreen(partnerHome());
    await act(async () => undefined);
    expect(shownTeam()).toEqual(['partner_team_member_old-agent']);
    screen.unmount();

    // Another home of another unit; the model still holds the first unit's team.
    const pending = deferred<UnitAgent[]>();
    agentsReply.mockReturnValueOnce(pending.promise);
    expect(store.getState().propertyUnitInfo.agents).toHaveLength(1);
    openScreen(partnerHome({}, { id: 'u-2' }));
    expect(shownTeam()).toEqual([]);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('the partner summary', () => {
  // Runs after the outer `beforeEach`, so its reset does not remove this default. An empty team
  // keeps rows and their texts out of the summary checks.
  beforeEach(() => agentsReply.mockResolvedValue([]));

  it('lists the package badge, then the performance badges in their fixed order', async () => {
    openScreen(
      partnerHome({
        performanceComments: ['POPULAR_PARTNER', 'EXLUSIVE_PARTNER'],
        numberOfRenterHelped: 1234,
      }),
    );
    await act(async () => undefined);
    const badges = within(screen.getByTestId('partner-badges'));
    // The pattern includes Tech-Savvy although it is not expected, so a badge drawn by mistake
    // would turn up in `titles`. The comments are given with the popular one first, to show that
    // their own order does not matter.
    const titles = badges
      .getAllByText(/RENTER FRIENDLY|Exclusive Partner|Popular Partner|Tech-Savvy/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['RENTER FRIENDLY', 'Exclusive Partner', 'Popular Partner']);
    expect(badges.getByText('Acme Lettings is a trusted, verified Quorvel Partner')).toBeTruthy();
    expect(badges.getByText('This partner has helped over 1,234 renters on Quorvel')).toBeTruthy();
  });

  // The first row's 1800 seconds are 1800 / 60 = 30 minutes. The last row expects no texts and so
  // checks just that the rate is absent.
  it.each([
    [
      'both figures',
      { responseTimeSeconds: 1800, responseRatePercent: 92 },
      ['30 minutes', '92 %'],
    ],
    ['only the rate', { responseTimeSeconds: null, responseRatePercent: 92 }, ['92 %']],
    ['a response time of zero', { responseTimeSeconds: 0, responseRatePercent: 0 }, []],
  ])('shows the response block with %s', async (_case, unit, texts) => {
    openScreen(partnerHome({}, unit));
    await act(async () => undefined);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A rate of 0 counts as no rate: 92 expects the element, 0 expects none.
    expect(screen.queryByTestId('partner-response-rate') !== null).toBe(!!unit.responseRatePercent);
  });

  // With neither figure the separators must go too, or lines would be left around nothing.
  it('leaves out the response block and its lines without a time and with a rate of 0', async () => {
    openScreen(partnerHome({}, { responseTimeSeconds: null, responseRatePercent: 0 }));
    await act(async () => undefined);
    expect(screen.queryByTestId('partner-response')).toBeNull();
    expect(screen.queryAllByTestId('separator-line')).toHaveLength(0);
  });

  // Months in `Date.UTC` start at 0, so 2 is March and 8 is September. The cast gives rows of
  // different shapes one tuple type.
  it.each([
    ['no dates and no regulators', {}, [], false],
    ['only a TPO membership', { regulatorBodiesMember: [{ type: 'TPO' }] }, ['TPO'], true],
    [
      'both dates and both bodies',
      {
        establishedAt: Date.UTC(2016, 2, 10),
        joinedPlatformAt: Date.UTC(2021, 8, 1),
        regulatorBodiesMember: [{ type: 'ARLA' }, { type: 'TPO' }],
      },
      ['ARLA', 'TPO'],
      true,
    ],
  ] as [string, Partial<AdvertiserOrganization>, string[], boolean][])(
    'draws the facts for %s',
    async (_case, organization, logos, shown) => {
      // The empty list comes before the spread, so regulator bodies in the fixture cannot draw the
      // block in the case without any.
      openScreen(partnerHome({ regulatorBodiesMember: [], ...organization }));
      await act(async () => undefined);
      expect(screen.queryByTestId('partner-facts') !== null).toBe(shown);
      // Both bodies are checked in every case, so a logo that should be missing is caught as well.
      for (const body of ['ARLA', 'TPO']) {
        expect(screen.queryByTestId(`partner-logo-${body}`) !== null).toBe(logos.includes(body));
      }
      if ('establishedAt' in organization) {
        expect(screen.getByText('March 2016')).toBeTruthy();
        expect(screen.getByText('September 2021')).toBeTruthy();
      }
    },
  );

  // The logo address is given on purpose: the package type alone has to be what hides the logo.
  it('shows no logo for an unverified unit, even with a logo address', async () => {
    openScreen(partnerHome({ logoUrl: 'logo.png' }, { packageType: 'UNVERIFIED' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('partner-logo')).toBeNull();
    expect(screen.getByText('UNVERIFIED AGENT')).toBeTruthy();
  });

  it('opens the organisation’s homes under its name cut to 20 characters, after tracking', async () => {
    const name = 'Riverside Property Lettings'; // 27 characters
    const { navigation } = openScreen(partnerHome({ id: 'o-7', name, logoUrl: 'o7.png' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('partner-see-homes'));
    // `objectContaining` lets the event carry further fields without breaking the test.
    expect(trackClickPartnerHomes).toHaveBeenCalledWith(
      expect.objectContaining({ propertyId: 'home-1', relatedOrgId: 'o-7', relatedUnitId: 'u-9' }),
    );
    // The first 20 characters end with the L of Lettings, and three dots follow.
    expect(navigation.push).toHaveBeenCalledWith('HomeGroupDetails', {
      listTitle: 'Riverside Property L...',
      listKey: 'ORGANIZATION_PROPERTIES',
      previewAmountLimit: 15,
      organizationId: 'o-7',
      pageLogo: 'o7.png',
    });
  });

  it('goes back to the organisation’s homes list when it is already beneath', async () => {
    const { navigation } = openScreen(partnerHome({ id: 'o-7' }));
    // The list lies at index 1 and the partner screen at index 3, so going back to it takes 3 - 1
    // = 2 pops.
    navigation.getState.mockReturnValue({
      index: 3,
      routes: [
        { name: 'Home' },
        { name: 'HomeGroupDetails', params: { organizationId: 'o-7' } },
        { name: 'PropertyDetails' },
        { name: 'PartnerDetails' },
      ],
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('partner-see-homes'));
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
