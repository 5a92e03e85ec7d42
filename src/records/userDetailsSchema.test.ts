/*
 * Feeds checkUserDetails replies it must take and replies it must refuse, many of them made by
 * changing one part of the default record.
 */
import { createDefaultUserDetails } from './user';
import { checkUserDetails } from './userDetailsSchema';

const valid = createDefaultUserDetails();
/**
 * Merges one level deep: a given profile key replaces the default value whole, and the other keys
 * stay valid.
 */
const withProfile = (productDetails: Record<string, unknown>) => ({
  ...valid,
  productDetails: { ...valid.productDetails, ...productDetails },
});

describe('checkUserDetails', () => {
  it.each([
    ['a new session', valid],
    [
      'a renter with an e-mail and a reservation',
      {
        ...withProfile({ activeTransaction: { propertyId: 'p1', chatId: 'c1', status: 'OPEN' } }),
        email: 'renter@example.com',
      },
    ],
    [
      'a reply that leaves optional parts out',
      { email: null, productDetails: { firstName: 'Ada' } },
    ],
  ])('takes %s', (_, reply) => {
    // Identity, not equality: the reply with only a first name comes back as the same object, with
    // no defaults filled in.
    expect(checkUserDetails(reply)).toBe(reply);
  });

  it.each([
    ['an e-mail that is a number', { ...valid, email: 7 }],
    ['no profile', { email: 'renter@example.com' }],
    ['a profile that is a text', { ...valid, productDetails: 'x' }],
    ['watch ids that are not texts', withProfile({ propertyWatchIds: [1, 2] })],
    ['bedrooms that are texts', withProfile({ numberOfBedrooms: ['2'] })],
    ['a reservation without its chat', withProfile({ activeTransaction: { propertyId: 'p1' } })],
    ['a move date that is a text', withProfile({ moveDate: 'soon' })],
    ['a list', []],
    ['nothing', null],
    ['an HTML page read as an empty record', {}],
  ])('refuses %s', (_, reply) => {
    // Strict validation converts nothing, so bedrooms of ['2'] throw instead of becoming [2].
    expect(() => checkUserDetails(reply)).toThrow();
  });
});
