import { fetchConfigurationHomePage } from '@/api';
import type { ConfigurationPage } from '@/records';
import type { RootDispatch, RootState } from '@/store/types';
import { createPagedRequests } from '@/utils/requestSequence';
import { buildHomePageRequest, filterComponents, nextPageStart } from './components';
import { filtersSnapshot } from './filtersSnapshot';
import { createFailureReporter } from './reportFailure';
import type { HomeEffects } from './types';

/** The home page comes in two steps: its first components, then the whole rest. */
export const FIRST_PAGE_SIZE = 7;
/** Fewer drawable components than this in the first step asks for the rest at once. */
const ENOUGH_TO_DRAW = 3;

function requireComponents(page: ConfigurationPage): ConfigurationPage {
  if (!Array.isArray(page.components)) throw new Error('The home page came without components');
  return page;
}

/** The home feed; a reply to a reload the renter has since repeated is dropped. */
export function createPageEffects(
  dispatch: RootDispatch,
): Pick<HomeEffects, 'fetchConfiguration' | 'fetchNextConfiguration'> {
  const requests = createPagedRequests();

  const reportFailure = createFailureReporter(dispatch);

  /** The rest of a thin first page; without it the first page still shows. */
  async function withRest(first: ConfigurationPage, state: RootState): Promise<ConfigurationPage> {
    const components = first.components ?? [];
    const displayable = filterComponents(components);
    const total = first.total ?? 0;
    if (displayable.length >= ENOUGH_TO_DRAW || total <= FIRST_PAGE_SIZE) return first;
    try {
      const rest = await fetchConfigurationHomePage(
        buildHomePageRequest(FIRST_PAGE_SIZE, total, state.filters, displayable),
      );
      return { ...first, components: [...components, ...(rest.components ?? [])] };
    } catch (error) {
      reportFailure(error, 'home/fetchConfiguration', state);
      return first;
    }
  }

  return {
    async fetchConfiguration(_, state) {
      const ticket = requests.first();
      filtersSnapshot.set(state.filters);
      dispatch.home.fetchConfigurationRequest();
      try {
        const first = requireComponents(
          await fetchConfigurationHomePage(
            buildHomePageRequest(0, FIRST_PAGE_SIZE, state.filters, []),
          ),
        );
        const page = await withRest(first, state);
        if (!requests.isCurrentFirst(ticket)) return;
        dispatch.home.fetchConfigurationSuccess(page);
      } catch (error) {
        if (!requests.isCurrentFirst(ticket)) return;
        reportFailure(error, 'home/fetchConfiguration', state);
        dispatch.home.fetchConfigurationFail();
      }
    },

    async fetchNextConfiguration(_, state) {
      const { components, total } = state.home;
      const from = nextPageStart(components);
      const to = total ?? 0;
      if (from >= to) return;
      const ticket = requests.next();
      dispatch.home.fetchNextConfigurationRequest();
      const settleStale = () => {
        const status = requests.nextStatus(ticket);
        if (status === 'listReplaced') dispatch.home.fetchNextConfigurationRequestFail();
        return status !== 'current';
      };
      try {
        const page = await fetchConfigurationHomePage(
          buildHomePageRequest(from, to, state.filters, components),
        );
        if (settleStale()) return;
        dispatch.home.fetchNextConfigurationRequestSuccess(page);
      } catch (error) {
        if (settleStale()) return;
        dispatch.home.fetchNextConfigurationRequestFail();
        reportFailure(error, 'home/fetchNextConfiguration', state);
      }
    },
  };
}
