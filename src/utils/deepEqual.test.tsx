/*
 * Checks structural equality on pairs of plain values, arrays, functions and React elements.
 */
import { View } from 'react-native';

import { isDeepEqual } from './deepEqual';

const handler = () => undefined;
/**
 * These are two separate objects, so identity cannot settle their comparison and their keys are
 * compared, without React's bookkeeping.
 */
const viewA = <View testID="a" />;
const otherViewA = <View testID="a" />;
const viewB = <View testID="b" />;

describe('isDeepEqual', () => {
  // The extra key is caught by the key count, 1 against 2, although reading "b" gives undefined on
  // both sides.
  test.each([
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a changed leaf', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['an array against a record', [1], { 0: 1 }, false],
    ['the same function', { f: handler }, { f: handler }, true],
    ['two equal functions', { f: () => 1 }, { f: () => 1 }, false],
    ['NaN with itself', NaN, NaN, true],
    ['null against a record', null, {}, false],
    ['elements drawn alike', viewA, otherViewA, true],
    ['elements drawn differently', viewA, viewB, false],
  ])('%s', (_, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
  });
});
