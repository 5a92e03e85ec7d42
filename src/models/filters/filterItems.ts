/*
 * Turns one filter option into the data its row needs: label texts looked up by config path,
 * whether it is ticked, and a ready-made press handler. The caller owns the selection; nothing is
 * stored here.
 */
import type { LabelSource } from '@/config/labels/types';
import type { FilterSelection } from './formHandlers';
import type { GetLabelsContent } from './priceLabel';

export type FilterItemTitleArgs = {
  getLabelsContent: GetLabelsContent;
  config?: LabelSource | null;
  filterConfigPath: string;
  labelsPath: string;
};

export function getFilterItemTitle({
  getLabelsContent,
  config,
  filterConfigPath,
  labelsPath,
}: FilterItemTitleArgs): string {
  // With a filterConfigPath of "a.b" and a labelsPath of "GARDEN" the lookup path is
  // "a.b.GARDEN.title".
  return getLabelsContent({ path: `${filterConfigPath}.${labelsPath}.title`, config });
}

export type FilterItemPropsArgs<Icon> = {
  configContext: { getLabelsContent: GetLabelsContent; config?: LabelSource | null };
  filterName: string;
  filterConfigPath: string;
  labelsPath: string;
  filtersState?: readonly string[];
  onSelect: (selection: FilterSelection) => void;
  leftIcon?: Icon;
  textFieldsConfig?: { description?: boolean };
};

export type FilterItemProps<Icon> = {
  leftIcon?: Icon;
  selected: boolean;
  title: string;
  onSelect: () => void;
  description?: string;
};

/** The record one option row of the filters form is drawn from. */
export function getFilterItemProps<Icon>({
  configContext: { getLabelsContent, config },
  filterName,
  filterConfigPath,
  labelsPath,
  filtersState = [],
  onSelect,
  leftIcon,
  textFieldsConfig = { description: true },
}: FilterItemPropsArgs<Icon>): FilterItemProps<Icon> {
  const selected = filtersState.includes(filterName);
  const props: FilterItemProps<Icon> = {
    leftIcon,
    selected,
    title: getFilterItemTitle({ getLabelsContent, config, filterConfigPath, labelsPath }),
    // Reports the opposite of the state at build time, so the row must be rebuilt after a change;
    // otherwise a second press sends the same value again.
    onSelect: () => onSelect({ filterName, selected: !selected }),
  };
  // The default applies only when the whole object is omitted, so passing an empty object leaves
  // the description key out.
  if (textFieldsConfig.description) {
    props.description = getLabelsContent({
      path: `${filterConfigPath}.${labelsPath}.description`,
      config,
    });
  }
  return props;
}
