/*
 * Drives the list and the scroll view with simulated gestures against the app's own store and
 * checks whether the tab bar ends up visible. `perform` turns a list of gestures into events on
 * the element with test ID `list`, and `barVisible` reads the outcome from the `tabBarNavigation`
 * state. No tab bar is rendered, so the store's flag is the whole result. The last block tests
 * that part of the store directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/store';
import { TabBarAwareScrollView } from '../TabBarAwareScrollView';
import { TabBarAwareFlatList } from './TabBarAwareFlatList';

/**
 * With a viewport of 600 the furthest resting offset is 2000 - 600 = 1400; a larger one is a
 * bounce past the end.
 */
const CONTENT = 2000;
const VIEWPORT = 600;

type ListOptions = {
  hideTabBarOnBottomScroll?: boolean;
  hideTabBarOnUpScroll?: boolean;
  showTabBarOnStopScroll?: boolean;
};

/**
 * Only a scroll carries an offset, so the two stop gestures are one-element tuples.
 */
type Gesture = ['scroll', number] | ['endDrag'] | ['momentumEnd'];

/**
 * Carries the content and viewport heights beside the offset, because a position past the end can
 * be told only from all three.
 */
const eventOf = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 300, height: CONTENT },
    layoutMeasurement: { width: 300, height: VIEWPORT },
  },
});

const barVisible = () => appStore.getState().tabBarNavigation.tabBarVisible;

function perform(gestures: Gesture[]) {
  const list = screen.getByTestId('list');
  gestures.forEach(([kind, y]) => {
    // The stop events report offset 0 whatever was scrolled before, so they do not stand for the
    // list's real position.
    if (kind === 'scroll') fireEvent.scroll(list, eventOf(y));
    else if (kind === 'endDrag') fireEvent(list, 'scrollEndDrag', eventOf(0));
    else fireEvent(list, 'momentumScrollEnd', eventOf(0));
  });
}

const renderList = (options: ListOptions = {}) =>
  render(
    <Provider store={appStore}>
      <TabBarAwareFlatList
        testID="list"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...options}
      />
    </Provider>,
  );

beforeEach(() => {
  // The store outlives each test, so a bar hidden by one case would otherwise still be hidden at
  // the start of the next.
  appStore.dispatch.tabBarNavigation.setTabBarVisible(true);
});

describe('TabBarAwareFlatList', () => {
  // Each row holds a title, the options, the gestures and the visibility expected after the last
  // gesture. The bounce past the end scrolls to 1400 + 40 = 1440 and must not count as going down.
  // The bounce above the top goes from 300 to -40 and must not count as going up, so the bar stays
  // hidden.
  it.each<[string, ListOptions, Gesture[], boolean]>([
    ['scrolling down hides the bar', {}, [['scroll', 100]], false],
    [
      'scrolling back up shows it again',
      {},
      [
        ['scroll', 300],
        ['scroll', 200],
      ],
      true,
    ],
    [
      'with hideTabBarOnUpScroll it stays hidden',
      { hideTabBarOnUpScroll: true },
      [
        ['scroll', 300],
        ['scroll', 200],
      ],
      false,
    ],
    ['a bounce past the end does not hide it', {}, [['scroll', CONTENT - VIEWPORT + 40]], true],
    [
      'a bounce above the top does nothing',
      {},
      [
        ['scroll', 300],
        ['scroll', -40],
      ],
      false,
    ],
    [
      'lifting the finger shows it with showTabBarOnStopScroll',
      { showTabBarOnStopScroll: true },
      [['scroll', 300], ['endDrag']],
      true,
    ],
    [
      'the end of a fling shows it with showTabBarOnStopScroll',
      { showTabBarOnStopScroll: true },
      [['scroll', 300], ['momentumEnd']],
      true,
    ],
    [
      'stopping leaves it hidden by default',
      {},
      [['scroll', 300], ['endDrag'], ['momentumEnd']],
      false,
    ],
    [
      'with hideTabBarOnBottomScroll off it never moves',
      { hideTabBarOnBottomScroll: false },
      [['scroll', 300]],
      true,
    ],
  ])('%s', (_title, options, gestures, visible) => {
    renderList(options);
    perform(gestures);
    expect(barVisible()).toBe(visible);
  });

  it('calls the caller’s own handlers, also with hideTabBarOnBottomScroll off', () => {
    const handlers = {
      onScroll: jest.fn(),
      onScrollEndDrag: jest.fn(),
      onMomentumScrollEnd: jest.fn(),
    };
    // Both settings share the same mocks, so one call in each round adds up to the two expected
    // below.
    [true, false].forEach((hideTabBarOnBottomScroll) => {
      const { unmount } = render(
        <Provider store={appStore}>
          <TabBarAwareFlatList
            testID="list"
            data={['a']}
            renderItem={({ item }) => <Text>{item}</Text>}
            hideTabBarOnBottomScroll={hideTabBarOnBottomScroll}
            {...handlers}
          />
        </Provider>,
      );
      perform([['scroll', 100], ['endDrag'], ['momentumEnd']]);
      // Without this the next round would find two elements with the test ID `list`, and the query
      // for a single one would throw.
      unmount();
    });
    Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(2));
  });

  it('tells the store only when the bar is to move, not at every scroll event', () => {
    renderList();
    const notified = jest.fn();
    // Subscribing after the render keeps dispatches made while mounting out of the count.
    const unsubscribe = appStore.subscribe(notified);
    perform([
      ['scroll', 100],
      ['scroll', 200],
      ['scroll', 300],
      ['scroll', 250],
      ['scroll', 200],
    ]);
    unsubscribe();
    expect(barVisible()).toBe(true);
    // Redux notifies subscribers at a dispatch even if the state stays the same, so this counts
    // dispatches and not just changes. Of the five scrolls, 100 hides the bar and 250 shows it;
    // 200, 300 and the final 200 keep the direction and send nothing.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('pads the bottom for the bar before the caller’s own content style', () => {
    renderList();
    const list = screen.getByTestId('list');
    // The caller's style stands second in the list, so a bottom padding of its own would replace
    // the 96.
    expect(list.props.contentContainerStyle).toEqual([{ paddingBottom: 96 }, undefined]);
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('TabBarAwareScrollView', () => {
  it('hides the bar going down and shows it going up, whatever the stop', () => {
    render(
      <Provider store={appStore}>
        <TabBarAwareScrollView testID="list" />
      </Provider>,
    );
    // The steps build on one another: down to 300 hides the bar, both stops leave it hidden, and
    // going back to 200 shows it.
    perform([['scroll', 300]]);
    expect(barVisible()).toBe(false);
    perform([['endDrag'], ['momentumEnd']]);
    expect(barVisible()).toBe(false);
    perform([['scroll', 200]]);
    expect(barVisible()).toBe(true);
  });
});

describe('tabBarNavigation', () => {
  it('keeps the very same state when the flag does not change', () => {
    const before = appStore.getState().tabBarNavigation;
    // The flag is already true from the setup before each test, so this call changes nothing.
    // `toBe` compares identity: a new but equal object would make subscribers that compare by
    // reference see a change.
    appStore.dispatch.tabBarNavigation.setTabBarVisible(true);
    expect(appStore.getState().tabBarNavigation).toBe(before);
    appStore.dispatch.tabBarNavigation.setTabBarVisible(false);
    expect(appStore.getState().tabBarNavigation).toEqual({ tabBarVisible: false });
  });
});
