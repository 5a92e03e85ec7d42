/*
 * Renders both players over one fake expo-video player, lets its clip fail and replays the
 * device's connection reports. The fake sits in `mockPlayer`, which is renewed before each test
 * and handed out by the mocked `useVideoPlayer`. A test renders first, then sets the player's
 * status, then sends a drop and a return, and finally reads `loads` and the player's settings to
 * see whether a reload happened and what was put back.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import type { VideoPlayerStatus, VideoSource } from 'expo-video';
import type { ReactElement } from 'react';

import { deferred, settle } from '@/test-utils/async';
import { LoopingClipPlayer } from './LoopingClipPlayer';
import { StreamingPlayer, VIDEO_BUFFER_OPTIONS } from './StreamingPlayer';

/**
 * A player that keeps its state across renders. Loading a source drops what the web player's
 * element drops (its rate) and what a phone's player may rebuild (loop, sound, buffering), and
 * starts playing as the web player does.
 */
class FakePlayer {
  status: VideoPlayerStatus = 'readyToPlay';
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  bufferOptions: object = {};
  audioMixingMode = 'auto';
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  /**
   * Sources in the order they were loaded, so a test can count reloads as well as see what was
   * loaded.
   */
  loads: VideoSource[] = [];
  loadFails = false;
  /** Holds a load back until the test settles it. */
  loadDone: Promise<void> = Promise.resolve();

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  async replaceAsync(source: VideoSource) {
    this.loads.push(source);
    // The reset wipes what the setup callback applied, so settings found after a reload can only
    // have been put back by the component.
    Object.assign(this, { loop: false, muted: false, volume: 1, playbackRate: 1 });
    Object.assign(this, { bufferOptions: {}, status: 'loading', playing: true });
    await this.loadDone;
    // Read after the wait, so the outcome is decided when the load settles. The error status left
    // behind is what lets the next reconnection try again.
    if (this.loadFails) {
      this.status = 'error';
      throw new Error('offline');
    }
  }

  addListener() {
    return { remove: () => undefined };
  }
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only if
 * the name starts with `mock`. The value is read at render time, after beforeEach has set it.
 */
let mockPlayer: FakePlayer;

jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoView: View,
    useVideoPlayer: (_source: unknown, setup?: (player: FakePlayer) => void) => {
      const { useState } = jest.requireActual<typeof import('react')>('react');
      // The initializer runs once per mounted component, so setup is applied once and later
      // renders get the same player.
      return useState(() => {
        setup?.(mockPlayer);
        return mockPlayer;
      })[0];
    },
  };
});

// The device's own reports of its connection.
const report = (isConnected: boolean) =>
  act(async () => {
    // Goes through the listeners recorded since the last mockClear, including those whose
    // component has unmounted since.
    jest
      .mocked(NetInfo.addEventListener)
      .mock.calls.forEach(([listener]) => listener({ isConnected } as NetInfoState));
    await settle();
  });

const dropAndReturn = async () => {
  await report(false);
  await report(true);
};

const CLIP = 'https://clips.example.com/lon-01/1.m3u8';

beforeEach(() => {
  // Without this, `report` would also call listeners left over from earlier tests.
  jest.mocked(NetInfo.addEventListener).mockClear();
  mockPlayer = new FakePlayer();
});

describe('a failed clip once the device is online again', () => {
  it.each<[string, ReactElement, Partial<FakePlayer>]>([
    [
      'a details clip plays again with its settings',
      <StreamingPlayer key="s" streamingUrl={CLIP} active repeat muted volume={0.5} rate={1.5} />,
      {
        playing: true,
        loop: true,
        muted: true,
        volume: 0.5,
        playbackRate: 1.5,
        bufferOptions: VIDEO_BUFFER_OPTIONS,
        audioMixingMode: 'doNotMix',
      },
    ],
    [
      'a paused details clip is loaded but stays paused',
      <StreamingPlayer key="p" streamingUrl={CLIP} active paused />,
      { playing: false, bufferOptions: VIDEO_BUFFER_OPTIONS },
    ],
    [
      'a feed card clip plays again, looping and muted',
      <LoopingClipPlayer key="l" uri={CLIP} />,
      { playing: true, loop: true, muted: true },
    ],
  ])('%s', async (_case, player, after) => {
    render(player);
    mockPlayer.status = 'error';
    mockPlayer.playing = false;

    await dropAndReturn();

    expect(mockPlayer.loads).toEqual([CLIP]);
    // The fake's load sets `playing` to true, so the paused case passes only if the component
    // pauses the player again after the reload.
    expect(mockPlayer).toMatchObject(after);
  });
});

describe('a reconnection', () => {
  it.each<[string, VideoPlayerStatus]>([
    ['a playing clip', 'readyToPlay'],
    ['a clip still loading', 'loading'],
  ])('leaves %s alone', async (_case, status) => {
    render(<StreamingPlayer streamingUrl={CLIP} active />);
    mockPlayer.status = status;

    await dropAndReturn();

    expect(mockPlayer.loads).toEqual([]);
  });

  it('retries a reload that failed only on the next one', async () => {
    render(<LoopingClipPlayer uri={CLIP} />);
    mockPlayer.status = 'error';
    mockPlayer.loadFails = true;

    await dropAndReturn();
    // Gives the rejected load time to finish and any immediate retry time to show; the count must
    // stay at one.
    await act(() => settle(20));
    expect(mockPlayer.loads).toHaveLength(1);

    mockPlayer.loadFails = false;
    await dropAndReturn();
    expect(mockPlayer.loads).toHaveLength(2);
    expect(mockPlayer).toMatchObject({ playing: true, loop: true, muted: true });
  });

  it('does not touch a player whose view left while its clip loaded', async () => {
    const view = render(<LoopingClipPlayer uri={CLIP} />);
    mockPlayer.status = 'error';
    const load = deferred<void>();
    // Keeps the reload pending, so the view can unmount between its start and its end.
    mockPlayer.loadDone = load.promise;
    await dropAndReturn();
    view.unmount();
    // Swapped in after the unmount, so the mock sees only calls made once the view is gone.
    mockPlayer.play = jest.fn();

    await act(async () => {
      load.resolve();
      await settle();
    });

    // One load proves that the reload had begun, so the silent `play` is not just the result of
    // nothing happening.
    expect(mockPlayer.loads).toEqual([CLIP]);
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });
});
