import { appendDistinct } from './structuralEquality';

describe('appendDistinct', () => {
  it.each([
    [
      'keeps the first of two equal records',
      [{ a: 1, b: [1] }],
      [{ b: [1], a: 1 }, { a: 2 }],
      [{ a: 1, b: [1] }, { a: 2 }],
    ],
    [
      'tells nested differences apart',
      [{ a: { b: 1 } }],
      [{ a: { b: 2 } }],
      [{ a: { b: 1 } }, { a: { b: 2 } }],
    ],
    ['drops repeats inside one page', [], [{ id: 'x' }, { id: 'x' }], [{ id: 'x' }]],
  ])('%s', (_, held, received, expected) => {
    expect(appendDistinct<object>(held, received)).toEqual(expected);
  });
});
