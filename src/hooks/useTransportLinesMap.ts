import { useMemo } from 'react';

import type { ConfigContent } from '@/config/contentTypes';
import { getJson } from '@/config/labels/json';
import { useRootSelector } from '@/store/accessors';

/** A transport line as the configuration lists it. */
export type TransportLine = { id: string; name?: string; colorHex?: string };

const sameContent = (left: ConfigContent, right: ConfigContent) => left === right;

/** The configured transport lines by id; rebuilt only when the configuration is replaced. */
export function useTransportLinesMap(): Record<string, TransportLine> {
  const content = useRootSelector('config', sameContent);
  return useMemo(() => {
    const lines = getJson<unknown>('tarnbyApp.transport.lines', [], content);
    const byId: Record<string, TransportLine> = {};
    if (!Array.isArray(lines)) return byId;
    for (const line of lines as TransportLine[]) {
      if (line && typeof line.id === 'string') byId[line.id] = line;
    }
    return byId;
  }, [content]);
}
