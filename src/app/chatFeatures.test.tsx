/**
 * The app's pieces in the chat's feature slots load on first draw. A piece whose code cannot be
 * fetched (the renter has gone offline) leaves its slot empty and never takes the screen down.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/molecules/ErrorBoundary';
import { CHAT_FEATURE_TOGGLES as F } from '@/config/chatFeatureToggles';
import { PROPERTY_POSITIVE_COMMENT_TYPES } from '@/icons/positiveComments/types';
import { renderWithProviders } from '@/test-utils';
import { settle } from '@/test-utils/async';
import { AppLogger } from '@/utils';
import { chatFeatures, positiveCommentIcon } from './chatFeatures';

// The modules whose chunks cannot be fetched at the moment, and those that failed to load.
const mockOffline = new Set<string>();
/**
 * Holds one entry per failed load, in order, which lets a test wait until a load has been tried.
 * The `mock` prefix is what Jest requires of outer names used in a lifted `jest.mock` factory.
 */
const mockFailed: string[] = [];

/**
 * Runs when a mocked module is first imported, not when the file starts. For an offline name the
 * throw makes that import fail, and as Jest keeps no module from a factory that threw, a later
 * import runs it again. Otherwise each export becomes a component drawing its text, such as
 * `proxy` giving a `MessageSendProxy` that draws "send proxy".
 */
function mockChunk(name: string, exports: Record<string, string>) {
  if (mockOffline.has(name)) {
    mockFailed.push(name);
    throw new Error(`Loading module ${name} failed`);
  }
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.fromEntries(
    Object.entries(exports).map(([exported, text]) => [
      exported,
      () => <MockText>{text}</MockText>,
    ]),
  );
}

jest.mock('@/stacks/App/stacks/Home/stacks/Chat/MessageSendProxy', () =>
  mockChunk('proxy', { MessageSendProxy: 'send proxy' }),
);
jest.mock('@/stacks/App/stacks/Home/stacks/Chat/features', () =>
  mockChunk('features', { InviteChatMemberButton: 'invite button' }),
);
// This module exports a function that picks an icon, so the stub component is wrapped in one that
// returns it for every type.
jest.mock('@/icons/positiveComments/PositiveCommentsMap', () => {
  const { CommentIcon } = mockChunk('icons', { CommentIcon: 'comment icon' });
  return { getPositiveCommentIcon: () => CommentIcon };
});
jest.mock('@/components/molecules/TurnOnNotification', () =>
  mockChunk('turnOn', { TurnOnNotification: 'turn on notification' }),
);

beforeEach(() => {
  mockOffline.clear();
  // Emptied in place, because the factories hold on to this same array.
  mockFailed.length = 0;
  // Silences the logger and lets the cases assert that a failed load is not recorded as an error.
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Finds the component the chat would draw for a toggle name. The cast gives every slot the one
 * prop that the cases pass.
 */
const slot = (name: string) =>
  chatFeatures.components?.[name as keyof typeof chatFeatures.components] as ComponentType<{
    chatId: string;
  }>;

describe('a feature slot whose code cannot be fetched', () => {
  // Each row has a chunk of its own: once loaded, a module is held, and it could no longer be made
  // to fail in a later row.
  test.each([
    [F.MESSAGE_SEND_PROXY, 'proxy', 'send proxy'],
    [F.INVITE_CHAT_MEMBER, 'features', 'invite button'],
    [F.TURN_ON_NOTIFICATION, 'turnOn', 'turn on notification'],
  ])(
    '%s draws nothing and no crash screen, then the piece once drawn again',
    async (name, chunk, text) => {
      mockOffline.add(chunk);
      // Each call is a new mount. The child text is there to show that an empty slot does not fall
      // back to drawing its children.
      const drawn = () =>
        renderWithProviders(
          <ErrorBoundary>
            {createElement(slot(name), { chatId: 'chat-1' }, <Text>plain send</Text>)}
          </ErrorBoundary>,
        );
      const offline = drawn();
      // Waits for the load to be tried and to fail; checking for an empty slot earlier would pass
      // while the load was still pending.
      await waitFor(() => expect(mockFailed).toEqual([chunk]));
      // The failure reaches the slot.
      await act(() => settle());
      // Null means the whole tree is empty, "plain send" included.
      expect(offline.toJSON()).toBeNull();
      expect(screen.queryByText('Oops 🤭')).toBeNull();
      expect(AppLogger.recordError).not.toHaveBeenCalled();
      // Removes the failed mount so that the text found below can come only from the second one.
      offline.unmount();

      mockOffline.delete(chunk);
      drawn();
      expect(await screen.findByText(text)).toBeOnTheScreen();
    },
  );

  it('comes back once the device is online again, with no new mount', async () => {
    // The comment icons' chunk is used by no other case, so its code is not held yet.
    mockOffline.add('icons');
    // Any known type will do, since the mocked module returns the same icon for all of them.
    const CommentIcon = positiveCommentIcon(Object.values(PROPERTY_POSITIVE_COMMENT_TYPES)[0]);
    if (!CommentIcon) throw new Error('a known comment type has an icon');
    renderWithProviders(
      <ErrorBoundary>
        <CommentIcon />
      </ErrorBoundary>,
    );
    // The device's own reports of its connection.
    const report = (isConnected: boolean) =>
      act(() =>
        jest
          .mocked(NetInfo.addEventListener)
          .mock.calls.forEach(([listener]) => listener({ isConnected } as NetInfoState)),
      );
    // Calls every listener registered with NetInfo so far, so it has to follow the render. Going
    // offline first makes the later report a real change of connection.
    report(false);
    await waitFor(() => expect(mockFailed).toEqual(['icons']));
    await act(() => settle());
    expect(screen.queryByText('comment icon')).toBeNull();

    // The chunk must be reachable before the online report, because that report is what sets off
    // the new attempt.
    mockOffline.delete('icons');
    report(true);
    // Nothing is rendered again in this test, so the icon has to appear in the slot that was
    // already mounted.
    expect(await screen.findByText('comment icon')).toBeOnTheScreen();
    expect(screen.queryByText('Oops 🤭')).toBeNull();
  });
});
