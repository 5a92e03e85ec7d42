import type { PropertyDetails } from '../records';
import { getNewChatCustomerSupportDetails, getNewChatDetails } from './chatDetails';

function makePropertyDetails(): PropertyDetails {
  return {
    id: 'p-1',
    active: true,
    systemType: 'REGULAR',
    createdAt: 0,
    details: {
      title: 'Two-bed flat',
      bedrooms: 2,
      bathrooms: 1,
      sharing: { sharingType: 'ENTIRE_HOME' },
    },
    location: {
      area: 'Hackney',
      postcode: 'E8',
      address: '1 Road',
      latitude: 51.5,
      longitude: -0.05,
    },
    finance: { pricePerMonth: 2000, pricePerWeek: 462 },
    images: {
      mainImages: [
        { mobileSizeUrl: 'a-m.jpg', originalUrl: 'a.jpg' },
        { mobileSizeUrl: 'b-m.jpg', originalUrl: 'b.jpg' },
      ],
    },
    advertiser: {
      organization: { id: 'o-1', name: 'Acme Lettings', logoUrl: 'logo.png' },
      unit: {
        id: 'u-9',
        name: 'North',
        contactPhone: '02070000000',
        contactEmail: 'north@acme.test',
        packageType: 'TRANSACTIONAL',
      },
    },
    nearestTransportLinks: [],
  };
}

describe('new chat details', () => {
  it('builds the enquiry chat from the details record', () => {
    expect(
      getNewChatDetails({
        propertyId: 'p-1',
        propertyDetails: makePropertyDetails(),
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
      propertyDetails: makePropertyDetails(),
      userId: 'r-1',
    });
    expect(support).not.toHaveProperty('propertyCardDetails');
    expect(support.unit).toEqual({ name: 'North', contactPhone: '02070000000' });
  });

  it('fails towards the caller when the advertiser is missing', () => {
    const propertyDetails = {
      ...makePropertyDetails(),
      advertiser: undefined,
    } as unknown as PropertyDetails;
    expect(() =>
      getNewChatDetails({ propertyId: 'p-1', propertyDetails, userId: 'r-1' }),
    ).toThrow();
  });
});
