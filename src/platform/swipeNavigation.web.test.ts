/** @jest-environment jsdom */
import { holdSwipeNavigation } from './swipeNavigation.web';

describe('holdSwipeNavigation on the web', () => {
  const root = () => document.documentElement.style.overscrollBehaviorX;

  it('keeps the page from overscrolling sideways until the last holder lets go', () => {
    // A starting value other than empty shows that the old value is put back, not just cleared.
    document.documentElement.style.overscrollBehaviorX = 'auto';
    const first = holdSwipeNavigation();
    expect(root()).toBe('contain');
    const second = holdSwipeNavigation();
    first();
    // A repeated release must not count: the holders would otherwise go 2, 1, 0 while the second
    // still holds.
    first();
    expect(root()).toBe('contain');
    second();
    expect(root()).toBe('auto');
  });
});
