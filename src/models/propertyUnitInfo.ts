import { createModel } from '@rematch/core';

import { apiGetUnitAgents } from '@/api';
import { E_FETCHING_STATUSES } from '@/http/constants';
import type { UnitAgent } from '@/records';
import type { RootModel } from '@/store/types';
import { AppLogger } from '@/utils';
import { isCurrentRequest, nextRequestTag, type RequestTag } from '@/utils/requestSequence';

export const propertyUnitInfoModelName = 'propertyUnitInfo';

export interface PropertyUnitInfoState {
  status: E_FETCHING_STATUSES;
  /** The agents of the unit last asked for; empty while its request runs and after it failed. */
  agents: UnitAgent[];
  /** The request whose reply is applied. */
  requestId: number | null;
}

const initialState: PropertyUnitInfoState = {
  status: E_FETCHING_STATUSES.IDLE,
  agents: [],
  requestId: null,
};

/**
 * The agents of a letting unit for the partner screen. Each request clears the agents held and
 * numbers itself, so the team of the partner shown before never stands in for this one, and a
 * slow reply about an earlier unit is dropped.
 */
export const propertyUnitInfo = createModel<RootModel>()({
  name: propertyUnitInfoModelName,
  state: initialState,
  reducers: {
    setRequestUnitAgents(
      state,
      status: E_FETCHING_STATUSES,
      tag?: RequestTag,
    ): PropertyUnitInfoState {
      if (status === E_FETCHING_STATUSES.FETCHING) {
        return { status, agents: [], requestId: tag ? tag.requestId : state.requestId };
      }
      if (!isCurrentRequest(state.requestId, tag)) return state;
      return status === E_FETCHING_STATUSES.FAILURE
        ? { ...state, status, agents: [] }
        : { ...state, status };
    },
    fetchUnitAgentsSuccess(state, agents: UnitAgent[], tag?: RequestTag): PropertyUnitInfoState {
      if (!isCurrentRequest(state.requestId, tag)) return state;
      return { ...state, agents: Array.isArray(agents) ? agents : [] };
    },
  },
  effects: (dispatch) => ({
    async fetchPropertyUnitAgents({ id }: { id: string }): Promise<void> {
      const tag = nextRequestTag();
      dispatch.propertyUnitInfo.setRequestUnitAgents(E_FETCHING_STATUSES.FETCHING, tag);
      try {
        const agents = await apiGetUnitAgents({ id });
        dispatch.propertyUnitInfo.fetchUnitAgentsSuccess(agents, tag);
        dispatch.propertyUnitInfo.setRequestUnitAgents(E_FETCHING_STATUSES.SUCCESS, tag);
      } catch (error) {
        AppLogger.recordError(error, 'propertyUnitInfo/fetchPropertyUnitAgents');
        dispatch.propertyUnitInfo.setRequestUnitAgents(E_FETCHING_STATUSES.FAILURE, tag);
      }
    },
  }),
});
