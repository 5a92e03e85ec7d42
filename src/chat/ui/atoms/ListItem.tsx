/*
 * Wraps the UI Kitten list item so that a row takes ready elements for its two sides, passed on as
 * render functions, and redraws by its own comparison of props.
 */
import { ListItem as KitListItem } from '@ui-kitten/components/ui/list/listItem.component';
import { memo, type ComponentProps, type ReactElement } from 'react';

export { ListItemCustomMapping } from '../theme/mappings';

type KitProps = ComponentProps<typeof KitListItem>;
type Props = Omit<KitProps, 'accessoryLeft' | 'accessoryRight' | 'onPress'> & {
  onSelect?: () => void;
  leftIcon?: ReactElement;
  accessoryElement?: ReactElement;
};

const doNothing = () => undefined;
const empty = <></>;

function ListItemView({
  onSelect = doNothing,
  leftIcon = empty,
  accessoryElement = empty,
  ...props
}: Props) {
  return (
    <KitListItem
      {...props}
      accessoryLeft={() => leftIcon}
      accessoryRight={() => accessoryElement}
      onPress={onSelect}
    />
  );
}

/** A themed list row; a new press handler alone does not redraw it. */
export const ListItem = memo(ListItemView, (before, after) => {
  // The row keeps the onSelect of its last redraw, so a handler must not rely on values that
  // change without another prop changing.
  const { onSelect: _before, ...restBefore } = before;
  const { onSelect: _after, ...restAfter } = after;
  // Joining both key sets catches a prop that only one side sets.
  const keys = new Set([...Object.keys(restBefore), ...Object.keys(restAfter)]);
  return [...keys].every(
    (key) =>
      (restBefore as Record<string, unknown>)[key] === (restAfter as Record<string, unknown>)[key],
  );
});
