import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

/** Item position to whether it is open; a missing entry is closed. */
export type VisibleItems = Partial<Record<number, boolean>>;

/** Which items of a list are open; any number may be open at once. */
export function useExpandableItems() {
  const [visibleItemsIdx, setVisibleItemsIdx] = useState<VisibleItems>({});

  const handleItemPress = useCallback((index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setVisibleItemsIdx((open) => ({ ...open, [index]: !open[index] }));
  }, []);

  return { visibleItemsIdx, handleItemPress };
}
