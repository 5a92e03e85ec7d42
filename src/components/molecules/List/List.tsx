/*
 * Wraps FlatList and supplies a key for callers that give none.
 */
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

export interface ListProps<Item> {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor?: (item: Item, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Position keys suit rows that keep their places. When rows are inserted or reordered, state
 * inside a row stays with the position, so pass a `keyExtractor` there.
 */
const byIndex = (_item: unknown, index: number) => String(index);

/** A vertical scrolling list whose rows are drawn in the order of `data`. */
export function List<Item>({
  data,
  renderItem,
  keyExtractor = byIndex,
  style,
  testID,
}: ListProps<Item>) {
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      style={style}
    />
  );
}
