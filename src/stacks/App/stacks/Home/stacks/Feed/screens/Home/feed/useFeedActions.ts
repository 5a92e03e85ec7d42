/*
 * Gathers everything the feed's rows call into one memoised object. Navigation presses come from
 * getButtonPressHandlers, the two seen trackers are passed through unchanged, and two extra
 * callbacks prepare the walkthrough player before a page opens. Those callbacks take the row's
 * component first and return the function to run at the press, so the list key and preset come
 * from the row that was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAdSeenTracking, usePropertyListSeenTracking } from '@/analytics/hooks';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { ConfigurationComponent } from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import { getButtonPressHandlers } from '../hooks/listParams';
import type { FeedRowActions } from './FeedRow';

/** The walkthrough player's preparation, which the property-details model offers once it has it. */
type WalkthroughPreparation = {
  /**
   * Both members are optional and are called with ?. below, so a press still goes through while
   * the model does not offer them.
   */
  setCurrentWalkthroughId?: (propertyId: string) => unknown;
  fetchPredefinedWalkthroughs?: (query: { listKey?: string; searchPreset?: unknown }) => unknown;
};

/** The feed rows' presses and seen reports, stable while the screen is mounted. */
export function useFeedActions(): FeedRowActions {
  const navigation = useNavigation();
  const { getLabelsContent } = useConfigContext();
  const walkthroughs = useRootDispatcher('propertiesDetails') as unknown as WalkthroughPreparation;
  const { trackSeenPropertiesListEvent } = usePropertyListSeenTracking();
  const { trackSeenAdEvent } = useAdSeenTracking();
  const adButtonText = getLabelsContent({ path: 'tarnbyApp.homePageScreen.labels.adButtonText' });

  // The object keeps its identity until a dependency changes, which lets rows compare it by
  // reference.
  return useMemo(() => {
    const listKeyOf = (component: ConfigurationComponent) =>
      component.config?.searchConfig?.listKey;
    return {
      ...getButtonPressHandlers(
        navigation as unknown as Parameters<typeof getButtonPressHandlers>[0],
      ),
      // The current id is set before the fetch is asked for; neither result is awaited, so
      // navigation is not held up.
      onCardPressBeforeNavigate: (component) => (propertyId) => {
        walkthroughs.setCurrentWalkthroughId?.(propertyId);
        walkthroughs.fetchPredefinedWalkthroughs?.({
          listKey: listKeyOf(component),
          searchPreset: component.config?.searchPreset,
        });
      },
      // The header passes no property id and no search preset, only the list key.
      onWalkthroughHeaderBeforeNavigate: (component) => () => {
        walkthroughs.fetchPredefinedWalkthroughs?.({ listKey: listKeyOf(component) });
      },
      trackSeenPropertiesListEvent,
      trackSeenAdEvent,
      adButtonText,
    };
  }, [navigation, walkthroughs, trackSeenPropertiesListEvent, trackSeenAdEvent, adButtonText]);
}
