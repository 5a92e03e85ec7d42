/*
 * Checks how a home's details record becomes the data for a new chat, for both enquiry and support
 * chats. The expected values come from the defaults of makeProperty, so changing those defaults
 * affects these tests.
 */
import type { PropertyDetails } from '@/records';
import { makeProperty } from '@/test-utils/records';
import { getNewChatCustomerSupportDetails, getNewChatDetails } from './chatDetails';

describe('new chat details', () => {
  // The card's images are the mobile-size addresses, and its unit id comes from the advertiser's
  // unit.
  it('builds the enquiry chat from the details record', () => {
    expect(
      getNewChatDetails({
        propertyId: 'p-1',
        propertyDetails: makeProperty(),
        userId: 'r-1',
      }),
    ).toEqual({
      userId: 'r-1',
      propertyId: 'p-1',
      members: [{ id: 'r-1', chatRole: 'RENTER' }],
      organization: { name: 'Acme Lettings', logoUrl: 'logo.png' },
      unit: { name: 'North', contactPhone: '02070000000' },
      propertyCardDetails: {
        propertyId: 'p-1',
        propertyUnitId: 'u-9',
        mainImages: ['a-m.jpg', 'b-m.jpg'],
        sharingType: 'ENTIRE_HOME',
        bedrooms: 2,
        bathrooms: 1,
        pricePerWeek: 462,
        pricePerMonth: 2000,
        title: 'Two-bed flat',
        active: true,
      },
    });
  });

  it('leaves the property card out of a support chat', () => {
    const support = getNewChatCustomerSupportDetails({
      propertyId: 'p-1',
      propertyDetails: makeProperty(),
      userId: 'r-1',
    });
    expect(support).not.toHaveProperty('propertyCardDetails');
    expect(support.unit).toEqual({ name: 'North', contactPhone: '02070000000' });
  });

  // The double cast gets a record without an advertiser past the type. Destructuring the missing
  // advertiser throws, and the arrow function lets expect catch it.
  it('fails towards the caller when the advertiser is missing', () => {
    const propertyDetails = {
      ...makeProperty(),
      advertiser: undefined,
    } as unknown as PropertyDetails;
    expect(() =>
      getNewChatDetails({ propertyId: 'p-1', propertyDetails, userId: 'r-1' }),
    ).toThrow();
  });
});
