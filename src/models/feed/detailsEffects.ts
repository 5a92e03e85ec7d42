/*
 * Fetches a home's details record and its page's extra sections, storing each in the feed model
 * and also returning it to the caller. Both effects resolve to undefined on failure instead of
 * throwing. They differ in who raises the fetching flag and in how a failure is shown.
 */
import { apiFetchPropertyDetails, fetchConfigurationPropertyDetailsPage } from '@/api';
import type { RootDispatch } from '@/store/types';
import { AppLogger } from '@/utils/logger';
import { handleSomethingWentWrong } from '../networkConnection';
import type { FeedEffects } from './types';

/** The details record of a home and the extra sections of its page. */
export function createDetailsEffects(
  dispatch: RootDispatch,
): Pick<FeedEffects, 'fetchPropertyDetails' | 'fetchPropertyDetailsConfigurationComponents'> {
  return {
    // The caller sets the fetching flag; this clears it however the fetch ends.
    async fetchPropertyDetails(propertyId, state) {
      try {
        const record = await apiFetchPropertyDetails(propertyId);
        // The record is stored before the flag is cleared, so no screen sees loading finished
        // while the new record is still absent.
        dispatch.feed.updatePropertiesDetails(propertyId, record);
        dispatch.feed.updatePropertyDetailsFetchingState(false);
        return record;
      } catch (error) {
        AppLogger.recordError(error, 'feed/fetchPropertyDetails');
        dispatch.feed.updatePropertyDetailsFetchingState(false);
        handleSomethingWentWrong({ state, dispatch, error });
        return undefined;
      }
    },

    async fetchPropertyDetailsConfigurationComponents({
      communityId,
      propertyId,
      unitId,
      organizationId,
    }) {
      // Unlike the details fetch, this effect raises its own flag; the success and fail reducers
      // each lower it again.
      dispatch.feed.fetchPropertyDetailsConfigurationComponentsRequest();
      try {
        const page = await fetchConfigurationPropertyDetailsPage({
          propertyId,
          communityId,
          unitId,
          organizationId,
        });
        dispatch.feed.fetchPropertyDetailsConfigurationComponentsSuccess({
          propertyId,
          configurationComponentsPropertyDetails: page,
        });
        return page;
      } catch (error) {
        AppLogger.recordError(error, 'feed/fetchPropertyDetailsConfigurationComponents');
        // A failure here is logged and ends the loading, without the `handleSomethingWentWrong`
        // call that a failed details fetch makes.
        dispatch.feed.fetchPropertyDetailsConfigurationComponentsFail();
        return undefined;
      }
    },
  };
}
