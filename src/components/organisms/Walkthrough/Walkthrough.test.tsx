/*
 * Renders the walkthrough with its video player replaced by a mock that draws nothing and records
 * the props it receives. The tests then play the part of the video player by calling the recorded
 * callbacks, and check which clips are drawn, what the caller is told and how the soundtrack
 * player is used. The record is emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { AppState } from 'react-native';

import type { WalkthroughClip, WalkthroughState } from '@/records';
import type { PlayerWithLoadingUIProps } from '../../molecules/PlayerWithLoadingUI';
import { Walkthrough, type WalkthroughProps } from './Walkthrough';

/**
 * Keyed by streaming URL, which `clip` makes equal to the id. A later render overwrites the entry,
 * and unmounting does not remove it. The `mock` prefix lets the hoisted `jest.mock` factory refer
 * to it.
 */
const mockPlayers = new Map<string, PlayerWithLoadingUIProps>();

jest.mock('../../molecules/PlayerWithLoadingUI', () => ({
  PlayerWithLoadingUI: (props: PlayerWithLoadingUIProps) => {
    mockPlayers.set(props.streamingUrl, props);
    return null;
  },
}));

const clip = (id: string, soundtrackVolumeLevel?: number): WalkthroughClip => ({
  id,
  videoGroupId: 'group',
  streamingUrl: id,
  previewImage: { mobileSizeUrl: `${id}.jpg` },
  ...(soundtrackVolumeLevel !== undefined ? { soundSettings: { soundtrackVolumeLevel } } : {}),
});

const three = [clip('a', 0.8), clip('b', 0.4), clip('c')];

function mount(overrides: Partial<WalkthroughProps> = {}) {
  const props: WalkthroughProps = {
    videos: three,
    currentVideoIndex: 0,
    state: 'ACTIVE',
    paused: false,
    onNextVideo: jest.fn(),
    onProgress: jest.fn(),
    onVideoClose: jest.fn(),
    ...overrides,
  };
  const view = render(<Walkthrough {...props} />);
  return {
    ...view,
    props,
    // Changes the same `props` object, so the mock callbacks returned by `mount` remain the ones
    // in use and keep their call counts.
    update: (changes: Partial<WalkthroughProps>) => {
      Object.assign(props, changes);
      view.rerender(<Walkthrough {...props} />);
    },
  };
}

/** A progress report of the video player at `currentTime` seconds. */
const at = (currentTime: number) => ({
  currentTime,
  currentLiveTimestamp: null,
  currentOffsetFromLive: null,
  bufferedPosition: currentTime,
});

/**
 * A Map keeps the order of first insertion, so after one mount this is the order of drawing.
 */
const drawn = () => [...mockPlayers.keys()];

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  mockPlayers.clear();
  jest.useFakeTimers();
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Walkthrough', () => {
  // Each row gives state, clips, index, expected ids in drawing order and whether a soundtrack
  // plays. The neighbours wrap round: at index 0 of three, 'c' comes before and 'b' after. With
  // two clips both neighbours are 'b', which is drawn once.
  it.each<[WalkthroughState, WalkthroughClip[], number, string[], boolean]>([
    ['ACTIVE', three, 0, ['a', 'c', 'b'], true],
    ['ACTIVE_BLUR', three, 2, ['c', 'b', 'a'], true],
    ['PRE_ACTIVE', three, 1, ['b'], false],
    ['IDLE', three, 1, ['b'], false],
    ['ACTIVE', [clip('a'), clip('b')], 0, ['a', 'b'], true],
    ['ACTIVE', [clip('a')], 0, ['a'], true],
    ['ACTIVE', [], 0, [], true],
  ])(
    'in %s draws its clips and the soundtrack as the state says',
    (state, videos, index, ids, soundtrack) => {
      mount({ state, videos, currentVideoIndex: index });
      expect(drawn()).toEqual(ids);
      expect(createAudioPlayer).toHaveBeenCalledTimes(soundtrack ? 1 : 0);
      if (ids.length > 0) {
        expect(mockPlayers.get(ids[0])).toMatchObject({ active: true, repeat: ids.length === 1 });
        expect(mockPlayers.get(ids[0])?.paused).toBe(state !== 'ACTIVE');
      }
      ids
        .slice(1)
        .forEach((id) =>
          expect(mockPlayers.get(id)).toMatchObject({ active: false, paused: true }),
        );
    },
  );

  it('sends the record of the clip left, ignores neighbours’ reports and keeps its soundtrack', () => {
    const { props, update } = mount();
    act(() => mockPlayers.get('a')?.onPlaybackStart?.({ loadingTime: 150, videoDuration: 4 }));
    // 2.3456 s of 4 s is 58.64 %, rounded up to 59. The report from 'b' that follows would give 98
    // if it were not ignored.
    act(() => mockPlayers.get('a')?.onProgress?.(at(2.3456)));
    act(() => mockPlayers.get('b')?.onProgress?.(at(3.9)));
    expect(props.onProgress).toHaveBeenLastCalledWith(59);

    update({ currentVideoIndex: 1 });

    expect(props.onVideoClose).toHaveBeenCalledTimes(1);
    expect(props.onVideoClose).toHaveBeenCalledWith({
      videoId: 'a',
      videoGroupId: 'group',
      videoTimeMillis: 4000,
      playedTimeMillis: 2346,
      initialLoadingTimeMillis: 150,
    });
    expect(props.onProgress).toHaveBeenLastCalledWith(0);
    expect(drawn()).toEqual(expect.arrayContaining(['a', 'b', 'c']));
    expect(mockPlayers.get('b')).toMatchObject({ active: true, paused: false });
    // Still the one player from the mount: the clip change has not created a second soundtrack.
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  });

  it('repeats a single clip and sends no close record; nor does closing the player', () => {
    const { props, update, unmount } = mount({ videos: [clip('a')] });
    act(() => mockPlayers.get('a')?.onPlaybackStart?.({ loadingTime: 0, videoDuration: 4 }));
    // Rendering again with the same index does not count as leaving the clip.
    update({ currentVideoIndex: 0 });
    unmount();
    expect(mockPlayers.get('a')?.repeat).toBe(true);
    expect(props.onVideoClose).not.toHaveBeenCalled();
  });

  it('moves on when the current clip ends and stops its soundtrack when it closes', () => {
    const { props, unmount } = mount();
    // A neighbour gets no end handler, so it cannot move the walkthrough on.
    expect(mockPlayers.get('b')?.onEnd).toBeUndefined();
    mockPlayers.get('a')?.onEnd?.();
    expect(props.onNextVideo).toHaveBeenCalledTimes(1);
    // The mock is cleared before each test, so the first result is the player made by this mount.
    const soundtrack = jest.mocked(createAudioPlayer).mock.results[0].value as {
      release: jest.Mock;
    };
    unmount();
    expect(soundtrack.release).toHaveBeenCalled();
  });
});
