/*
 * Renders the cost breakdown screen against a test store and checks the texts it shows for
 * different deposits, reduced rents and a late record. A home given to openScreen is put in the
 * store before rendering; with null the store is empty and the mocked details request has to
 * supply the record. Most lookups go through row, which searches inside one test id. The last test
 * calls the layout helper directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PartnerSecurityDeposit, PropertyDetails } from '@/records';
import { deferred, makeProperty, makeRenterStore } from '@/test-utils';
import { AppLogger } from '@/utils';
import { renderScreen } from '../testing/renderScreen';
import { PropertyCostBreakdownScreen } from './PropertyCostBreakdownScreen';
import { floatingContainerTop } from '../PropertyDetails/components/ActionButton';
import { COST_BREAKDOWN_OFFSET } from './layout';

// Only the details request is replaced; the spread of the real module keeps its other exports
// working for the code under test. Jest lifts this call above the imports, so the screen already
// loads with the mock.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  apiFetchPropertyDetails: jest.fn(),
}));
/**
 * The relative path climbs eight folders to src, so it has to reach the same module as the '@/api'
 * alias; otherwise the replies set here would not be the ones the screen receives.
 */
const detailsReply = jest.requireMock<{
  apiFetchPropertyDetails: jest.Mock<Promise<PropertyDetails>>;
}>('../../../../../../../../api').apiFetchPropertyDetails;

/**
 * The spread of overrides is shallow: a test that passes finance replaces the whole block, so it
 * must give the currency and weekly price again. The deposit is applied last and is set by the
 * first argument alone.
 */
function reservableHome(
  deposit: PartnerSecurityDeposit | null,
  overrides: Partial<PropertyDetails> = {},
): PropertyDetails {
  // Two units meet here: finance prices are whole pounds, while amountInCents counts hundredths,
  // so 1500 reads £1,500 but 35000 reads £350.
  const home = makeProperty({
    id: 'home-1',
    finance: { pricePerMonth: 1500, pricePerWeek: 350, currency: 'GBP' },
    features: [{ featureType: 'FREE_WIFI' }],
    bookingDetails: {
      holdingFee: { amountInCents: 35000, currency: 'GBP', type: 'WEEK_RENT_MULTIPLIER' },
      securityDeposit: { currency: 'GBP' },
      suggestedHouseholdIncome: 45000,
    },
    ...overrides,
  });
  // Each level is copied on the way down to unit, so the rest of the advertiser survives and only
  // the deposit changes.
  return {
    ...home,
    advertiser: {
      ...home.advertiser,
      unit: { ...home.advertiser.unit, partnerSecurityDeposit: deposit },
    },
  };
}

/** A signed-in renter with a complete profile and a stored contract length. */
function openScreen(home: PropertyDetails | null, params: Record<string, unknown> = {}) {
  const store = makeRenterStore({ homes: home ? [home] : [], contractLengthInMonths: 12 });
  return renderScreen(PropertyCostBreakdownScreen, store, { propertyId: 'home-1', ...params });
}

/**
 * Scoping matters because amounts repeat: with the fixed fee, £1,500 is both the rent and the
 * deposit, and a search of the whole screen would fail on two matches.
 */
const row = (testID: string) => within(screen.getByTestId(testID));

