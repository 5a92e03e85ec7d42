/*
 * Picks the guides carousel out of the page's configuration components, tells whether it has
 * guides to show and opens a guide when one is pressed. The laid-out section reports its position
 * through `handleSectionLayout`, which stores it as the scroll offset `carouselY`. The quick links
 * read that offset, together with `shouldRender`, for the link that scrolls down to the guides.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { CONFIGURATION_COMPONENTS_TYPES } from '@/config/componentTypes';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ConfigurationComponent, PropertyDetails } from '@/records';
import { WINDOW_HEIGHT } from '@/stacks/App/stacks/Home/stacks/Feed/screens/PropertyDetails/constants';
import { firstOfType, hasItems } from './configurationComponents';
import { useInfoNavigation } from './useInfoNavigation';

/** Room kept under the guides when the page scrolls to them. */
const SCROLL_TARGET_MARGIN = 200;

export interface CommunityGuides {
  component: ConfigurationComponent | undefined;
  /**
   * Stays 0 until the section has reported a layout; a later layout replaces the earlier value.
   */
  carouselY: number;
  shouldRender: boolean;
  handleGuidePress: (guidePageId: string) => void;
  handleSectionLayout: (event: LayoutChangeEvent) => void;
}

/** The guides carousel of the page and the scroll offset the lifestyle-guides link goes to. */
export function useCommunityGuides({
  propertyDetails,
  configurationComponents,
}: {
  propertyDetails: PropertyDetails;
  configurationComponents: readonly ConfigurationComponent[];
}): CommunityGuides {
  const navigation = useInfoNavigation();
  const [carouselY, setCarouselY] = useState(0);
  const component = firstOfType(
    configurationComponents,
    CONFIGURATION_COMPONENTS_TYPES.COMMUNITY_GUIDE_PREVIEWS_CAROUSEL,
  );
  const shouldRender = hasItems(component?.payload?.guides);
  const propertyId = propertyDetails.id;
  const handleGuidePress = useCallback(
    (guidePageId: string) =>
      navigation.navigate(SCREEN_ROUTES.BTR_GUIDE, { guidePageId, propertyId }),
    [navigation, propertyId],
  );
  // React Native measures `y` from the top of the parent view, not of the screen, so moving the
  // section into another container changes what the offset means.
  const handleSectionLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setCarouselY(y + WINDOW_HEIGHT - height - SCROLL_TARGET_MARGIN);
  }, []);
  return useMemo(
    () => ({ component, carouselY, shouldRender, handleGuidePress, handleSectionLayout }),
    [component, carouselY, shouldRender, handleGuidePress, handleSectionLayout],
  );
}
