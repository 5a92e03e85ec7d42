/*
 * Lays guide records out as video tiles in a snapping carousel and decides which of them count as
 * viewable. The carousel reports the index it snapped to, that index is kept as state, and the
 * tiles are drawn again with a window placed around it. A tile is viewable only when the whole row
 * is and its index falls inside that window.
 */
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { BoomerangTile } from '../../atoms/BoomerangTile';
import { SnapCarousel } from '../SnapCarousel';

export interface GuideRecord {
  id: string;
  label?: string;
  previewBoomerang?: { mobileSizeUrl?: string } | null;
  previewImage?: { mobileSizeUrl?: string } | null;
}

export interface BoomerangsCarouselProps {
  boomerangs?: GuideRecord[] | null;
  onBoomerangPress?: (id: string) => void;
  useScrollView?: boolean;
  viewable?: boolean;
}

const TILE_PITCH = 129;

/** Tiles whose clips may load: one before the current tile, the current one and two after. */
export const isTileLoadable = (index: number, current: number) =>
  index >= current - 1 && index <= current + 2;

/** A snapping row of looping walkthrough tiles. */
export function BoomerangsCarousel({
  boomerangs,
  onBoomerangPress,
  useScrollView = false,
  viewable = false,
}: BoomerangsCarouselProps) {
  // At 0 the window covers tiles 0 to 2; after a snap to 4 it covers tiles 3 to 6.
  const [current, setCurrent] = useState(0);
  // Without current among the dependencies the callback would keep its first index, and the window
  // would never move with the carousel.
  const renderItem = useCallback(
    ({ item, index }: { item: GuideRecord; index: number }) => (
      <BoomerangTile
        id={item.id}
        name={item.label}
        videoUri={item.previewBoomerang?.mobileSizeUrl}
        previewImageUri={item.previewImage?.mobileSizeUrl ?? ''}
        viewable={viewable && isTileLoadable(index, current)}
        useCardView
        onPress={onBoomerangPress}
        style={styles.tile}
      />
    ),
    [current, onBoomerangPress, viewable],
  );
  return (
    <SnapCarousel
      data={boomerangs ?? []}
      renderItem={renderItem}
      itemWidth={TILE_PITCH}
      sliderWidth={Dimensions.get('window').width + 24}
      onSnapToItem={setCurrent}
      slideStyle={styles.slide}
      useScrollView={useScrollView}
      testID="boomerangs-carousel"
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: 128, height: 253 },
  slide: { paddingLeft: 3 },
});
