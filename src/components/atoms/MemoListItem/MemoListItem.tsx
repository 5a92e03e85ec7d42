import { ListItem, type ListItemProps } from '@ui-kitten/components/ui/list/listItem.component';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { labelText, renderLabel } from '../Button/label';
import type { ButtonLabel } from '../Button/types';
import { isDeepEqual } from '@/utils/deepEqual';

export interface MemoListItemProps extends Omit<ListItemProps, 'title' | 'description'> {
  title?: ButtonLabel;
  description?: ButtonLabel;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Drawn at the row's start. */
  leftIcon?: ListItemProps['accessoryLeft'];
  /** Drawn at the row's end: the checkbox of a filter list, for one. */
  accessoryElement?: ListItemProps['accessoryRight'];
  onSelect?: () => void;
}

type RowProps = Omit<MemoListItemProps, 'onSelect'> & { onPress: () => void };

function Row({
  title,
  description,
  titleStyle,
  descriptionStyle,
  leftIcon,
  accessoryElement,
  onPress,
  ...props
}: RowProps) {
  return (
    <ListItem
      accessibilityRole="button"
      accessibilityLabel={labelText(title)}
      title={renderLabel(title, titleStyle)}
      description={renderLabel(description, descriptionStyle)}
      accessoryLeft={leftIcon}
      accessoryRight={accessoryElement}
      onPress={onPress}
      {...props}
    />
  );
}

// `onPress` is the wrapper's stable handler, so comparing it too is harmless.
const MemoRow = memo(Row, isDeepEqual);

const doNothing = () => undefined;

/**
 * A filter-list row that draws again only when its properties other than `onSelect` change
 * structurally. A press still reaches the latest `onSelect`, so a caller's fresh closure is
 * never lost to the memo.
 */
export function MemoListItem({ onSelect = doNothing, ...props }: MemoListItemProps) {
  const latestOnSelect = useRef(onSelect);
  useLayoutEffect(() => {
    latestOnSelect.current = onSelect;
  });
  const handlePress = useCallback(() => latestOnSelect.current(), []);
  return <MemoRow {...props} onPress={handlePress} />;
}