beforeEach(() => {
  // The reset also drops replies queued by an earlier test, so none can answer the next one.
  detailsReply.mockReset();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('the cost breakdown', () => {
  it.each([
    [
      'a zero deposit',
      { type: 'ZERO_FEE', amount: { amountInCents: 0, currency: 'GBP' } },
      ['Zero Security Deposit', "You'll apply for this later", '£0'],
    ],
    [
      'a fixed fee',
      { type: 'FIXED_FEE', amount: { amountInCents: 150000, currency: 'GBP' } },
      ['Security Deposit', 'Fixed Fee', '£1,500'],
    ],
    [
      'weeks of rent',
      {
        type: 'WEEK_RENT_MULTIPLIER',
        amount: { amountInCents: 175000, currency: 'GBP' },
        weeksRentMultiplier: 6,
      },
      ['Security Deposit', '6 weeks rent', '£1,750'],
    ],
    [
      'weeks of rent without a multiplier',
      { type: 'WEEK_RENT_MULTIPLIER', amount: { amountInCents: 0, currency: 'GBP' } },
      ['Security Deposit', '0 weeks rent', '£0'],
    ],
    ['no deposit type', null, ['0']],
  ])('lists every line before the move for %s', async (_case, deposit, depositTexts) => {
    openScreen(reservableHome(deposit as PartnerSecurityDeposit | null));
    expect(row('cost-rent').getByText('£1,500')).toBeTruthy();
    expect(row('cost-wifi').getByText('Included')).toBeTruthy();
    // The home's features list holds FREE_WIFI alone, so wifi reads as included and no bills line
    // is expected.
    expect(screen.queryByTestId('cost-bills')).toBeNull();
    expect(row('cost-admin-fees').getByText('£0')).toBeTruthy();
    for (const text of depositTexts) {
      expect(row('booking-security-deposit').getByText(text)).toBeTruthy();
    }
    expect(
      screen.getByText('Your household will need to earn £45,000 per year to rent this home'),
    ).toBeTruthy();
    // Unfolded, with no fold button; the fee due today and the three steps follow.
    expect(screen.queryByTestId('cost-fold')).toBeNull();
    expect(row('pay-today-section').getByText('£350')).toBeTruthy();
    // Only this text must be absent; the steps themselves are on the page, as the next check
    // shows.
    expect(screen.queryByText('How it Works')).toBeNull();
    expect(row('booking-how-it-works').getByText('Rent It!')).toBeTruthy();
  });

  it('explains the deposit, quoting five weeks of rent, when its line is pressed', async () => {
    openScreen(reservableHome({ type: 'ZERO_FEE', amount: { amountInCents: 0, currency: 'GBP' } }));
    // The deposit itself is zero, so the quoted sum comes from the weekly rent: 5 × £350 = £1,750.
    // The message opens after the press, hence the waiting lookups.
    fireEvent.press(row('booking-security-deposit').getByText('Zero Security Deposit'));
    const message = within(await screen.findByTestId('modal-message-text'));
    expect(await message.findByText('£1,750')).toBeTruthy();
    expect(message.getByText(/5 weeks’ rent/)).toBeTruthy();
  });

  it.each([
    ['a home', 'REGULAR', ['£1,300', '£1,200 yearly saving', '-£100', '£1,200']],
    ['a community', 'BTR_AGGREGATE', ['From £1,200']],
  ] as const)('shows a reduced rent of %s', (_case, systemType, texts) => {
    // The drop is £1,300 - £1,200 = £100 a month, or £1,200 over twelve months, which happens to
    // equal the new rent. Text lookups match whole strings, so '£1,200' does not also hit '£1,200
    // yearly saving'.
    openScreen(
      reservableHome(null, {
        systemType,
        finance: {
          pricePerMonth: 1200,
          pricePerWeek: 277,
          previousPricePerMonth: 1300,
          currency: 'GBP',
        },
      }),
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (systemType === 'BTR_AGGREGATE') {
      expect(screen.queryByTestId('cost-saving')).toBeNull();
      expect(screen.queryByText('£1,300')).toBeNull();
    }
  });

  it('shows only its texts until the home arrives, then the costs and the call to action', async () => {
    // The held promise keeps the request pending, so the state without a record can be checked
    // before the reply is released.
    const reply = deferred<PropertyDetails>();
    detailsReply.mockReturnValueOnce(reply.promise);
    const { navigation } = openScreen(null);
    expect(screen.getByText('Full Cost Breakdown')).toBeTruthy();
    expect(screen.queryByTestId('pay-before-move-section')).toBeNull();
    expect(screen.queryByTestId('action-button-floating-container')).toBeNull();

    // The async act lets the promise settle and the screen render again before the next checks
    // run.
    await act(async () => reply.resolve(reservableHome(null)));
    expect(screen.getByTestId('pay-before-move-section')).toBeTruthy();
    expect(screen.getByTestId('action-button-floating-container')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cost-breakdown-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['with', { moveDateSelected: true }, 'Reserve This Home'],
    ['without', {}, 'Start Reservation'],
  ])('offers the reservation %s a move date chosen on the page', (_case, params, label) => {
    openScreen(reservableHome(null), params);
    expect(row('action-button-floating-container').getByText(label)).toBeTruthy();
  });

  it.each([
    ['android', 690],
    ['ios', 720],
  ])('floats the call to action 110 or 80 above the bottom on %s', (os, top) => {
    // The platform is passed in, so both cases run on one machine: 800 - 110 = 690 and 800 - 80 =
    // 720. The bottom safe area is not part of this figure; the screen subtracts it itself.
    expect(floatingContainerTop(800, COST_BREAKDOWN_OFFSET, os)).toBe(top);
  });
});
