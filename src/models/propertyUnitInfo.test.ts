/*
 * Runs the unit-agents model in a real store with only its back-end call replaced, and checks the
 * state before, during and after a request. Each test queues replies on the mock in the order the
 * effect will ask for them. Where timing matters, a deferred reply is settled by hand, so a
 * request can be observed while it runs or answered late.
 */
import { apiGetUnitAgents } from '@/api';
import { deferred } from '@/http/testing/fakeFetch';
import type { UnitAgent } from '@/records';
import { AppLogger } from '@/utils';
import { startDetailsStore } from './propertiesDetails/testing';

// Everything else in the module stays real because another model in the store imports from it as
// well; jest hoists this call above the imports.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), apiGetUnitAgents: jest.fn() }));

const getAgents = jest.mocked(apiGetUnitAgents);
const agent = (userId: string) => ({ userId, firstName: userId }) as UnitAgent;

beforeEach(() => {
  getAgents.mockReset();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('propertyUnitInfo model', () => {
  it('clears the agents held while the next unit loads and then holds the new team', async () => {
    const store = startDetailsStore();
    getAgents.mockResolvedValueOnce([agent('ann')]);
    await store.dispatch.propertyUnitInfo.fetchPropertyUnitAgents({ id: 'unit-1' });
    expect(store.getState().propertyUnitInfo).toMatchObject({
      status: 'SUCCESS',
      agents: [{ userId: 'ann' }],
    });

    const reply = deferred<UnitAgent[]>();
    getAgents.mockReturnValueOnce(reply.promise);
    // The effect runs up to its first await as soon as it is dispatched, so the cleared list can
    // be read before the reply is resolved.
    const next = store.dispatch.propertyUnitInfo.fetchPropertyUnitAgents({ id: 'unit-2' });
    expect(store.getState().propertyUnitInfo).toMatchObject({ status: 'FETCHING', agents: [] });
    reply.resolve([agent('bo')]);
    await next;
    expect(getAgents).toHaveBeenLastCalledWith({ id: 'unit-2' });
    expect(store.getState().propertyUnitInfo.agents).toEqual([agent('bo')]);
  });

  it('shows no team after a failure, not the previous partner’s', async () => {
    const store = startDetailsStore();
    getAgents.mockResolvedValueOnce([agent('ann')]).mockRejectedValueOnce(new Error('500'));
    await store.dispatch.propertyUnitInfo.fetchPropertyUnitAgents({ id: 'unit-1' });
    await store.dispatch.propertyUnitInfo.fetchPropertyUnitAgents({ id: 'unit-2' });
    expect(store.getState().propertyUnitInfo).toMatchObject({ status: 'ERROR', agents: [] });
    expect(AppLogger.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'propertyUnitInfo/fetchPropertyUnitAgents',
    );
  });

  it('drops the reply about a unit asked for before the current one', async () => {
    const store = startDetailsStore();
    const reply = deferred<UnitAgent[]>();
    getAgents.mockReturnValueOnce(reply.promise).mockResolvedValueOnce([agent('bo')]);
    const old = store.dispatch.propertyUnitInfo.fetchPropertyUnitAgents({ id: 'unit-1' });
    await store.dispatch.propertyUnitInfo.fetchPropertyUnitAgents({ id: 'unit-2' });
    // Settles unit-1 only after unit-2 has finished: its tag is no longer the one held, so both
    // its agents and its success status are ignored.
    reply.resolve([agent('ann')]);
    await old;
    expect(store.getState().propertyUnitInfo).toMatchObject({
      status: 'SUCCESS',
      agents: [agent('bo')],
    });
  });
});
