/*
 * Turns one configuration component into a feed row: a property carousel, an advert card or
 * nothing. The carousel derives its list parameters, tile size and press handlers from the
 * component, while tracking and navigation come from the actions its parent passes in. Whether the
 * row is in the viewport also comes from the parent; the advert combines it with the screen's
 * focus, read from context.
 */
import { memo, useMemo } from 'react';

import { useScreenFocus } from '@/components/atoms/ScreenFocus';
import { AdCard } from '@/components/molecules/AdCard';
import {
  boomerangCardCarouselItemRenderer,
  mediaCardCarouselItemRenderer,
} from '@/components/molecules/CardItemRenderers';
import { PropertiesMediaCarousel } from '@/components/molecules/PropertiesMediaCarousel';
import { SeeHomesBLock } from '@/components/molecules/SeeHomesBLock';
import { CONFIGURATION_COMPONENTS_TYPES } from '@/config/componentTypes';
import type { ConfigurationComponent } from '@/records';
import { edgeCarouselInsets } from '@/stacks/App/stacks/Home/stacks/Feed/components/carouselInsets/carouselInsets';
import { getShortPropertyDetails, type ShortPropertyDetails } from '@/utils/propertyMedia';
import {
  getListParams,
  getSeeHomeLabel,
  type ListParams,
  type PropertyPressOptions,
} from '../hooks/listParams';

/**
 * The carousel takes only the width and padding of a tile, while the see-all tile takes the whole
 * object as its style, height included.
 */
const MEDIA_TILE = { width: 300, height: 300, paddingHorizontal: 8 };
const WALKTHROUGH_TILE = { width: 145, height: 220, paddingHorizontal: 8 };
const CONTAINER = { paddingHorizontal: 24 };
/** The see-all tile keeps the tile's size instead of growing to the height of the cards' row. */
const KEEP_SIZE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/**
 * Most of these are curried: the first call binds a row's data during drawing, and the function it
 * returns runs on the press. `FeedRow` is memoised, so a new actions object draws every mounted
 * row again.
 */
export interface FeedRowActions {
  handleSeeHomesPress: (params: ListParams) => () => void;
  handlePropertyPress: (options: PropertyPressOptions) => (details: ShortPropertyDetails) => void;
  onCardPressBeforeNavigate: (component: ConfigurationComponent) => (propertyId: string) => void;
  onWalkthroughHeaderBeforeNavigate: (component: ConfigurationComponent) => () => void;
  trackSeenPropertiesListEvent: (seen: { propertyListKey: string }) => void;
  trackSeenAdEvent: (pageId: string) => void;
  adButtonText: string;
}

/** A row's cards and advert watch whether the feed's screen is on top through `ScreenFocus`. */
export interface FeedRowProps {
  component: ConfigurationComponent;
  /**
   * Tells only of the row's place in the list; it stays true when another screen covers the feed.
   */
  inViewport: boolean;
  actions: FeedRowActions;
}

function PropertyCarouselRow({ component, inViewport, actions }: FeedRowProps) {
  // Both carousel types share this row. The flag decides the tile size, the card renderer, the
  // see-all count and what a press on the header does.
  const walkthroughs =
    component.type === CONFIGURATION_COMPONENTS_TYPES.PROPERTY_WALKTHROUGH_CAROUSEL;
  // The memo keeps one array per component, including the empty fallback, which would otherwise be
  // a new array on each draw.
  const results = useMemo(() => component.payload?.results ?? [], [component]);
  const listKey = component.config?.searchConfig?.listKey;
  const listParams = getListParams(component);
  const seeHomes = actions.handleSeeHomesPress(listParams);
  // This only builds the handler; it does its work when a card calls it with the property's
  // details.
  const onPropertyPress = actions.handlePropertyPress({
    listKey,
    beforeNavigate: actions.onCardPressBeforeNavigate(component),
  });
  const tile = walkthroughs ? WALKTHROUGH_TILE : MEDIA_TILE;
  // `itemsCount` is the number of loaded results, whereas the media see-all tile shows the list's
  // total: with 10 results of 57, the renderer gets 10 and the tile 57. A missing total shows as
  // 0. Walkthroughs pass `seeAll` in place of a number.
  const renderItem = walkthroughs
    ? boomerangCardCarouselItemRenderer({
        itemsCount: results.length,
        viewable: true,
        propertyListKey: listKey,
        showSeeAllButton: true,
        SeeAllButton: <SeeHomesBLock count="seeAll" onPress={seeHomes} style={[tile, KEEP_SIZE]} />,
        onPropertyPress,
      })
    : mediaCardCarouselItemRenderer({
        itemsCount: results.length,
        viewable: true,
        propertyListKey: listKey,
        showSeeAllButton: true,
        SeeAllButton: (
          <SeeHomesBLock
            count={component.payload?.total ?? 0}
            onPress={seeHomes}
            style={[tile, KEEP_SIZE]}
          />
        ),
        onPropertyPress,
      });
  // Undefined when there are no results, which leaves a walkthrough header without a press
  // handler.
  const first = results[0];
  // A walkthrough header opens the first property, with its own `beforeNavigate` in place of the
  // cards' one. Other carousels open the full list, as their see-all tile does.
  const headerPress = walkthroughs
    ? first
      ? () =>
          actions.handlePropertyPress({
            listKey,
            beforeNavigate: actions.onWalkthroughHeaderBeforeNavigate(component),
          })(getShortPropertyDetails(first))
      : undefined
    : seeHomes;
  return (
    <PropertiesMediaCarousel
      items={results}
      renderItem={renderItem}
      itemSize={{ width: tile.width, paddingHorizontal: tile.paddingHorizontal }}
      containerSize={CONTAINER}
      containerStyle={edgeCarouselInsets.cards}
      slideStyle={edgeCarouselInsets.slide}
      inViewport={inViewport}
      propertyListKey={listKey}
      onPropertyListSeen={actions.trackSeenPropertiesListEvent}
      containerProps={{
        headerStyle: edgeCarouselInsets.header,
        title: component.config?.title ?? undefined,
        description: component.config?.subtitle ?? undefined,
        seeHomeLabel: getSeeHomeLabel(component),
        onSeeHomePress: headerPress,
      }}
    />
  );
}

/** One row of the home feed, by its component's type; other types draw nothing. */
function FeedRowView(props: FeedRowProps) {
  switch (props.component.type) {
    case CONFIGURATION_COMPONENTS_TYPES.PROPERTY_CAROUSEL:
    case CONFIGURATION_COMPONENTS_TYPES.PROPERTY_WALKTHROUGH_CAROUSEL:
      return <PropertyCarouselRow {...props} />;
    case CONFIGURATION_COMPONENTS_TYPES.ADVERTISEMENT_PREVIEW_CARD:
      return <AdvertRow {...props} />;
    default:
      return null;
  }
}

/** The advert counts as in view only while the feed's screen is on top. */
function AdvertRow({ component, inViewport, actions }: FeedRowProps) {
  // Reading the context here draws the advert again on a focus change even though the memoised
  // row's props have not changed.
  const screenOnTop = useScreenFocus();
  return (
    <AdCard
      component={{
        config: { ...component.config, pageId: component.config?.pageId ?? undefined },
      }}
      buttonText={actions.adButtonText}
      inViewport={inViewport && screenOnTop}
      onAdSeen={(pageId) => pageId && actions.trackSeenAdEvent(pageId)}
    />
  );
}

/**
 * When the visible rows change, the list calls its renderer for its rows again, but the memo
 * redraws only those whose `inViewport` flipped, as long as the component and actions keep their
 * identity.
 */
export const FeedRow = memo(FeedRowView);
