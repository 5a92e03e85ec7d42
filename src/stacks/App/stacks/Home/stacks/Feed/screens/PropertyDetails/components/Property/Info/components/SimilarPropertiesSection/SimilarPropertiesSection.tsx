/*
 * Shows the homes carried by a configuration component as a carousel that knows whether it is on
 * screen. The outer component stops when there is no component; otherwise InViewport hands its
 * flag to SimilarHomesRow, which builds the tile renderer and the header and passes them on with
 * the results. The same list key goes to the tiles and to the carousel that reports the list seen.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { mediaCardCarouselItemRenderer } from '@/components/molecules/CardItemRenderers';
import { PropertiesMediaCarousel } from '@/components/molecules/PropertiesMediaCarousel';
import { usePropertyListSeenTracking } from '@/analytics/hooks/usePropertyListSeenTracking';
import type { ConfigurationComponent } from '@/records';
import type { ShortPropertyDetails } from '@/utils/propertyMedia';
import { isEqualByValue } from '@/utils/propsEqual';
import { CAROUSEL_INSET, CAROUSEL_TILE, InViewport } from '../common/InViewport';

export interface SimilarPropertiesSectionProps {
  component?: ConfigurationComponent | null;
  onPropertyPress: (details: ShortPropertyDetails) => void;
}

/**
 * Here the component is required: the empty case ends before the row mounts, so its hooks can read
 * it unguarded.
 */
type RowProps = SimilarPropertiesSectionProps & {
  component: ConfigurationComponent;
  inViewport: boolean;
};

function SimilarHomesRow({ component, onPropertyPress, inViewport }: RowProps) {
  const { trackSeenPropertiesListEvent } = usePropertyListSeenTracking();
  // A component may come without payload or config; the results or the key are then undefined, and
  // the item count falls back to 0.
  const results = component.payload?.results;
  const listKey = component.config?.searchConfig?.listKey;
  // The flag is a dependency, so scrolling in or out of view makes a new renderer and the tiles
  // learn of it. A new results array of the same length keeps the renderer, since the homes
  // themselves travel through items.
  const renderItem = useMemo(
    () =>
      mediaCardCarouselItemRenderer({
        onPropertyPress,
        itemsCount: results?.length ?? 0,
        viewable: inViewport,
        propertyListKey: listKey,
      }),
    [onPropertyPress, results?.length, inViewport, listKey],
  );
  // Keeps one object while the two texts stay the same, so a change of the on-screen flag alone
  // does not hand the carousel new header props.
  const containerProps = useMemo(
    () => ({
      title: component.config?.title ?? '',
      description: component.config?.subtitle ?? '',
      titleStyle: styles.title,
      headerStyle: styles.header,
      // Similar homes open no list of their own: no see-homes button under the row.
      showSeeAllButton: false,
    }),
    [component.config?.title, component.config?.subtitle],
  );
  return (
    <PropertiesMediaCarousel
      items={results}
      renderItem={renderItem}
      itemSize={CAROUSEL_TILE}
      containerSize={CAROUSEL_INSET}
      containerStyle={CAROUSEL_INSET}
      inViewport={inViewport}
      propertyListKey={listKey}
      onPropertyListSeen={trackSeenPropertiesListEvent}
      showSeeAllPlaceholder={false}
      useScrollView
      containerProps={containerProps}
    />
  );
}

/** Homes like this one, reported seen once per list key while in view. */
function SimilarPropertiesSectionComponent({
  component,
  onPropertyPress,
}: SimilarPropertiesSectionProps) {
  // The row's hooks live in SimilarHomesRow, so this early return skips none of them.
  if (!component) return null;
  return (
    <InViewport debugName="similar-homes">
      {(inViewport) => (
        <SimilarHomesRow
          component={component}
          onPropertyPress={onPropertyPress}
          inViewport={inViewport}
        />
      )}
    </InViewport>
  );
}

export const SimilarPropertiesSection = memo(SimilarPropertiesSectionComponent, isEqualByValue);

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32 },
  header: { paddingHorizontal: 24 },
});
