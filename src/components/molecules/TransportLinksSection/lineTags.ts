import type { TransportLine } from '@/hooks/useTransportLinesMap';
import { lightOrDark } from '@/utils/colors';
import { FixedColors } from '@/components/theme/colors';

export const COLOR_TRANSPORT_LINE_WHITE = FixedColors.WHITE;
export const COLOR_TRANSPORT_LINE_DARK = FixedColors.TRANSPORT_LINE_DARK;

export interface LineTag {
  key: string;
  text: string;
  backgroundColor: string;
  color: string;
}

/**
 * The tags of a stop's lines, in the stop's order: ids the configuration does not know are
 * skipped, a line without a colour is white, and the text is white on a dark colour.
 */
export function lineTagsOf(
  lineIds: readonly string[] | null | undefined,
  lines: Readonly<Record<string, TransportLine>>,
): LineTag[] {
  const tags: LineTag[] = [];
  for (const id of lineIds ?? []) {
    const line = Object.prototype.hasOwnProperty.call(lines, id) ? lines[id] : undefined;
    if (!line) continue;
    const backgroundColor = line.colorHex || COLOR_TRANSPORT_LINE_WHITE;
    const name = line.name ?? id;
    tags.push({
      key: name,
      text: name.toUpperCase(),
      backgroundColor,
      color:
        lightOrDark(backgroundColor) === 'dark'
          ? COLOR_TRANSPORT_LINE_WHITE
          : COLOR_TRANSPORT_LINE_DARK,
    });
  }
  return tags;
}
