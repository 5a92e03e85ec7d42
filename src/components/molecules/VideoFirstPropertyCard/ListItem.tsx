import { memo, useCallback } from 'react';

import type { PropertySummary, ViewableState } from '@/records';
import { VideoFirstPropertyCard, type VideoFirstPropertyCardProps } from './VideoFirstPropertyCard';

export interface ListItemProps extends Omit<VideoFirstPropertyCardProps, 'onPress' | 'property'> {
  item: PropertySummary;
  viewableState?: ViewableState;
  onPropertyPress?: (item: PropertySummary) => void;
}

/**
 * One row of a list of full-width cards. The card reports only the pressed id; the row binds
 * its own item, so the list's press handler stays one stable function for every row.
 */
function ListItemComponent({ item, onPropertyPress, ...cardProps }: ListItemProps) {
  const onPress = useCallback(() => onPropertyPress?.(item), [onPropertyPress, item]);
  return (
    <VideoFirstPropertyCard
      {...cardProps}
      property={item}
      onPress={onPropertyPress ? onPress : undefined}
    />
  );
}

export const ListItem = memo(ListItemComponent);
