/*
 * Checks the pull-to-refresh indicator, the chat avatar and the unread counter by the styles and
 * elements they draw. The flat helper merges an element's style list into one object, so the
 * checks see the values that win.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { ChatKitProvider } from '../theme/ChatKitProvider';
import { ChatAvatar } from './ChatAvatar';
import { UnreadMessagesCounter } from './marks';
import { LOADER_MIN_HEIGHT, RefreshLoader, refreshLoaderHeight } from './RefreshLoader';

const draw = (element: React.ReactElement) => render(<ChatKitProvider>{element}</ChatKitProvider>);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const agent = { id: 'a1', type: 'USER_AVATAR' as const, url: '', chatRole: 'NEGOTIATOR' as const };
const renter = { id: 'r1', type: 'USER_AVATAR' as const, url: '', chatRole: 'RENTER' as const };
const home = { id: 'p1', type: 'PROPERTY_AVATAR' as const, url: 'https://img/p1.png' };

describe('the pull-to-refresh indicator', () => {
  // Offsets turn negative as the list is pulled down: -150 gives 150, -300 is clamped at 200, and
  // 40, scrolled the other way, is clamped at 0.
  it.each([
    [-150, 150],
    [-300, 200],
    [-50, 50],
    [40, 0],
  ])('pulled to %p stands %p high', (offset, height) => {
    const value = refreshLoaderHeight(
      new Animated.Value(offset),
    ) as Animated.AnimatedInterpolation<number>;
    // __getValue reads the interpolation's current number without drawing; the type does not list
    // it, hence the cast.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(height);
  });

  it('stands 90 high at rest', () => {
    expect(refreshLoaderHeight()).toBe(LOADER_MIN_HEIGHT);
    draw(<RefreshLoader />);
    expect(flat('chat-refresh-loader').height).toBe(90);
  });

  // Android draws its own spinner; a web list never scrolls past its top to uncover one.
  it.each(['android', 'web'] as const)('draws nothing on %s', (os) => {
    const actual = Platform.OS;
    Platform.OS = os;
    try {
      draw(<RefreshLoader />);
      expect(screen.queryByTestId('chat-refresh-loader')).toBeNull();
    } finally {
      // Put back even when a check fails, so that later cases run on the usual platform value.
      Platform.OS = actual;
    }
  });
});

describe('the chat avatar', () => {
  it('draws one avatar large and without a border', () => {
    draw(<ChatAvatar avatars={[agent]} />);
    expect(flat('avatar-front')).toMatchObject({ width: 56, borderColor: 'transparent' });
    expect(screen.queryByTestId('avatar-back')).toBeNull();
  });

  // The order of the list decides: home is first and stands in front with corners of 8, agent is
  // second and stands behind with 28, and renter is left out.
  it('draws the first two of three small, the front one bordered white', () => {
    draw(<ChatAvatar avatars={[home, agent, renter]} />);
    expect(flat('avatar-front')).toMatchObject({
      width: 46,
      borderRadius: 8,
      borderColor: '#FFFFFF',
    });
    expect(flat('avatar-back')).toMatchObject({ width: 46, borderRadius: 28 });
  });

  it('rings only the renter while waiting, and draws nothing without avatars', () => {
    // The renter is second here, so the ring shows at the back and the agent in front has none.
    draw(<ChatAvatar avatars={[agent, renter]} withLoader />);
    expect(screen.queryByTestId('avatar-loader-front')).toBeNull();
    expect(screen.getByTestId('avatar-loader-back')).toBeOnTheScreen();
    screen.rerender(
      <ChatKitProvider>
        <ChatAvatar avatars={[]} />
      </ChatKitProvider>,
    );
    expect(screen.queryByTestId('chat-avatar')).toBeNull();
  });
});

// Large counts are not shortened to a form such as 99+.
it('writes an unread count of 150 in full', () => {
  draw(<UnreadMessagesCounter count={150} />);
  expect(screen.getByText('150')).toBeOnTheScreen();
});
