import { useEffect, useMemo, useState } from 'react';

import type { UnitAgent } from '@/records';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';

/** Higher rating plus number of ratings first; equal sums keep the order the back end gave. */
export function sortTeam(agents: UnitAgent[]): UnitAgent[] {
  const score = (agent: UnitAgent) => (agent.rating ?? 0) + (agent.ratingCount ?? 0);
  return agents
    .map((agent, index) => ({ agent, index }))
    .sort((a, b) => score(b.agent) - score(a.agent) || a.index - b.index)
    .map(({ agent }) => agent);
}

/**
 * The team of the unit shown, asked for on mount and whenever the unit changes. `agents` is
 * null until this unit's reply is in (the loader shows), so the team of a partner seen before
 * never stands in; a failed request leaves it empty.
 */
export function useTeam(unitId: string | undefined) {
  const model = useRootDispatcher('propertyUnitInfo');
  const { agents } = useRootSelector('propertyUnitInfo');
  const [answeredUnitId, setAnsweredUnitId] = useState<string | null>(null);

  useEffect(() => {
    if (!unitId) return;
    let current = true;
    // The effect settles after its reply or its failure, each already applied to the model.
    void model.fetchPropertyUnitAgents({ id: unitId }).then(() => {
      if (current) setAnsweredUnitId(unitId);
    });
    return () => {
      current = false;
    };
  }, [model, unitId]);

  const answered = !!unitId && answeredUnitId === unitId;
  const team = useMemo(() => (answered ? sortTeam(agents) : null), [answered, agents]);
  return { agents: team };
}
