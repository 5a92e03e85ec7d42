/*
 * Shows an icon, a title and a description for a watch list without homes, with the texts chosen
 * by list type and the layout by screen height.
 */
import { StyleSheet } from 'react-native';

import { EmptyState } from '@/components/molecules/EmptyState';
import type { IconComponent } from '@/icons/factory';
import { EmptyWatchListIcon } from '@/icons/glyphs/illustrations';
import { WatchListTypes, type WatchListType } from '@/models/watchList';
import { isMedium, isSmall } from '@/utils/screenSize';
import { useLabels } from './useLabels';

/**
 * Both sizes are worked out once, when the module loads, and do not follow a later change of
 * window height.
 */
const ICON_SIZE = isSmall('height') ? 112 : 148;
/**
 * A medium height keeps the 148 icon unless it also counts as small, yet moves the content to the
 * top like a small one. The second style comes later in the array, so its justifyContent overrides
 * the centring.
 */
const NEAR_TABS = isSmall('height') || isMedium('height');

export interface EmptyWatchListProps {
  watchListType?: WatchListType;
  EmptyListIcon?: IconComponent;
}

/** The empty state of one watch-list tab. */
export function EmptyWatchList({
  watchListType = WatchListTypes.AVAILABLE,
  EmptyListIcon = EmptyWatchListIcon,
}: EmptyWatchListProps) {
  const { emptyLabels } = useLabels();
  const { header, description } = emptyLabels(watchListType);
  return (
    <EmptyState
      style={[styles.centre, NEAR_TABS && styles.nearTabs]}
      icon={<EmptyListIcon width={ICON_SIZE} height={ICON_SIZE} />}
      title={header}
      description={description}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  nearTabs: { justifyContent: 'flex-start', paddingTop: 48 },
});
