/*
 * Pins which addresses may leave the app: https alone, on a host that equals a listed one.
 */
import { isOpenableOutsideLink } from './outsideLinks';

describe('isOpenableOutsideLink', () => {
  const own = ['tarnby.example'];
  // Capitals pass because the host is compared in lower case. A trailing dot stays part of the
  // host, and a Cyrillic letter is parsed into an "xn--" name, so neither equals the listed host.
  // An empty host list refuses even the app's own address.
  it.each([
    ['https://tarnby.example/cashback', own, true],
    ['https://TARNBY.example/x', own, true],
    ['https://elsewhere.example/x', own, false],
    ['https://tarnby.example/cashback', [], false],
    ['https://tarnby.example.evil.test/x', own, false],
    ['https://evil-tarnby.example/x', own, false],
    ['https://tarnby.example./x', own, false],
    ['https://tarnbу.example/x', own, false],
    ['https://xn--tarnb-zve.example/x', own, false],
    ['http://tarnby.example/x', own, false],
    ['tarnby://home', own, false],
    ['tel:+441234567', own, false],
    ['sms:+441234567', own, false],
    ['intent://scan/#Intent;scheme=zxing;end', own, false],
    ['javascript:alert(1)', own, false],
    ['https://user:pw@tarnby.example/', own, false],
    [' https://tarnby.example/', own, false],
    ['not a url', own, false],
    [undefined, own, false],
    [42, own, false],
  ])('%s with hosts %j: %s', (url, hosts, expected) => {
    expect(isOpenableOutsideLink(url, hosts)).toBe(expected);
  });
});
