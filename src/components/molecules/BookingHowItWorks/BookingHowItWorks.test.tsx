/*
 * Checks that hiding the header leaves the numbered steps and their titles in place.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { BookingHowItWorks } from './BookingHowItWorks';

describe('BookingHowItWorks', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with hideHeader %p draws the header %p over the three steps', (hideHeader, header) => {
    renderWithProviders(<BookingHowItWorks hideHeader={hideHeader} />);
    expect(screen.queryByText('How It Works') !== null).toBe(header);
    // The pattern takes only texts that are a single digit, which picks out the step numbers, and
    // toEqual checks their order too.
    expect(screen.queryAllByText(/^\d$/).map((node) => node.props.children)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(screen.getByText('Reserve your home')).toBeTruthy();
    expect(screen.getByText('Chat to the Partner')).toBeTruthy();
    expect(screen.getByText('Rent It!')).toBeTruthy();
  });
});
