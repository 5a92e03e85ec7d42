import { createDefaultUserDetails, type PropertyDetails } from '@/records';
import type { AppStore } from '@/store';
import { makeAppTestStore } from './testStore';

/** How far a renter is with the profile: anonymous, e-mail only, or job and phone given too. */
export type RenterProfile = 'anonymous' | 'identified' | 'complete';

/**
 * A whole-registry store with a signed-in renter at the given profile stage, an optional active
 * reservation and contract length, and the given homes in the details cache.
 */
export function makeRenterStore({
  profile = 'complete',
  activeTransaction = null,
  homes = [],
  contractLengthInMonths = null,
}: {
  profile?: RenterProfile;
  contractLengthInMonths?: number | null;
  activeTransaction?: { propertyId: string; chatId: string } | null;
  homes?: PropertyDetails[];
} = {}): AppStore {
  const store = makeAppTestStore();
  const details = createDefaultUserDetails();
  const complete = profile === 'complete';
  store.dispatch.auth.updateModel({
    authorized: true,
    userId: 'renter-1',
    userDetails: {
      ...details,
      email: profile === 'anonymous' ? null : 'renter@example.com',
      productDetails: {
        ...details.productDetails,
        jobTitle: complete ? 'Nurse' : null,
        employer: complete ? 'NHS' : null,
        mobileNumber: complete ? '07700900000' : null,
        activeTransaction,
        contractLengthInMonths,
      },
    },
  });
  homes.forEach((home) => store.dispatch.feed.updatePropertiesDetails(home.id, home));
  return store;
}
