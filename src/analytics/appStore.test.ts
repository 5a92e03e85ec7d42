import { createAppStore } from '@/store/createAppStore';
import { createMemoryKeyValueStorage } from '@/platform/memoryStorage';
import { analyticsModelName } from '@/models/analytics';
import { EMPTY_QUEUE, queuedEvents } from './events/eventQueue';

describe('the analytics model in the app store', () => {
  it('starts empty and queues a tracked event', () => {
    const { store } = createAppStore({
      storage: createMemoryKeyValueStorage(),
      onRestoreError: () => undefined,
    });
    expect(store.getState()[analyticsModelName]).toEqual({
      viewContext: { currentScreen: '', previousScreen: '' },
      isPnOpen: false,
      events: EMPTY_QUEUE,
      droppedEventsCount: 0,
    });
    store.dispatch.analytics.trackOpenPage('page-1');
    expect(queuedEvents(store.getState().analytics.events).map((event) => event.type)).toEqual([
      'OPEN_PAGE',
    ]);
  });
});
