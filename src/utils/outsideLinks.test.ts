import { isOpenableOutsideLink } from './outsideLinks';

describe('isOpenableOutsideLink', () => {
  it.each([
    ['https://tarnby.example/cashback', [], true],
    ['https://TARNBY.example/x', ['tarnby.example'], true],
    ['https://elsewhere.example/x', ['tarnby.example'], false],
    ['http://tarnby.example/x', [], false],
    ['tarnby://home', [], false],
    ['tel:+441234567', [], false],
    ['sms:+441234567', [], false],
    ['intent://scan/#Intent;scheme=zxing;end', [], false],
    ['javascript:alert(1)', [], false],
    ['https://user:pw@tarnby.example/', [], false],
    [' https://tarnby.example/', [], false],
    ['not a url', [], false],
    [undefined, [], false],
    [42, [], false],
  ])('%s with hosts %j: %s', (url, hosts, expected) => {
    expect(isOpenableOutsideLink(url, hosts)).toBe(expected);
  });
});
