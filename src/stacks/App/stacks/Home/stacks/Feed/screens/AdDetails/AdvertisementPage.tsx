/*
 * Draws an advert from its configuration page: heading texts, then one section per supported
 * component, and a call to action that slides in over the bottom edge. The page comes in through
 * props, and an empty page takes its place while there is none, so the same drawing code serves
 * both the skeleton and the finished page. Pressing a home, a group link or the call to action
 * first reports a click for the page and then moves on. Whether a carousel is on screen is kept in
 * state here and passed down to the carousel and its cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePropertyListSeenTracking } from '@/analytics/hooks/usePropertyListSeenTracking';
import { SlidingView } from '@/components/atoms/SlidingView';
import { Text } from '@/components/atoms/Text';
import { ViewportAwareView } from '@/components/atoms/ViewportAwareView';
import { AdvertisementTextSection } from '@/components/molecules/AdvertisementTextSection';
import { mediaCardCarouselItemRenderer } from '@/components/molecules/CardItemRenderers';
import { PropertiesMediaCarousel } from '@/components/molecules/PropertiesMediaCarousel';
import { SeeHomesBLock } from '@/components/molecules/SeeHomesBLock';
import { UrlButton } from '@/components/molecules/UrlButton';
import { CONFIGURATION_COMPONENTS_TYPES as TYPES } from '@/config/componentTypes';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ConfigurationComponent, ConfigurationPage } from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import { isSmall } from '@/utils/screenSize';
import type { ShortPropertyDetails } from '@/utils/propertyMedia';
import { edgeCarouselInsets } from '../../components/carouselInsets/carouselInsets';
import { DetailsPage } from '../../components/DetailsPage/DetailsPage';
import { readPageDetails } from '../../components/DetailsPage/pageDetails';
import { EMPTY_ADVERT_PAGE } from './pageConfigState';

/**
 * The carousel gets its sizes as numbers besides the styles that draw it. The 8 here equals the
 * slide's padding in edgeCarouselInsets, and the 24 below equals the row's 16 plus that 8, so a
 * change to one side needs the same change on the other.
 */
const CARD = { width: 300, paddingHorizontal: 8 };
const CONTAINER = { paddingHorizontal: 24 };
const CTA_BOTTOM = isSmall('width') ? 20 : 30;

export interface AdvertisementPageProps {
  pageId: string;
  /**
   * AdDetails also sets this while the opening transition runs, so it can be true when the page
   * has already arrived.
   */
  fetching: boolean;
  /**
   * Null until the first answer arrives and again after a failed request.
   */
  component: ConfigurationPage | null;
}

/** The first call-to-action of a page, if it has any. */
export const firstUrlButton = (page: ConfigurationPage) =>
  (page.components ?? []).find((component) => component.type === TYPES.URL_BUTTON);

