/*
 * Tests the alerts notice, the modal with its Save link, and the settings rows and sections. Both
 * platform modules are mocked, so a notice test picks the permission answer and whether a settings
 * page exists, then waits for the component to take the answer in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appSettingsPage } from '@/platform/appSettings';
import { notificationPermissions } from '@/platform/notificationPermissions';
import { deferred, flatStyle, renderWithProviders, renderWithTheme } from '@/test-utils';
import {
  NotificationSettingsState,
  SaveableModal,
  SettingsListItemProps,
  SettingsSection,
} from './index';

jest.mock('@/platform/notificationPermissions', () => ({
  notificationPermissions: { check: jest.fn(), openSettings: jest.fn() },
}));
// openAppSettings has to return a promise, because the component chains catch on the result; a
// bare jest.fn() would return undefined and throw on the press.
jest.mock('@/platform/appSettings', () => ({
  appSettingsPage: { hasSettingsPage: true, openAppSettings: jest.fn(() => Promise.resolve()) },
}));

const check = notificationPermissions.check as jest.Mock;
/**
 * The component reads hasSettingsPage from this same object on each render, so a test can switch
 * platforms by assigning to it.
 */
const page = appSettingsPage as { hasSettingsPage: boolean; openAppSettings: jest.Mock };

/**
 * Called without a handler, this passes undefined, so the component falls back to its own default,
 * a new function on each render.
 */
const notice = (onStateChange?: (allowed: boolean) => void) => (
  <NotificationSettingsState
    title="Alerts Off"
    description="Turn them on"
    ctaLabel="Go to Settings"
    onStateChange={onStateChange}
  />
);

