/** Ids of properties, chats, invitations and transactions as the back end issues them. */
export const LINK_ID_CLASS = '[A-Za-z0-9][A-Za-z0-9_-]{0,127}';

const LINK_ID = new RegExp(`^${LINK_ID_CLASS}$`);

/** An id from outside (a link, an address's query) fit to reach a route. */
export function isLinkId(value: unknown): value is string {
  return typeof value === 'string' && LINK_ID.test(value);
}
