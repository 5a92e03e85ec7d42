import type { WSMessageEvent } from './WSClient';

/** The total of a badge frame, or null when the frame is not JSON or its total is no count. */
export function readBadgeTotal(event: WSMessageEvent): number | null {
  let frame: unknown;
  try {
    frame = JSON.parse(event.data);
  } catch {
    return null;
  }
  if (typeof frame !== 'object' || frame === null || !('total' in frame)) return null;
  const { total } = frame as { total: unknown };
  return typeof total === 'number' && Number.isInteger(total) && total >= 0 ? total : null;
}
