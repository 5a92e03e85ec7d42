import { BinaryReply, type Backend, type Router } from '../http/router';
import { newSecret } from '../store/sessions';
import { deliverMail } from '../store/store';
import type { UserRecord } from '../store/users';

/** A confirmation link stays good for a day; a newer request replaces the older link. */
const EMAIL_CHANGE_TTL_MS = 24 * 60 * 60 * 1000;

export const EMAIL_CHANGE_PATH = '/account/email-change';

/**
 * Mails a confirmation link to the new address. The account keeps its old address, and logs in
 * with it, until the link is opened.
 */
export function requestEmailChange(backend: Backend, user: UserRecord, email: string): void {
  const { store } = backend;
  for (const [token, change] of store.emailChanges) {
    if (change.userId === user.id) store.emailChanges.delete(token);
  }
  const token = newSecret();
  store.emailChanges.set(token, {
    userId: user.id,
    email,
    expiresAt: store.now() + EMAIL_CHANGE_TTL_MS,
  });
  const link = `${backend.baseUrl}${EMAIL_CHANGE_PATH}/${token}`;
  deliverMail(store, {
    to: email,
    subject: 'Confirm your new e-mail address',
    body: `Open this link to make ${email} the address you log in with: ${link}`,
    token,
    links: { app: link, web: link },
  });
}

const page = (title: string, text: string) =>
  new BinaryReply(
    'text/html; charset=utf-8',
    Buffer.from(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
        `<body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>${text}</p></body></html>`,
    ),
    0,
  );

export function registerEmailChangeRoutes(router: Router): void {
  // The page the mailed link opens: opening it proves the new mailbox is the renter's.
  router.open('GET', `${EMAIL_CHANGE_PATH}/:token`, ({ backend, params }) => {
    const { store } = backend;
    const change = store.emailChanges.get(params.token);
    const user = change && change.expiresAt > store.now() ? store.users.byId(change.userId) : null;
    if (!change || !user) {
      store.emailChanges.delete(params.token);
      return page(
        'Link expired',
        'This link is no longer valid. Change the address again in the app.',
      );
    }
    store.emailChanges.delete(params.token);
    try {
      store.users.confirmEmail(user, change.email);
    } catch {
      return page('Address in use', 'Another account now uses this address; nothing was changed.');
    }
    return page('Address confirmed', 'You now log in with your new address. Go back to the app.');
  });
}
