/*
 * Tests how a partner's security deposit is worded and priced for a booking, and the modal opened
 * by pressing it. The home helper builds a property with a given deposit and weekly rent, and the
 * tests look for the resulting texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PartnerSecurityDeposit, PropertyDetails } from '@/records';
import { makeProperty, renderWithProviders } from '@/test-utils';
import { BookingSecurityDeposit } from './BookingSecurityDeposit';

/**
 * Spreads the base property at each level, so the deposit is replaced and the rest of the
 * advertiser stays. The casts let a test leave out the weekly rent or pass an incomplete deposit.
 */
function home(deposit: Partial<PartnerSecurityDeposit> | null, pricePerWeek?: number) {
  const details = makeProperty({
    finance: { pricePerMonth: 1500, pricePerWeek: pricePerWeek as number },
  });
  return {
    ...details,
    advertiser: {
      ...details.advertiser,
      unit: { ...details.advertiser.unit, partnerSecurityDeposit: deposit },
    },
  } as PropertyDetails;
}

/**
 * Amounts are in hundredths of a pound, so 150000 reads £1,500.
 */
const gbp = (amountInCents: number) => ({ amountInCents, currency: 'GBP' });

describe('BookingSecurityDeposit', () => {
  // For a week multiplier the weeks appear only in the description, while the value still shows
  // the amount, here £0. A missing multiplier reads as 0 weeks.
  it.each([
    [
      { type: 'ZERO_FEE', amount: gbp(0) },
      'Zero Security Deposit',
      "You'll apply for this later",
      '£0',
    ],
    [{ type: 'FIXED_FEE', amount: gbp(150000) }, 'Security Deposit', 'Fixed Fee', '£1,500'],
    [
      { type: 'WEEK_RENT_MULTIPLIER', amount: gbp(0), weeksRentMultiplier: 6 },
      'Security Deposit',
      '6 weeks rent',
      '£0',
    ],
    [{ type: 'WEEK_RENT_MULTIPLIER', amount: gbp(0) }, 'Security Deposit', '0 weeks rent', '£0'],
  ])('a deposit %j reads %p, %p, %p', (deposit, title, description, value) => {
    renderWithProviders(<BookingSecurityDeposit propertyDetails={home(deposit as never, 350)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  });

  // Five weeks at 350 make 1,750; without a currency the number stands with no sign.
  it.each([
    [350, 'GBP', '£1,750'],
    [350, undefined, '1,750'],
  ])('a weekly rent of %p in %p quotes %p as the five-week cap', async (week, currency, price) => {
    const deposit = { type: 'ZERO_FEE', amount: { amountInCents: 0, currency } };
    const onModalShown = jest.fn();
    renderWithProviders(
      <BookingSecurityDeposit
        propertyDetails={home(deposit as never, week)}
        onModalShown={onModalShown}
      />,
    );
    fireEvent.press(screen.getByLabelText('Zero Security Deposit'));
    expect(onModalShown).toHaveBeenCalledTimes(1);
    // findByText waits, so the modal's content may appear some time after the press.
    expect(await screen.findByText(price)).toBeTruthy();
    expect(screen.getByText(/5 weeks’ rent/)).toBeTruthy();
  });

  it('without a deposit type shows empty texts and the value 0', () => {
    // An empty deposit object rather than null, so it is the type that is missing.
    renderWithProviders(<BookingSecurityDeposit propertyDetails={home({})} />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(<BookingSecurityDeposit propertyDetails={home({})} hidden />);
    expect(screen.queryByTestId('booking-security-deposit')).toBeNull();
  });
});
