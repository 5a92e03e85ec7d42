/*
 * Pins down the limits of the carousel's page rules with tables of cases: which state a page gets,
 * where a swipe ends and when more homes are due.
 */
import { WALKTHROUGH_STATES } from '@/records';
import { nearEnd, pageStateOf, targetPage } from './pageState';

const { ACTIVE, ACTIVE_BLUR, PRE_ACTIVE, IDLE } = WALKTHROUGH_STATES;

describe('the carousel pages', () => {
  it.each([
    [3, 3, true, ACTIVE],
    [3, 3, false, ACTIVE_BLUR],
    [2, 3, true, PRE_ACTIVE],
    [4, 3, false, PRE_ACTIVE],
    [1, 3, true, IDLE],
    [5, 3, true, IDLE],
  ] as const)('page %i while %i is shown (active %p) is %s', (index, current, active, state) => {
    expect(pageStateOf(index, current, active)).toBe(state);
  });

  // All cases use 5 pages, so index 4 is the last. The distance must be exceeded: 70 stays and 71
  // moves.
  it.each([
    ['a swipe of 70 stays', 2, -70, 2],
    ['a swipe of 71 to the left moves on', 2, -71, 3],
    ['a swipe of 71 to the right moves back', 2, 71, 1],
    ['the last page stays the last', 4, -200, 4],
    ['the first page stays the first', 0, 200, 0],
  ])('%s', (_case, current, translation, target) => {
    expect(targetPage(current, 5, translation)).toBe(target);
  });

  // A single page never counts as near the end. With 10 pages the limit is 10 - 1 - 3 = 6, so 6
  // passes and 5 does not.
  it.each([
    [0, 1, false],
    [0, 5, false],
    [1, 5, true],
    [6, 10, true],
    [5, 10, false],
  ])('page %i of %i near the end: %p', (current, count, near) => {
    expect(nearEnd(current, count)).toBe(near);
  });
});
