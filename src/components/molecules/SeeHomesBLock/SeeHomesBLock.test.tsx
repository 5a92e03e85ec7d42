/*
 * Checks which text the tile shows for a count and that a press reaches the caller once, then that
 * the button ignores presses while it is disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { SeeHomesButton } from '../SeeHomesButton';
import { SeeHomesBLock } from './SeeHomesBLock';

describe('SeeHomesBLock', () => {
  // The rows walk through the choice of label: 1 is singular, 2 is plural, 2400 gains a thousands
  // separator, and a given label wins over the count.
  it.each([
    [{ count: 'seeAll' as const }, 'See All'],
    [{ count: 1 }, 'See 1 Home'],
    [{ count: 2 }, 'See 2 Homes'],
    [{ count: 2400 }, 'See 2,400 Homes'],
    [{ count: 2, label: 'Browse them' }, 'Browse them'],
  ])('with %p reads %p', (props, text) => {
    const onPress = jest.fn();
    renderWithProviders(<SeeHomesBLock {...props} onPress={onPress} />);
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SeeHomesButton', () => {
  it('does not call onPress while disabled', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <SeeHomesButton onPress={onPress} disabled>
        See 3 Homes
      </SeeHomesButton>,
    );
    fireEvent.press(screen.getByText('See 3 Homes'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<SeeHomesButton onPress={onPress}>See 3 Homes</SeeHomesButton>);
    fireEvent.press(screen.getByText('See 3 Homes'));
    // The same mock serves both renders, so a total of one shows the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
