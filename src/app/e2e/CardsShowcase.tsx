/*
 * Fetches one page of London homes and draws it twice: all homes as a carousel in the list's
 * header, and those with a walkthrough as rows below. The fetch runs on mount and again whenever
 * the attempt count grows, which is how the retry button works. Ids of the rows on screen flow
 * from the list into state and back into the row renderer, which tells each card whether it is in
 * the viewport.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { apiFetchProperties } from '@/api/property';
import { Loader } from '@/components/atoms/Loader';
import { Text } from '@/components/atoms/Text';
import { mediaCardCarouselItemRenderer } from '@/components/molecules/CardItemRenderers';
import { NoConnectionRetry } from '@/components/molecules/NoConnectionRetry';
import { PropertiesMediaCarousel } from '@/components/molecules/PropertiesMediaCarousel';
import { SeeHomesBLock } from '@/components/molecules/SeeHomesBLock';
import { ListItem } from '@/components/molecules/VideoFirstPropertyCard/ListItem';
import { VIEWABLE_STATE, type PropertySummary } from '@/records';

const PAGE = { from: 0, to: 8 };
/**
 * A row counts as visible once 60 percent of it shows. FlatList does not accept a changed
 * viewability config after mounting, so the object is kept outside the component.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };
const ROW_ITEM = { width: 300, paddingHorizontal: 8 };
const ROW_CONTAINER = { paddingHorizontal: 24 };

/**
 * Only in builds made for the browser tests (at /e2e/cards): a row of media cards and a list of
 * full-width cards over the stand-in's London homes, so the cards can be driven end to end
 * before a screen of the app shows them.
 */
export default function CardsShowcase() {
  // Null means no reply yet and keeps the loader up; an empty array is a finished reply and draws
  // the page without cards.
  const [homes, setHomes] = useState<PropertySummary[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [visible, setVisible] = useState<readonly string[]>([]);

  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // The cleanup clears this flag, so a reply that comes after unmounting, or after a newer
    // attempt has begun, does not touch the state.
    let live = true;
    apiFetchProperties({ cityKey: 'LONDON', pagination: PAGE }).then(
      (reply) => live && setHomes(reply.results),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    // Clearing the failure brings the loader back, as homes is still null, and the new count makes
    // the effect fetch again.
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  // The callback keeps one identity for the life of the list, since FlatList is not built for a
  // handler that changes. The token keys are home ids because of the keyExtractor, so renderRow
  // can compare them with item.id.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setVisible(viewableItems.map((token) => String(token.key))),
    [],
  );

  // This has to change with the visible ids: the data stays the same while scrolling, and a new
  // renderItem is what makes FlatList draw its rows again with the new state.
  const renderRow = useCallback(
    ({ item }: { item: PropertySummary }) => (
      <ListItem
        item={item}
        viewableState={
          visible.includes(item.id) ? VIEWABLE_STATE.IN_VIEWPORT : VIEWABLE_STATE.NOT_IN_VIEWPORT
        }
        style={styles.card}
      />
    ),
    [visible],
  );

  // Failure is tested first, because homes is null after a failed load too and the loader would
  // otherwise stay for good.
  if (failed) return <NoConnectionRetry onRetryPress={retry} />;
  if (!homes) return <Loader style={styles.loader} />;
  const withClips = homes.filter((home) => home.walkthrough);
  const renderMediaCard = mediaCardCarouselItemRenderer({
    itemsCount: homes.length,
    showSeeAllButton: true,
    SeeAllButton: <SeeHomesBLock count={homes.length} style={styles.seeAll} />,
    viewable: true,
    propertyListKey: 'e2e-cards',
    style: styles.mediaBox,
  });

  return (
    <View style={styles.screen} testID="cards-showcase">
      <FlatList
        data={withClips}
        keyExtractor={(home) => home.id}
        renderItem={renderRow}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        ListHeaderComponent={
          <View style={styles.header}>
            <PropertiesMediaCarousel
              items={homes}
              renderItem={renderMediaCard}
              itemSize={ROW_ITEM}
              containerSize={ROW_CONTAINER}
              inViewport
              propertyListKey="e2e-cards"
              containerProps={{
                title: 'Homes in London',
                seeHomeLabel: `See ${homes.length} Homes`,
              }}
            />
            <Text category="h4" style={styles.title}>
              Walkthroughs
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
  },
  loader: { marginTop: 120 },
  header: { paddingTop: 24, paddingLeft: 24 },
  title: { marginTop: 24, marginBottom: 12 },
  card: { marginBottom: 24 },
  mediaBox: { width: 300, height: 300 },
  seeAll: { width: 300, height: 300 },
});
