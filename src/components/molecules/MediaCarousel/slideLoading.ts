import { VIEWABLE_STATE, type ViewableState } from '@/records';

export interface SlideLoading {
  /** The clip may load. */
  viewable: boolean;
  paused: boolean;
  /** Nothing at all is drawn (the card is off screen and this is not its current page). */
  empty: boolean;
}

/**
 * Which pages of a card load their clip and which one plays, from the card's place on screen
 * and the current page. Only a card in view plays; elsewhere every clip is paused or unloaded.
 */
export function slideLoading(
  index: number,
  currentIndex: number,
  viewableState: ViewableState | undefined,
  { instaLike, isAndroid }: { instaLike: boolean; isAndroid: boolean },
): SlideLoading {
  const current = index === currentIndex;
  if (viewableState === VIEWABLE_STATE.IN_VIEWPORT) {
    const viewable = isAndroid ? current : Math.abs(index - currentIndex) <= 1;
    return { viewable, paused: instaLike ? !current : !viewable, empty: false };
  }
  if (viewableState === VIEWABLE_STATE.COMING_TO_VIEWPORT) {
    return { viewable: current, paused: true, empty: false };
  }
  return { viewable: false, paused: true, empty: !current };
}
