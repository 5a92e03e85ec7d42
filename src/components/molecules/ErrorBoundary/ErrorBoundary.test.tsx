import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restartApp } from '../../../platform/restart';
import { AppLogger } from '../../../utils';
import { renderWithProviders } from '../../../test-utils/testStore';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../../../platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

function Broken(): never {
  throw new Error('drawing failed');
}

beforeEach(() => {
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  // React reports the caught failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Text>all good</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('all good')).toBeOnTheScreen();
    expect(AppLogger.recordError).not.toHaveBeenCalled();
  });

  it('replaces a failing tree by the crash screen, records it once and restarts on its button', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops 🤭')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Well that's embarrassing! We need your help with a little refresh to get going again 🙏",
      ),
    ).toBeOnTheScreen();
    expect(AppLogger.recordError).toHaveBeenCalledTimes(1);
    const [error, context] = (AppLogger.recordError as jest.Mock).mock.calls[0];
    expect(error).toEqual(new Error('drawing failed'));
    expect(context).toMatch(/^Error Boundary - \{"componentStack":".*Broken/);

    fireEvent.press(screen.getByText('Refresh'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
