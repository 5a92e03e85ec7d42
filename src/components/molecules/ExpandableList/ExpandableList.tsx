/*
 * Draws rows that open and close independently, either in a FlatList or in a plain view. Both
 * branches share one hook, which maps a row's position to its open flag and supplies the press
 * handler that flips it. Because the state goes by position, reordering the items leaves the open
 * flags where they were.
 */
import { FlatList, type StyleProp, View as RNView, type ViewStyle } from 'react-native';

import { ExpandableItem, type ExpandableListItem } from './ExpandableItem';
import { useExpandableItems } from './useExpandableItems';

export interface ExpandableListProps {
  items: readonly ExpandableListItem[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** False draws the items in one plain view, for a list inside another scrolling view. */
  useFlatList?: boolean;
}

/**
 * The index keeps keys apart when titles repeat: two items titled "Pay" at 0 and 1 give "Pay0" and
 * "Pay1".
 */
const keyOf = (item: ExpandableListItem, index: number) => `${item.title}${index}`;

/** Questions whose answers open one by one under them. */
export function ExpandableList({
  items,
  style,
  contentContainerStyle,
  useFlatList = true,
}: ExpandableListProps) {
  const { visibleItemsIdx, handleItemPress } = useExpandableItems();

  // A plain view has no content container, so `contentContainerStyle` takes effect only in the
  // FlatList branch.
  if (!useFlatList) {
    return (
      <RNView style={style}>
        {items.map((item, index) => (
          <ExpandableItem
            key={keyOf(item, index)}
            item={item}
            index={index}
            open={visibleItemsIdx[index] === true}
            onPress={handleItemPress}
          />
        ))}
      </RNView>
    );
  }
  return (
    <FlatList
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={items}
      extraData={visibleItemsIdx}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <ExpandableItem
          item={item}
          index={index}
          open={visibleItemsIdx[index] === true}
          onPress={handleItemPress}
        />
      )}
    />
  );
}
