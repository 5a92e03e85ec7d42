/*
 * Checks three auth selectors on a store whose user details are built from four fields.
 * `storeWith` puts them into a copy of the auth model's state, leaving the shared model untouched.
 */
import { makeTestStore, noticeModels } from '@/test-utils';
import { createDefaultUserDetails } from '@/records';
import { auth } from '../auth';

function storeWith(
  email: string | null,
  jobTitle: string | null,
  employer: string | null,
  mobileNumber: string | null,
) {
  const userDetails = createDefaultUserDetails();
  userDetails.email = email;
  Object.assign(userDetails.productDetails, { jobTitle, employer, mobileNumber });
  return makeTestStore({
    ...noticeModels,
    auth: { ...auth, state: { ...auth.state, userDetails } },
  });
}

describe('auth selectors', () => {
  // The last three columns are identified, profile complete and all set. The first two rows each
  // meet just one condition, so all set must need both; the empty employer in the second makes
  // that profile incomplete.
  it.each([
    ['anonymous', null, 'Nurse', 'NHS', '07000', false, true, false],
    ['identified, profile incomplete', 'a@b.c', 'Nurse', '', '07000', true, false, false],
    ['identified and all set', 'a@b.c', 'Nurse', 'NHS', '07000', true, true, true],
  ] as const)('%s', (_name, email, jobTitle, employer, mobile, identified, complete, allSet) => {
    const store = storeWith(email, jobTitle, employer, mobile);
    const state = store.getState();
    expect(store.select.auth.userIdentified(state)).toBe(identified);
    expect(store.select.auth.userHasCompletedProfile(state)).toBe(complete);
    expect(store.select.auth.userAreAllSet(state)).toBe(allSet);
  });
});
