/*
 * Checks that the label shows first and the version joins it later, with a fixed version in place
 * of the device's.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';

import { AppVersion } from './AppVersion';

jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getReadableVersion: () => '2.3.0.41' },
}));

describe('AppVersion', () => {
  it('shows the label and a space, then the readable version after it', async () => {
    renderWithTheme(<AppVersion label="Version" />);
    // This query runs before the deferred version read, so the version is still empty;
    // `findByText` then waits for the update.
    expect(screen.getByText('Version ')).toBeTruthy();
    expect(await screen.findByText('Version 2.3.0.41')).toBeTruthy();
  });
});
