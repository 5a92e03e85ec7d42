/*
 * Checks the dialler address built for each platform name, and the input that gives null because
 * it is not a string or holds no digit.
 */
import { buildDialLink } from './dialLink';

describe('buildDialLink', () => {
  // A "+" survives only at the start of the trimmed text, so "+44+44 20" keeps the first and loses
  // the second.
  test.each([
    ['+44 20 7946 0123', 'ios', 'telprompt:+442079460123'],
    ['+44 20 7946 0123', 'android', 'tel:+442079460123'],
    ['020 7946 0123', 'web', 'tel:02079460123'],
    ['(020) 7946-0123', 'android', 'tel:02079460123'],
    // Pauses, extensions and service codes never reach the dialler.
    ['020 7946 0123,,1234#', 'android', 'tel:020794601231234'],
    ['*#06#', 'android', 'tel:06'],
    ['02079460123;ext=9', 'ios', 'telprompt:020794601239'],
    ['+44+44 20', 'android', 'tel:+444420'],
    ['020 7946 0123\nmailto:x@y.z', 'android', 'tel:02079460123'],
  ])('%j on %s dials %s', (number, os, link) => {
    expect(buildDialLink(number, os)).toBe(link);
  });

  test.each(['', '   ', '#*,;', '+', 'call me', null, undefined, 2079460123])(
    '%j is refused',
    (number) => {
      expect(buildDialLink(number, 'android')).toBeNull();
    },
  );
});
