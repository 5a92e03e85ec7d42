/*
 * Picks the clips or photos a page shows and keeps the current index and the pause flag for them.
 * The record and the requested type decide the list; the index then gives the current item and its
 * two neighbours, which wrap around so that stepping has no end.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  PROPERTY_MEDIA_TYPE,
  type PropertyDetails,
  type PropertyImage,
  type PropertyMediaType,
  type WalkthroughClip,
  type WalkthroughState,
} from '@/records';
import { getMediaType, getPropertyClips, getPropertyPhotos } from '../media';

export type MediaItem = WalkthroughClip | PropertyImage;

/** What the page hands its media area: the list, the current item and the taps on it. */
export interface PropertyMediaState {
  items: MediaItem[];
  type: PropertyMediaType;
  currentItemIndex: number;
  setCurrentItemIndex: (index: number) => void;
  /**
   * Undefined when the list is empty or the index lies outside it.
   */
  currentItemData: MediaItem | undefined;
  prevItemIndex: number;
  nextItemIndex: number;
  paused: boolean;
  /**
   * Handed through unchanged from the hook's argument.
   */
  state: WalkthroughState;
  handlePrevItemPress: () => void;
  handleNextItemPress: () => void;
  handlePausePress: () => void;
  handlePlayPress: () => void;
}

/** The neighbours of `index` in a list of `count`, wrapping at both ends. */
export function neighbourIndexes(index: number, count: number) {
  // Without this case index 0 of an empty list would get -1 as its previous index.
  if (count === 0) return { prev: 0, next: 0 };
  // With 3 items, index 0 gives prev 2 and next 1, and index 2 gives prev 1 and next 0.
  return { prev: index === 0 ? count - 1 : index - 1, next: index >= count - 1 ? 0 : index + 1 };
}

export function useMedia({
  propertyDetails,
  mediaType,
  state,
}: {
  propertyDetails: PropertyDetails;
  mediaType?: PropertyMediaType | null;
  state: WalkthroughState;
}): PropertyMediaState {
  const type = getMediaType(propertyDetails, mediaType);
  // The getters can build a new array on each call, so the memo keeps the list's identity while
  // the record and the type stay the same.
  const items = useMemo<MediaItem[]>(
    () =>
      type === PROPERTY_MEDIA_TYPE.VIDEO
        ? getPropertyClips(propertyDetails)
        : getPropertyPhotos(propertyDetails),
    [type, propertyDetails],
  );
  const [currentItemIndex, setCurrentItemIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const count = items.length;
  const { prev, next } = neighbourIndexes(currentItemIndex, count);
  // The updater form starts from the latest index, so two taps before a render move two steps.
  const handlePrevItemPress = useCallback(
    () => setCurrentItemIndex((index) => neighbourIndexes(index, count).prev),
    [count],
  );
  const handleNextItemPress = useCallback(
    () => setCurrentItemIndex((index) => neighbourIndexes(index, count).next),
    [count],
  );
  const handlePausePress = useCallback(() => setPaused(true), []);
  const handlePlayPress = useCallback(() => setPaused(false), []);
  return {
    items,
    type,
    currentItemIndex,
    setCurrentItemIndex,
    currentItemData: items[currentItemIndex],
    prevItemIndex: prev,
    nextItemIndex: next,
    paused,
    state,
    handlePrevItemPress,
    handleNextItemPress,
    handlePausePress,
    handlePlayPress,
  };
}
