import { useMemo } from 'react';

import { getJson } from '@/config/labels/json';
import { useConfigContext } from '@/config/labels/useConfigContext';

/** A transport line as the configuration lists it. */
export type TransportLine = { id: string; name?: string; colorHex?: string };

/** The configured transport lines by id; rebuilt only when the configuration is replaced. */
export function useTransportLinesMap(): Record<string, TransportLine> {
  const { config } = useConfigContext();
  return useMemo(() => {
    const lines = getJson<unknown>('tarnbyApp.transport.lines', [], config);
    const byId: Record<string, TransportLine> = {};
    if (!Array.isArray(lines)) return byId;
    for (const line of lines as TransportLine[]) {
      if (line && typeof line.id === 'string') byId[line.id] = line;
    }
    return byId;
  }, [config]);
}
