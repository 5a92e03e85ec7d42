/*
 * Checks when the app details are read and posted: after a 100 ms delay, then at the next idle
 * moment, and not at all without a renter. Fake timers control the delay and a replaced
 * runAfterInteractions controls the idle moment, so each stage can be observed separately.
 */
import { InteractionManager } from 'react-native';

import { updateAppDetails } from '@/api';
import { getAppDetails } from '../notifications/appDetails';
import { createSessionCollaborators, createSessionStore } from './testing';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  updateAppDetails: jest.fn(async () => ({})),
}));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('../notifications/appDetails', () => ({
  getAppDetails: jest.fn(async (registrationToken: string) => ({ registrationToken, os: 'web' })),
}));
// The moment the app is next idle, handed to the test.
const mockIdle: { run?: () => void } = {};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockIdle.run = undefined;
  // Keeps the task instead of running it, so a test can tell "delay over" from "app idle".
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    mockIdle.run = () => (typeof task === 'function' ? task() : undefined);
    return { cancel: () => undefined } as ReturnType<
      typeof InteractionManager.runAfterInteractions
    >;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('posting the app details', () => {
  it('reads the device details after the delay, once the app is idle, then posts them for the renter', async () => {
    const store = createSessionStore(createSessionCollaborators(), { userId: 'u1' });
    // Not awaited yet: the promise cannot settle until the clock is advanced and the idle task run
    // below.
    const posted = store.dispatch.auth.updateAppDetails();

    // At 99 ms no idle task is registered; the 100th registers it, yet the details stay unread.
    await jest.advanceTimersByTimeAsync(99);
    expect(mockIdle.run).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(getAppDetails).not.toHaveBeenCalled();

    mockIdle.run?.();
    await posted;
    expect(getAppDetails).toHaveBeenCalledTimes(1);
    expect(updateAppDetails).toHaveBeenCalledWith('u1', { registrationToken: '', os: 'web' });
  });

  it('posts nothing without a renter', async () => {
    const store = createSessionStore(createSessionCollaborators());
    // Awaited without moving the fake clock, so the effect must return before it starts its delay.
    await store.dispatch.auth.updateAppDetails();
    expect(getAppDetails).not.toHaveBeenCalled();
    expect(updateAppDetails).not.toHaveBeenCalled();
  });
});
