/* Apart from the schemas, so code loaded at start can name the failure without their library. */

/** Thrown when a reply does not have the shape the app relies on; reads like any failed call. */
export class UnreadableReplyError extends Error {
  constructor(reply: string, path: string | undefined) {
    // The field's path only: the reply's own values stay out of logs.
    super(`unreadable reply: ${reply}${path ? ` (${path})` : ''}`);
    this.name = 'UnreadableReplyError';
  }
}
