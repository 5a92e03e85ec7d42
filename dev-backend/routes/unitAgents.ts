/*
 * Lists the agents of one unit, after checking that some organisation in the catalogue maps to the
 * requested unit id.
 */
import type { UnitAgent } from '../../src/records';
import { wire } from '../http/contract';
import { HttpError } from '../http/json';
import type { Router } from '../http/router';
import { unitIdOf } from '../store/seed-homes';
import { unitAgentsOf } from '../tours/agents';

export function registerUnitAgentRoutes(router: Router): void {
  router.authed(
    'GET',
    '/api/account/units/:unitId/agents',
    ({ backend, params }) => {
      // Organisations are stored under their own ids, so each is converted with unitIdOf before
      // comparing; a raw organisation id would not be matched directly.
      const known = backend.store.catalogue.organisations.some(
        (organisation) => unitIdOf(organisation.id) === params.unitId,
      );
      if (!known) throw new HttpError(404, 'UnitNotFound', 'No such unit');
      return unitAgentsOf(params.unitId, backend.mediaUrl);
    },
    { reply: wire<UnitAgent[]>('UnitAgent[]') },
  );
}
