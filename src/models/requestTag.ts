/**
 * Numbers the requests of the models that keep only the latest one. A reply carries the tag of
 * its request and is applied only while that request is still the model's current one, so a
 * reply that arrives after a reset or after a newer request changes nothing.
 */
export interface RequestTag {
  requestId: number;
}

let lastRequestId = 0;

export function nextRequestTag(): RequestTag {
  lastRequestId += 1;
  return { requestId: lastRequestId };
}

/** True when a reply with this tag belongs to the request the state holds; untagged replies apply. */
export function isCurrentRequest(
  heldRequestId: number | null,
  tag: RequestTag | undefined,
): boolean {
  return tag === undefined || tag.requestId === heldRequestId;
}
