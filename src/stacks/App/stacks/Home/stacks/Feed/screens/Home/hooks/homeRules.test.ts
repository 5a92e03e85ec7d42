/*
 * Pins the small pure rules of the home screen with tables of inputs and results: the reset after
 * time away, the promo switch, the greeting, the sliding ranges, the related renters and the
 * carousel labels. No component is rendered and no store is needed; labels come from a stub and
 * randomness is passed in.
 */
import { createSlidingRanges } from '../sections/slidingRanges';
import { greetingText, pickGreetingLine } from '../sections/greeting';
import { awayLongEnough } from './awayLongEnough';
import { getListParams, getSeeHomeLabel } from './listParams';
import { isPromoActive } from './promoActive';
import { withRelation } from './relatedRenters';

const MINUTE = 60_000;

describe('the home rules', () => {
  // Whole minutes count: 30 minutes less one second floors to 29 and does not reset, while exactly
  // 30 does. A null start never resets.
  it.each([
    [null, 0, false],
    [0, 30 * MINUTE, true],
    [0, 30 * MINUTE - 1000, false],
    [0, 31 * MINUTE, true],
  ])('left at %p, back at %p: reset %p', (left, now, expected) => {
    expect(awayLongEnough(left, now)).toBe(expected);
  });

  // 'yes' and '{' fail to parse as JSON, while '1' parses to the number 1, which is not strictly
  // true; all three hide the promo.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    [undefined, false],
    ['yes', false],
    ['{', false],
    ['1', false],
  ])('promo switch %p shows the promo: %p', (value, expected) => {
    expect(isPromoActive(value)).toBe(expected);
  });

  // The stub answers with the name only for a path ending in greetingUser, so the result shows
  // which label was chosen.
  const getLabelsContent = ({
    path,
    replacements,
  }: {
    path: string;
    replacements?: Record<string, string>;
  }) => (path.endsWith('greetingUser') ? `Hey ${replacements?.userName}` : 'Hey there');

  // A name of spaces alone counts as no name, and the comma is added after either label.
  it.each([
    [null, 'Hey there,'],
    ['', 'Hey there,'],
    ['  ', 'Hey there,'],
    ['Alex', 'Hey Alex,'],
  ])('first name %p greets %p', (firstName, expected) => {
    expect(greetingText({ firstName, getLabelsContent })).toBe(expected);
  });

  it('draws one of the greeting lines, and none from a value that is not a list', () => {
    // With three lines, 0.7 × 3 = 2.1, which lands on index 2, the last line.
    expect(pickGreetingLine(['a', 'b', 'c'], () => 0.7)).toBe('c');
    expect(pickGreetingLine('not a list')).toBe('');
    expect(pickGreetingLine([])).toBe('');
  });

  // The unshifted input range is 85, 86, 120, 270; an inset of 20 moves each stop by 20. With an
  // inset of 47 and no status-bar height nothing moves.
  it('shifts the sliding ranges by the top inset, except on a notch without a status-bar height', () => {
    const plain = createSlidingRanges({ topInset: 20, statusBarHeight: 20 });
    expect(plain.slidingAnimationInputRange).toEqual([105, 106, 140, 290]);
    expect(plain.slidingAnimationScaleInputRange).toEqual([105, 115, 125, 290]);
    expect(plain.slidingAnimationTranslateOutputRange).toEqual([45, 45, 55, 68]);
    const notch = createSlidingRanges({ topInset: 47, statusBarHeight: undefined });
    expect(notch.slidingAnimationInputRange).toEqual([85, 86, 120, 270]);
    expect(
      createSlidingRanges({ topInset: 0, statusBarHeight: undefined }).slidingAnimationInputRange,
    ).toEqual([85, 86, 120, 270]);
  });

  // The replaced entry for u1 moves to the end rather than keeping its place, and null counts as
  // an empty list.
  it('keeps one relation per person, the newest', () => {
    const held = [
      { entityId: 'u1', relationType: 'FRIEND' as const },
      { entityId: 'u2', relationType: 'PARTNER' as const },
    ];
    expect(withRelation(held, 'u1', 'GUARANTOR')).toEqual([
      { entityId: 'u2', relationType: 'PARTNER' },
      { entityId: 'u1', relationType: 'GUARANTOR' },
    ]);
    expect(withRelation(null, 'u3', 'FRIEND')).toEqual([
      { entityId: 'u3', relationType: 'FRIEND' },
    ]);
  });

  it('labels and opens a carousel from its component', () => {
    const component = {
      id: 'c',
      type: 'PROPERTY_CAROUSEL',
      config: {
        title: 'New homes',
        seeAllButtonText: 'See all {{totalPropertiesCount}} homes',
        searchConfig: { listKey: 'NEWEST' },
      },
      payload: { total: 1234 },
    };
    expect(getSeeHomeLabel(component)).toBe('See all 1,234 homes');
    // A component without config or payload gives an empty label instead of throwing.
    expect(getSeeHomeLabel({ id: 'x', type: 'PROPERTY_CAROUSEL' })).toBe('');
    expect(getListParams(component)).toEqual({
      listTitle: 'New homes',
      listKey: 'NEWEST',
      searchPreset: undefined,
    });
  });
});
