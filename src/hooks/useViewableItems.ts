import { useCallback, useState } from 'react';

import { CONFIGURATION_COMPONENTS_TYPES } from '@/config/componentTypes';

/** What the id of a configuration component is read from. */
export type ViewableComponent = {
  type?: string;
  id?: string;
  pageId?: string;
  config?: { pageId?: string } | null;
};

/** One entry of a list's report of its viewable items. */
export type ViewableToken = { item: unknown; index: number | null };

/** The id a configuration component is tracked by: a page id for guide sections and cards. */
export function viewableComponentId(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const component = item as ViewableComponent;
  switch (component.type) {
    case CONFIGURATION_COMPONENTS_TYPES.COMMUNITY_GUIDE_SECTION:
      return component.pageId;
    case CONFIGURATION_COMPONENTS_TYPES.ADVERTISEMENT_PREVIEW_CARD:
      return component.config?.pageId;
    default:
      return component.id;
  }
}

/** The configuration components a list shows right now, by id and by index. */
export function useViewableItems() {
  const [viewableItemsIds, setViewableItemsIds] = useState<(string | undefined)[]>([]);
  const [viewableItemsIndexes, setViewableItemsIndexes] = useState<(number | null)[]>([]);

  const handleViewableItemsChange = useCallback(
    ({ viewableItems }: { viewableItems: ViewableToken[] }) => {
      setViewableItemsIds(viewableItems.map(({ item }) => viewableComponentId(item)));
      setViewableItemsIndexes(viewableItems.map(({ index }) => index));
    },
    [],
  );

  const isViewableItemInViewport = useCallback(
    (id: string) => viewableItemsIds.includes(id),
    [viewableItemsIds],
  );

  const clearItems = useCallback(() => {
    setViewableItemsIds([]);
    setViewableItemsIndexes([]);
  }, []);

  return {
    viewableItemsIds,
    viewableItemsIndexes,
    isViewableItemInViewport,
    handleViewableItemsChange,
    clearItems,
  };
}
