/*
 * Presses a star in one render and "No Answer" in another, and checks that each reports straight
 * away with no submit step: 3 for the third star, 0 for no answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { RatePhoneCall } from './RatePhoneCall';

describe('RatePhoneCall', () => {
  test.each([
    ['a star reports its number at once', 'rate-phone-call-star-3', 3],
    ['"No Answer" reports 0', 'rate-phone-call-no-answer', 0],
  ])('%s', (_, testID, score) => {
    const onRatingValueSet = jest.fn();
    renderWithProviders(<RatePhoneCall agentName="Acme" onRatingValueSet={onRatingValueSet} />);
    expect(screen.getByText('Help make renting better!')).toBeTruthy();
    expect(screen.getByText('No Answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // Exactly one call also shows that mounting reports nothing.
    expect(onRatingValueSet).toHaveBeenCalledTimes(1);
    expect(onRatingValueSet).toHaveBeenCalledWith(score);
  });
});
