import type { Page } from 'playwright-core';

type ProfileWindow = Window & {
  __tarnbyStore: {
    dispatch: { auth: { updateUserDetails: (details: unknown) => Promise<unknown> } };
  };
};

/**
 * Gives the signed-in renter the profile an enquiry or a reservation needs (a name, a job and a
 * phone), with `more` of the product details laid over it.
 */
export async function completeProfile(
  page: Page,
  more: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(async (extra) => {
    await (window as unknown as ProfileWindow).__tarnbyStore.dispatch.auth.updateUserDetails({
      productDetails: {
        firstName: 'Robin',
        jobTitle: 'Nurse',
        employer: 'City Hospital',
        mobileNumber: '07700900123',
        ...extra,
      },
    });
  }, more);
}
