import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem as CardListItem } from '@/components/molecules/VideoFirstPropertyCard/ListItem';
import type { PropertySummary, ViewableState } from '@/records';
import { FEED_HORIZONTAL_PADDING } from '@/utils/constants';

export type PropertySeenPayload = {
  propertyId: string;
  relatedOrgId: string;
  relatedUnitId: string;
  searchTraceId?: string;
  videoGroupId?: string;
  hasWalkthrough: boolean;
  propertyListKey?: string;
};

export interface ListItemProps {
  item: PropertySummary;
  index: number;
  inViewport: boolean;
  viewableState: ViewableState;
  traceSearchId?: string;
  onPropertyPress: (item: PropertySummary) => void;
  onPropertySeen: (payload: PropertySeenPayload) => void;
  propertyListKey?: string;
}

const CARD_SPACING = 36;

/** One card of a list; while in view it reports the home as seen, again when the report changes. */
function ListItemView({
  item,
  inViewport,
  viewableState,
  traceSearchId,
  onPropertyPress,
  onPropertySeen,
  propertyListKey,
}: ListItemProps) {
  const { id, organizationId, unitId, walkthrough } = item;
  const videoGroupId = walkthrough?.id;
  useEffect(() => {
    if (!inViewport) return;
    onPropertySeen({
      propertyId: id,
      relatedOrgId: organizationId,
      relatedUnitId: unitId,
      searchTraceId: traceSearchId,
      videoGroupId,
      hasWalkthrough: Boolean(walkthrough),
      propertyListKey,
    });
    // The report is made on entering the view and whenever one of its fields changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inViewport, id, organizationId, unitId, traceSearchId, videoGroupId, propertyListKey]);
  return (
    <View style={styles.row} testID={`feed_property_${id}`}>
      <CardListItem
        item={item}
        viewableState={viewableState}
        onPropertyPress={onPropertyPress}
        listKey={propertyListKey}
        pageHorizontalPadding={FEED_HORIZONTAL_PADDING}
      />
    </View>
  );
}

/** Redraws only when its home's id, `inViewport` or `viewableState` changes. */
export const ListItem = memo(
  ListItemView,
  (previous, next) =>
    previous.item.id === next.item.id &&
    previous.inViewport === next.inViewport &&
    previous.viewableState === next.viewableState,
);

const styles = StyleSheet.create({
  row: { marginBottom: CARD_SPACING },
});