/** An advert's page: its texts and property carousels, and its call to action. */
export function AdvertisementPage({ pageId, fetching, component }: AdvertisementPageProps) {
  const navigation = useNavigation();
  const { getLabelsContent } = useConfigContext();
  const { trackClickCtaOnPage } = useRootDispatcher('analytics');
  const { trackSeenPropertiesListEvent } = usePropertyListSeenTracking();
  const [inView, setInView] = useState(false);
  // The fallback is a module constant, so its components array stays the same object between
  // renders and does not make the memo below rebuild its sections.
  const page = component ?? EMPTY_ADVERT_PAGE;
  const details = readPageDetails(page);
  const seeAllLabel = getLabelsContent({ path: 'tarnbyApp.adDetailsScreen.labels.seeAllHomes' });
  // With buttons b1 and b2 in the list this is b1, and b2 is drawn nowhere. It is undefined for a
  // page without a button.
  const cta = firstUrlButton(page);

  // Uses the id from the props, which is known before the page arrives. The wrapper also drops any
  // arguments that a press handler passes along.
  const track = useCallback(() => trackClickCtaOnPage(pageId), [trackClickCtaOnPage, pageId]);
  const openProperty = useCallback(
    (short: ShortPropertyDetails) => {
      track();
      navigation.navigate(SCREEN_ROUTES.PROPERTY_DETAILS, short);
    },
    [navigation, track],
  );
  // Takes a carousel and returns its press handler, so the header link and the see-all card of one
  // carousel open the same list with the same parameters.
  const openGroup = useCallback(
    (carousel: ConfigurationComponent) => () => {
      track();
      const searchConfig = carousel.config?.searchConfig;
      // The cast to never turns off type checking for this call, so the compiler will not notice a
      // parameter that is renamed here or on the group details screen. Each searchConfig field may
      // be undefined.
      navigation.navigate(
        ...([
          SCREEN_ROUTES.HOME_GROUP_DETAILS,
          {
            listTitle: carousel.config?.title,
            listKey: searchConfig?.listKey,
            communityIds: searchConfig?.communityIds,
            previewAmountLimit: searchConfig?.previewAmountLimit,
            pageId: page.id,
            pageType: page.type,
          },
        ] as never),
      );
    },
    [navigation, track, page.id, page.type],
  );

  // The card renderers capture inView, the labels and the press handlers, so all of them have to
  // stay in the dependency list or the cards would go on using old values.
  const sections = useMemo(
    () =>
      (page.components ?? []).map((item) => {
        if (item.type === TYPES.ADVERTISEMENT_TEXT_SECTION) {
          return <AdvertisementTextSection key={item.id} component={item} style={styles.text} />;
        }
        // Other types draw nothing. That includes URL_BUTTON, which is handled by the floating
        // call to action instead of a section.
        if (item.type !== TYPES.PROPERTY_CAROUSEL) return null;
        // A carousel without a payload still gets its header and see-all card, with an empty list
        // and a count of 0.
        const results = item.payload?.results ?? [];
        const listKey = item.config?.searchConfig?.listKey;
        return (
          <ViewportAwareView
            key={item.id}
            style={styles.carousel}
            debugName="AdvertisementPage"
            active
            onEnter={() => setInView(true)}
            onLeave={() => setInView(false)}
          >
            <PropertiesMediaCarousel
              items={results}
              itemSize={CARD}
              containerSize={CONTAINER}
              containerStyle={edgeCarouselInsets.cards}
              slideStyle={edgeCarouselInsets.slide}
              inViewport={inView}
              propertyListKey={listKey}
              onPropertyListSeen={trackSeenPropertiesListEvent}
              renderItem={mediaCardCarouselItemRenderer({
                itemsCount: results.length,
                viewable: inView,
                propertyListKey: listKey,
                showSeeAllButton: true,
                SeeAllButton: (
                  <SeeHomesBLock
                    count={item.payload?.total ?? 0}
                    onPress={openGroup(item)}
                    style={styles.seeAll}
                  />
                ),
                onPropertyPress: openProperty,
              })}
              containerProps={{
                headerStyle: edgeCarouselInsets.header,
                title: item.config?.title ?? undefined,
                description: item.config?.subtitle ?? undefined,
                seeHomeLabel: seeAllLabel,
                onSeeHomePress: openGroup(item),
              }}
            />
          </ViewportAwareView>
        );
      }),
    [page.components, inView, trackSeenPropertiesListEvent, openGroup, openProperty, seeAllLabel],
  );

  // The call to action is a sibling of DetailsPage rather than its child, so its absolute position
  // is measured from the screen's own view. It mounts only when fetching ends, which is when its
  // 500 ms delay starts.
  return (
    <View style={styles.screen}>
      <DetailsPage
        imageUrl={details.imageUrl}
        logoUrl={details.logoUrl}
        name={details.name}
        fetching={fetching}
        onClose={() => navigation.goBack()}
      >
        {details.title ? <Text category="h2">{details.title}</Text> : null}
        {details.description ? (
          <Text category="qv-p1" style={styles.description}>
            {details.description}
          </Text>
        ) : null}
        <View style={styles.sections}>{sections}</View>
      </DetailsPage>
      {cta && !fetching ? (
        <SlidingView
          visible
          height={150}
          animationDuration={200}
          animationDelay={500}
          style={styles.cta}
          testID="advert-cta"
        >
          <UrlButton component={cta} onPress={track} style={styles.ctaButton} />
        </SlidingView>
      ) : null}
    </View>
  );
}

/**
 * The see-all card's width of 300 matches CARD.width, so it takes up as much of the row as a
 * home's card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  description: { marginTop: 12 },
  sections: { marginTop: 16 },
  text: { marginBottom: 16 },
  // The carousels reach both screen edges, beyond the sheet's inner margin; their header and
  // first card take the margin back.
  carousel: { marginHorizontal: -24, marginVertical: 8 },
  seeAll: { width: 300, height: 300 },
  cta: { position: 'absolute', left: 24, right: 24, bottom: CTA_BOTTOM },
  ctaButton: { alignSelf: 'stretch' },
});
