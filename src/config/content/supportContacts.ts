import { STATIC_CONTENT_URL, SUPPORT_EMAIL, SUPPORT_PHONE } from '../contentSettings';

const SUPPORT_TEAM = ['Amelia', 'Oliver', 'Priya', 'George', 'Isla'];

/** The support team shown in the support sections, with the ways to reach it. */
export function supportContactsList(position: string) {
  return {
    position,
    phoneNumber: SUPPORT_PHONE,
    email: SUPPORT_EMAIL,
    phoneButtonText: 'Phone',
    emailButtonText: 'Email',
    contacts: {
      contacts: SUPPORT_TEAM.map((name) => ({
        name,
        avatarUrl: `${STATIC_CONTENT_URL}/support-team/${name.toLowerCase()}.png`,
      })),
    },
  };
}
