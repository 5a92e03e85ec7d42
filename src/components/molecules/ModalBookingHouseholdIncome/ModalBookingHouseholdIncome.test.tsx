/*
 * Checks three booking information modals through their drawn text: the income figure and its bold
 * face, the deposit texts with and without a caller's title, and the numbered steps.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle, renderWithProviders } from '@/test-utils';
import { FontFaces } from '../../theme';
import { BookingHowItWorksModal } from '../BookingHowItWorks';
import { ModalBookingReserveFee } from '../ModalBookingReserveFee';
import { ModalBookingHouseholdIncome } from './ModalBookingHouseholdIncome';

describe('the booking info modals', () => {
  // The larger amount is expected through `toLocaleString`, just as the component writes it, so
  // the test holds under whatever grouping the machine uses; with British settings it reads
  // £45,000.
  it.each([
    [0, '£0'],
    [45000, `£${(45000).toLocaleString()}`],
  ])('the household income of %p reads %p in bold', async (amount, shown) => {
    renderWithProviders(<ModalBookingHouseholdIncome visible amount={amount} />);
    // The amount's own run, or the strong run around it, is drawn in the bold face.
    let node: ReactTestInstance | null = await screen.findByText(shown);
    const faces: unknown[] = [];
    // Climbs from the text to the root and collects the face of each styled node, skipping nodes
    // without a style.
    for (; node; node = node.parent) if (node.props.style) faces.push(flatStyle(node).fontFamily);
    expect(faces).toContain(FontFaces.bold);
    expect(screen.getByText('Household income')).toBeTruthy();
  });

  it('the reservation fee modal takes the configured texts unless the caller gives its own', async () => {
    const { rerender } = renderWithProviders(<ModalBookingReserveFee visible />);
    expect(screen.getByText('Holding Deposit')).toBeTruthy();
    // Only the title is given, so the configured message must remain; it is awaited because the
    // markdown renderer loads lazily.
    rerender(<ModalBookingReserveFee visible title="Your deposit" />);
    expect(screen.getByText('Your deposit')).toBeTruthy();
    expect(await screen.findByText(/goes towards your first month/)).toBeTruthy();
  });

  it('the how-it-works modal holds the three steps under its own title', () => {
    renderWithProviders(<BookingHowItWorksModal visible />);
    expect(screen.getAllByText('How It Works')).toHaveLength(1);
    expect(
      screen.getByText("Here's what the next 24 hours of your journey will look like"),
    ).toBeTruthy();
    // The pattern takes only texts of a single digit, which leaves the step numbers in the order
    // they are drawn.
    expect(screen.queryAllByText(/^\d$/).map((node) => node.props.children)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });
});
