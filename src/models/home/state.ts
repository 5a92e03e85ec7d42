import type {
  ConfigurationComponent,
  ConfigurationPage,
  GroupListSearch,
  PropertySummary,
} from '@/records';
import { appendDistinct } from '@/utils/structuralEquality';
import { ownValue } from '@/utils/ownValue';

export const homeModelName = 'home';

export type GroupDetailsEntry = {
  properties: PropertySummary[];
  total: number;
  searchConfig: GroupListSearch;
};

export type HomeState = {
  lastActiveAppState: number | null;
  pageId: string | null;
  components: ConfigurationComponent[];
  total?: number;
  isConfigurationFetching: boolean;
  isNextConfigurationFetching: boolean;
  currentGroupDetailsKey: string | null;
  isGroupDetailsPropertiesFetching: boolean;
  isNextGroupDetailsPropertiesFetching: boolean;
  groupDetailsProperties: Record<string, GroupDetailsEntry>;
};

export function createInitialHomeState(): HomeState {
  return {
    lastActiveAppState: null,
    pageId: null,
    components: [],
    isConfigurationFetching: false,
    isNextConfigurationFetching: false,
    currentGroupDetailsKey: null,
    isGroupDetailsPropertiesFetching: false,
    isNextGroupDetailsPropertiesFetching: false,
    groupDetailsProperties: {},
  };
}

/** Loading flags: a run that ended during a fetch must not keep the next run from paging. */
export const HOME_TRANSIENT_FIELDS = [
  'isConfigurationFetching',
  'isNextConfigurationFetching',
  'isGroupDetailsPropertiesFetching',
  'isNextGroupDetailsPropertiesFetching',
] as const satisfies readonly (keyof HomeState)[];

export type GroupDetailsSuccess = GroupDetailsEntry & { key: string };
export type NextGroupDetailsSuccess = { key: string; properties: PropertySummary[] };

export const homeReducers = {
  fetchConfigurationRequest(state: HomeState): HomeState {
    return { ...state, isConfigurationFetching: true };
  },
  fetchConfigurationSuccess(state: HomeState, page: ConfigurationPage): HomeState {
    return {
      ...state,
      pageId: page.id ?? '',
      total: page.total ?? 0,
      components: page.components ?? [],
      isConfigurationFetching: false,
      isNextConfigurationFetching: false,
    };
  },
  fetchConfigurationFail(state: HomeState): HomeState {
    return { ...state, isConfigurationFetching: false };
  },
  fetchNextConfigurationRequest(state: HomeState): HomeState {
    return { ...state, isNextConfigurationFetching: true };
  },
  fetchNextConfigurationRequestSuccess(state: HomeState, page: ConfigurationPage): HomeState {
    return {
      ...state,
      components: appendDistinct(state.components, page.components ?? []),
      total: page.total ?? state.total,
      isNextConfigurationFetching: false,
    };
  },
  fetchNextConfigurationRequestFail(state: HomeState): HomeState {
    return { ...state, isNextConfigurationFetching: false };
  },
  updateCurrentGroupDetailsKey(state: HomeState, currentGroupDetailsKey: string | null): HomeState {
    return { ...state, currentGroupDetailsKey };
  },
  fetchGroupDetailsPropertiesRequest(state: HomeState): HomeState {
    return { ...state, isGroupDetailsPropertiesFetching: true };
  },
  fetchGroupDetailsPropertiesSuccess(
    state: HomeState,
    { key, properties, total, searchConfig }: GroupDetailsSuccess,
  ): HomeState {
    return {
      ...state,
      groupDetailsProperties: {
        ...state.groupDetailsProperties,
        [key]: { properties, total, searchConfig },
      },
      isGroupDetailsPropertiesFetching: false,
    };
  },
  fetchGroupDetailsPropertiesFail(state: HomeState): HomeState {
    return { ...state, isGroupDetailsPropertiesFetching: false };
  },
  fetchNextGroupDetailsPropertiesRequest(state: HomeState): HomeState {
    return { ...state, isNextGroupDetailsPropertiesFetching: true };
  },
  fetchNextGroupDetailsPropertiesSuccess(
    state: HomeState,
    { key, properties }: NextGroupDetailsSuccess,
  ): HomeState {
    const entry = ownValue(state.groupDetailsProperties, key);
    if (!entry) return { ...state, isNextGroupDetailsPropertiesFetching: false };
    return {
      ...state,
      groupDetailsProperties: {
        ...state.groupDetailsProperties,
        [key]: { ...entry, properties: appendDistinct(entry.properties, properties) },
      },
      isNextGroupDetailsPropertiesFetching: false,
    };
  },
  fetchNextGroupDetailsPropertiesFail(state: HomeState): HomeState {
    return { ...state, isNextGroupDetailsPropertiesFetching: false };
  },
  updateLastActiveAppState(state: HomeState): HomeState {
    return { ...state, lastActiveAppState: Date.now() };
  },
};
