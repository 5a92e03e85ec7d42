/*
 * Loads the lists behind the home carousels, a first page and then further pages per list key. A
 * first page settles which search to run, sends it through the throttled `firstPage` search and
 * stores that search with the reply, so a next page reuses it unchanged and asks for the homes
 * after those held. Tickets from the per-key sequence are checked before a result or a failure is
 * stored, because replies can arrive after a newer request for the same key.
 */
import { fetchUserDetails, fetchUserSearchPresetByListKey } from '@/api';
import { CONFIGURATION_COMPONENTS_TYPES as TYPES } from '@/config/componentTypes';
import type { GroupListSearch, UserDetails } from '@/records';
import type { RootDispatch, RootState } from '@/store/types';
import { DEFAULT_PROPERTIES_LIMIT } from '@/utils/constants';
import { createKeyedPagedRequests } from '@/utils/requestSequence';
import { normaliseProperties } from '../feed/normaliseProperties';
import { filterComponents, listKeyOf } from './components';
import type { ListSearch } from './listSearch';
import { createFailureReporter } from './reportFailure';
import type { GroupDetailsRequest, HomeEffects } from './types';
import { ownValue } from '@/utils/ownValue';

const LIST_TYPES: string[] = [TYPES.PROPERTY_CAROUSEL, TYPES.PROPERTY_WALKTHROUGH_CAROUSEL];

type ListSearches = { firstPage: ListSearch; nextPage: ListSearch };

function savedSearchOf(details: UserDetails) {
  return details.productDetails?.renterSavedSearch ?? null;
}

/** The search of a group list: an agent's homes, the carousel's own search, or the list's preset. */
async function resolveListSearch(
  { key, pageDocumentId, organizationId, pageType, shouldFetchSearchPreset }: GroupDetailsRequest,
  state: RootState,
): Promise<GroupListSearch> {
  if (organizationId) {
    const details = await fetchUserDetails();
    // The profile's city is written after the spread, so it wins over the city inside the saved
    // search; without a saved search the city is sent alone.
    return {
      useDefaultConfig: true,
      config: { listKey: TYPES.ORGANIZATION_PROPERTIES, organizationId },
      savedSearch: { ...(savedSearchOf(details) ?? {}), cityKey: details.productDetails?.cityKey },
    };
  }
  // The lookup runs over the drawn components only, so a property carousel whose total is 0 is not
  // found and its list takes the preset path below.
  const carousel = filterComponents(state.home.components).find(
    (component) => LIST_TYPES.includes(component.type) && listKeyOf(component) === key,
  );
  if (carousel && !shouldFetchSearchPreset) {
    return {
      config: carousel.config?.searchConfig ?? null,
      savedSearch: carousel.config?.searchPreset ?? null,
    };
  }
  const details = await fetchUserDetails();
  const preset = await fetchUserSearchPresetByListKey({
    listKey: key,
    savedSearch: savedSearchOf(details),
    pageDocumentId: pageDocumentId ?? null,
    pageType: pageType ?? null,
  });
  return { config: preset.searchConfig, savedSearch: preset.searchPreset };
}

/**
 * The group lists behind the home carousels. Each list key numbers its own requests: a reply
 * to a superseded request for that key is dropped, and a next page asked before the list was
 * reloaded never lands on the new list.
 */
export function createGroupEffects(
  dispatch: RootDispatch,
  searches: ListSearches,
): Pick<HomeEffects, 'fetchGroupDetailsProperties' | 'fetchNextGroupDetailsProperties'> {
  const requestsOf = createKeyedPagedRequests();

  const reportFailure = createFailureReporter(dispatch);

  return {
    async fetchGroupDetailsProperties(request, state) {
      const { key } = request;
      const requests = requestsOf(key);
      // The ticket is taken before the first await, so the order of the calls, not of the replies,
      // decides which request is current.
      const ticket = requests.first();
      dispatch.home.fetchGroupDetailsPropertiesRequest();
      const fail = (error: unknown) => {
        if (!requests.isCurrentFirst(ticket)) return;
        reportFailure(error, 'home/fetchGroupDetailsProperties', state);
        dispatch.home.fetchGroupDetailsPropertiesFail();
      };
      let searchConfig: GroupListSearch;
      try {
        searchConfig = await resolveListSearch(request, state);
      } catch (error) {
        fail(error);
        return;
      }
      // Resolving the search may have waited on the profile and the preset. A request superseded
      // meanwhile stops here, before it can take the newer one's place in the shared throttle.
      if (!requests.isCurrentFirst(ticket)) return;
      searches.firstPage({
        payload: { ...searchConfig, pagination: { from: 0, to: DEFAULT_PROPERTIES_LIMIT } },
        userId: state.auth.userId,
        onSuccess: (reply) => {
          if (!requests.isCurrentFirst(ticket)) return;
          const { properties, total } = normaliseProperties(reply);
          dispatch.home.fetchGroupDetailsPropertiesSuccess({
            key,
            properties,
            total,
            searchConfig,
          });
        },
        onError: fail,
      });
    },

    // A group list names its own key: one opened on top of another replaces the current key
    // and clears it when it closes, and the list below must still page on.
    async fetchNextGroupDetailsProperties(listKey, state) {
      const key =
        (typeof listKey === 'string' ? listKey : null) ?? state.home.currentGroupDetailsKey;
      const entry = key ? ownValue(state.home.groupDetailsProperties, key) : undefined;
      // A next page needs a loaded list with homes left: 2 held of 40 goes on, while 40 held of 40
      // or a key never loaded returns without a request.
      if (!key || !entry || entry.properties.length >= entry.total) return;
      const requests = requestsOf(key);
      const ticket = requests.next();
      const held = entry.properties.length;
      dispatch.home.fetchNextGroupDetailsPropertiesRequest();
      // Returns true when the reply must be dropped. If the list was reloaded meanwhile, the fail
      // action is still dispatched so that the loading flag does not stay set; another stale
      // status dispatches nothing.
      const settleStale = () => {
        const status = requests.nextStatus(ticket);
        if (status === 'listReplaced') dispatch.home.fetchNextGroupDetailsPropertiesFail();
        return status !== 'current';
      };
      searches.nextPage({
        payload: {
          ...entry.searchConfig,
          pagination: { from: held, to: held + DEFAULT_PROPERTIES_LIMIT },
        },
        userId: state.auth.userId,
        onSuccess: (reply) => {
          if (settleStale()) return;
          const { properties } = normaliseProperties(reply);
          // The key was fixed when the effect ran, so the homes reach their own list even if the
          // current key has changed since.
          dispatch.home.fetchNextGroupDetailsPropertiesSuccess({ key, properties });
        },
        onError: (error) => {
          if (settleStale()) return;
          reportFailure(error, 'home/fetchNextGroupDetailsProperties', state);
          dispatch.home.fetchNextGroupDetailsPropertiesFail();
        },
      });
    },
  };
}
