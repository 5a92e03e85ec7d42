import { createDefaultUserDetails, type PropertyDetails, type UserDetails } from '@/records';

/*
 * Records as the back end sends them, filled in so that a test names only the fields it is
 * about.
 */

/** The renter's account: a new session's record with the given fields. */
export function makeUser(overrides: Partial<UserDetails> = {}): UserDetails {
  return { ...createDefaultUserDetails(), ...overrides };
}

/** A two-bed flat let by a transactional advertiser. */
export function makeProperty(overrides: Partial<PropertyDetails> = {}): PropertyDetails {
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
    ...overrides,
  };
}
