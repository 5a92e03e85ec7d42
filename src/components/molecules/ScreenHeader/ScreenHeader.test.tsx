/*
 * Renders the header with a theme and checks its leave button, the headerLeft that replaces it and
 * both kinds of title. With no navigator mounted, a press is proven by the error that the pop
 * hands to AppLogger, so the first two cases depend on the exact context string logged there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { ScreenHeader } from './ScreenHeader';

// Puts the real recordError back, so that one test's spy does not reach into the next.
afterEach(() => jest.restoreAllMocks());

describe('ScreenHeader', () => {
  it.each([
    ['draws the back arrow by default', {}, 'screen-header-back'],
    ['draws the close icon for "close"', { behaviour: 'close' as const }, 'screen-header-close'],
  ])('%s, which pops the screen through the navigation service', (_title, props, testID) => {
    // No navigator is mounted here, so the pop is recorded as the service's failure.
    const recordError = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    renderWithTheme(<ScreenHeader title="Your profile" {...props} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'navigation/pop - state:, n:1, immediate:false',
    );
  });

  it('puts a given headerLeft in place of the button', () => {
    renderWithTheme(<ScreenHeader title="Title" headerLeft={<Text>left</Text>} />);
    expect(screen.getByText('left')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
  });

  it('draws a text title and an element title as it is', () => {
    const { rerender } = renderWithTheme(<ScreenHeader title="Your profile" />);
    expect(screen.getByText('Your profile')).toBeTruthy();
    rerender(
      <ScreenHeader
        title={<Text testID="custom-title">custom</Text>}
        headerRight={<Text>right</Text>}
      />,
    );
    expect(screen.getByTestId('custom-title')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
  });
});