describe('NotificationSettingsState', () => {
  // The browser test turns the flag off on the shared mock; without this reset the tests after it
  // would get no settings button.
  afterEach(() => {
    page.hasSettingsPage = true;
  });

  it('shows the notice until the answer arrives, then hides it when alerts are allowed', async () => {
    // A promise resolved by hand holds the check open, so the notice can be seen while the answer
    // is still unknown.
    const answer = deferred<{ alert: boolean }>();
    check.mockReturnValue(answer.promise);
    const onStateChange = jest.fn();
    renderWithTheme(notice(onStateChange));
    expect(screen.getByText('Alerts Off')).toBeOnTheScreen();
    // act lets the promise chain and the state update it causes finish before the next assertion.
    await act(async () => answer.resolve({ alert: true }));
    expect(screen.queryByTestId('notification-settings-state')).toBeNull();
    expect(onStateChange).toHaveBeenCalledWith(true);
  });

  // A check that fails counts as a refusal, so both rows end alike.
  it.each([
    ['refused', () => Promise.resolve({ alert: false })],
    ['unreadable', () => Promise.reject(new Error('no permission service'))],
  ])('keeps the notice and reports false when the permission is %s', async (_, answer) => {
    check.mockImplementation(answer);
    const onStateChange = jest.fn();
    renderWithTheme(notice(onStateChange));
    // The component sets its state just before it calls the handler, so waiting for this call also
    // waits for the answer to be stored.
    await waitFor(() => expect(onStateChange).toHaveBeenCalledWith(false));
    expect(screen.getByText('Turn them on')).toBeOnTheScreen();
  });

  it('opens the app settings page where the platform has one', async () => {
    check.mockResolvedValue({ alert: false });
    renderWithTheme(notice(jest.fn()));
    fireEvent.press(await screen.findByText('Go to Settings'));
    expect(page.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('says where the browser keeps the permission instead of offering a button', async () => {
    page.hasSettingsPage = false;
    check.mockResolvedValue({ alert: false });
    renderWithTheme(notice(jest.fn()));
    expect(await screen.findByTestId('notification-settings-browser-hint')).toBeOnTheScreen();
    expect(screen.queryByText('Go to Settings')).toBeNull();
  });

  it('reads the permission again on a redraw while no handler is given', async () => {
    check.mockResolvedValue({ alert: false });
    const view = renderWithTheme(notice());
    await waitFor(() => expect(check).toHaveBeenCalled());
    expect(screen.getByText('Alerts Off')).toBeOnTheScreen();
    check.mockResolvedValue({ alert: true });
    // The new default handler changes the effect's dependency, which runs the check again, now
    // answering true. With one unchanged handler, this rerender would not read the permission
    // again.
    view.rerender(notice());
    await waitFor(() => expect(screen.queryByTestId('notification-settings-state')).toBeNull());
  });
});

describe('SaveableModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Can name onSave before its declaration below, since the body runs only once a test calls it.
  const modal = (props: { isVisible: boolean; submitting: boolean; saveBtnDisabled?: boolean }) => (
    <SaveableModal title="Move Date:" onSave={onSave} onClosePress={jest.fn()} {...props}>
      <Text>content</Text>
    </SaveableModal>
  );
  // Shared by the whole suite; only the last test presses Save, so its counts start from zero.
  const onSave = jest.fn();

  // The loader needs both flags: visible without submitting, or submitting while hidden, shows
  // none.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('visible %s, submitting %s: loader shown %s', (isVisible, submitting, loader) => {
    renderWithProviders(modal({ isVisible, submitting }));
    expect(screen.queryByTestId('full-screen-loader') !== null).toBe(loader);
  });

  it('saves from its Save link unless that is disabled', () => {
    const view = renderWithProviders(modal({ isVisible: true, submitting: false }));
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    view.rerender(modal({ isVisible: true, submitting: false, saveBtnDisabled: true }));
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('settings rows and sections', () => {
  it('shows only the description of a row without a title, on one line cut at its end', () => {
    // Repeats 12 characters 20 times, 240 in all. The test renderer lays out no text, so the cut
    // is checked through the props that ask for it.
    renderWithTheme(<SettingsListItemProps icon={null} description={'A long text '.repeat(20)} />);
    const description = screen.getByText(/^A long text/);
    expect(description.props.numberOfLines).toBe(1);
    expect(description.props.ellipsizeMode).toBe('tail');
    // The pattern matches a text with at least one character, so a single match means no title was
    // drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('shows a view description unchanged', () => {
    renderWithTheme(
      <SettingsListItemProps icon={null} title="Move Date" description={<Text>Add</Text>} />,
    );
    expect(screen.getByText('Move Date')).toBeOnTheScreen();
    // The one-line limit is put on string descriptions only.
    expect(screen.getByText('Add').props.numberOfLines).toBeUndefined();
  });

  it('is highlighted between press-in and press-out and reports each press', () => {
    const handlers = {
      onPress: jest.fn(),
      onPressIn: jest.fn(),
      onPressOut: jest.fn(),
      onLongPress: jest.fn(),
    };
    renderWithTheme(<SettingsListItemProps icon={null} title="Row" testID="row" {...handlers} />);
    const row = screen.getByTestId('row');
    fireEvent(row, 'pressIn');
    // Asks only whether a colour is set, so a change of theme does not break the test.
    expect(flatStyle(screen.getByTestId('row')).backgroundColor).toBeDefined();
    fireEvent(row, 'pressOut');
    expect(flatStyle(screen.getByTestId('row')).backgroundColor).toBeUndefined();
    fireEvent.press(row);
    fireEvent(row, 'longPress');
    Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalled());
  });

  it('draws one row per item in order, and only its title without items', () => {
    const view = renderWithTheme(
      <SettingsSection
        title="Support"
        items={[
          { icon: null, description: 'Get Help' },
          { icon: null, description: 'Give Feedback' },
        ]}
      />,
    );
    // Matches come back in tree order, so this comparison checks the order of the rows as well as
    // their number.
    expect(screen.getAllByText(/Get Help|Give Feedback/).map((t) => t.props.children)).toEqual([
      'Get Help',
      'Give Feedback',
    ]);
    view.rerender(<SettingsSection title="Support" />);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Support']);
  });
});
