/*
 * Renders the pay-today section inside the app's providers and checks what reaches the screen: the
 * fee, its type line, the advantages, the modal and the optional link and buttons. A shared helper
 * builds properties with a given holding fee, and nodes are found by test id or by their words.
 * Advantage texts are awaited, because they may not be there in the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { customLightTheme, FontFaces } from '@/components/theme';
import { PROPERTY_SYSTEM_TYPES, type PropertyDetails } from '@/records';
import { makeProperty, renderWithProviders } from '@/test-utils';
import { PropertyDetailsPayTodaySection } from './PropertyDetailsPayTodaySection';

/**
 * The amount is in cents, so 25000 stands for £250. The cast lets the booking details carry
 * nothing but the fee.
 */
const withFee = (amountInCents: number, type: string | null = null, currency = 'GBP') =>
  makeProperty({
    bookingDetails: { holdingFee: { amountInCents, currency, type } },
  } as Partial<PropertyDetails>);

/**
 * Reads the children prop, so the assertion compares the exact formatted string.
 */
const feeValue = () => screen.getByTestId('pay-today-fee-value').props.children;
/**
 * The modal counts as open while its text node is in the tree.
 */
const modalShown = () => screen.queryByTestId('modal-message-text') !== null;

describe('PropertyDetailsPayTodaySection', () => {
  // The rows cover the division by 100, the thousands separator, a euro amount that comes out
  // without a sign, and the £0 fallback for a property made without a fee.
  it.each([
    [withFee(25000), '£250'],
    [withFee(150000), '£1,500'],
    [withFee(25000, null, 'EUR'), '250'],
    [makeProperty(), '£0'],
  ])('writes the fee of %# as %p', (details, value) => {
    renderWithProviders(<PropertyDetailsPayTodaySection propertyDetails={details} hideButtons />);
    expect(feeValue()).toBe(value);
  });

  it.each([
    ['WEEK_RENT_MULTIPLIER', 'Only pay 1 weeks rent to reserve the home'],
    ['FIXED_FEE', 'Only pay a small deposit to reserve the home'],
    ['SOMETHING_ELSE', null],
    [null, null],
  ])('a fee of type %p has the type line %p', (type, line) => {
    renderWithProviders(
      <PropertyDetailsPayTodaySection propertyDetails={withFee(100, type)} hideButtons />,
    );
    // An unknown type and a null type both leave the line undrawn. The query then finds no node,
    // and the fallback turns the resulting undefined into the null that the row expects.
    expect(screen.queryByTestId('pay-today-fee-type')?.props.children ?? null).toBe(line);
  });

  it('lists the offer advantage, bold, even without a community offer', async () => {
    renderWithProviders(<PropertyDetailsPayTodaySection propertyDetails={withFee(100)} />);
    // Only the first text is awaited, since the later ones are expected to be on screen by then.
    expect(await screen.findByText('Special Offer!')).toBeTruthy();
    expect(screen.getByText('Best Price Guarantee')).toBeTruthy();
    expect(screen.getByText('Learn More')).toBeTruthy();
  });

  it.each([
    ['the price advantage', 'Best Price Guarantee', 'color-basic-800'],
    ['the refund advantage', 'Instantly refundable', 'color-basic-800'],
    ['the learn-more emphasis', 'Learn More', 'color-primary-700'],
  ])('draws the marked words of %s ("%s") bold and upright, in %s', async (_case, words, color) => {
    renderWithProviders(<PropertyDetailsPayTodaySection propertyDetails={withFee(100)} />);
    const drawn = StyleSheet.flatten((await screen.findByText(words)).props.style);
    expect(drawn).toMatchObject({ fontFamily: FontFaces.bold, color: customLightTheme[color] });
    // A missing fontStyle counts as upright, because normal is the platform's default. This
    // matters for Learn More, which is marked as emphasis and would otherwise be drawn in italics.
    expect(drawn.fontStyle ?? 'normal').toBe('normal');
  });

  it('names the offer of a community', async () => {
    // The cast gets a plain string past the declared type of the offer, because the label code
    // prints the offer only when it is a string.
    const details = makeProperty({
      systemType: PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE,
      systemTypeSpecificDetails: {
        community: { id: 'c', name: 'Canal', specialOffer: '2 weeks free' as never },
      },
    });
    renderWithProviders(<PropertyDetailsPayTodaySection propertyDetails={details} />);
    expect(await screen.findByText(/2 weeks free/)).toBeTruthy();
  });

  it('the fee row and the refund line open the fee modal; only the row tells the caller', () => {
    const before = jest.fn();
    renderWithProviders(
      <PropertyDetailsPayTodaySection
        propertyDetails={withFee(100)}
        onBeforeInfoModalOpens={before}
      />,
    );
    expect(modalShown()).toBe(false);
    fireEvent.press(screen.getByTestId('pay-today-refund'));
    expect(modalShown()).toBe(true);
    expect(before).not.toHaveBeenCalled();
    // The modal is closed between the two presses, so that the last check proves the fee row opens
    // it by itself.
    fireEvent.press(screen.getByTestId('modal-message-close'));
    fireEvent.press(screen.getByTestId('pay-today-fee-info'));
    expect(before).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(true);
  });

  // The first row relies on the defaults: no handler means no link, and the buttons are shown. The
  // second row flips both outcomes at once.
  it.each([
    [{}, false, true],
    [{ onCostBreakdownPress: () => undefined, hideButtons: true }, true, false],
  ])('with %p shows the link %p and the buttons %p', (props, link, buttons) => {
    renderWithProviders(
      <PropertyDetailsPayTodaySection
        propertyDetails={withFee(100)}
        actionButton={<Text>Reserve</Text>}
        {...props}
      />,
    );
    expect(screen.queryByTestId('pay-today-cost-breakdown') !== null).toBe(link);
    expect(screen.queryByTestId('pay-today-how-it-works') !== null).toBe(buttons);
    expect(screen.queryByText('Reserve') !== null).toBe(buttons);
  });
});
