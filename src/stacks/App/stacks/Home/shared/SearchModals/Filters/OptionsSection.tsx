/*
 * Builds the four sections made of checkbox rows from one factory, which takes a group name, label
 * paths and layout settings. Each section asks for the keys its group offers, turns every key into
 * a row with its title, state and toggle handler, and places the rows in the common section frame.
 * The chosen keys come in as a prop and toggles go out through `onFilterChange`. The only state
 * kept here is a measured row height, used by the sections that collapse.
 */
import { CheckBox } from '@ui-kitten/components/ui/checkbox/checkbox.component';
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { MemoListItem } from '@/components/atoms/MemoListItem';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { getFilterItemProps } from '@/models/filters/filterItems';
import type { FilterSelection } from '@/models/filters/formHandlers';
import type { FilterGroupField } from '@/models/filters/groups';
import { FiltersSection } from './FiltersSection';
import { formOptionKeys } from './formOptions';
import { SEARCH_FILTER_PATH, searchFilterPath } from './labels';
import { withMemo } from './withMemo';

export interface OptionsSectionProps {
  selectedItems: string[];
  onFilterChange: (selection: FilterSelection) => void;
}

type SectionSettings = {
  group: FilterGroupField;
  /**
   * Relative to `SEARCH_FILTER_PATH`, as are the two collapsible texts.
   */
  titlePath: string;
  description: boolean;
  collapsible?: { seeAll: string; seeLess: string };
  ruled?: boolean;
};

/** A section of option rows, each with a checkbox at its end; tapping either toggles it. */
function optionsSection({ group, titlePath, description, collapsible, ruled }: SectionSettings) {
  function Section({ selectedItems, onFilterChange }: OptionsSectionProps) {
    const { getLabelsContent, config } = useConfigContext();
    // The first row's height, so that a collapsed list ends on a whole row.
    const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);
    // Layout is known only after the first drawing, so the list starts with the plain height limit
    // and is drawn again once the height arrives. With rows of 44, the collapsed height then goes
    // from 290 to 264.
    const measureRow = ({ nativeEvent }: LayoutChangeEvent) =>
      setRowHeight(nativeEvent.layout.height);
    const rows = formOptionKeys(group).map((key, index) => {
      const item = getFilterItemProps({
        configContext: { getLabelsContent, config },
        filterName: key,
        filterConfigPath: SEARCH_FILTER_PATH,
        labelsPath: `${group}.${key}`,
        filtersState: selectedItems,
        onSelect: onFilterChange,
        textFieldsConfig: { description },
      });
      // The row and its checkbox share one handler, so a tap on either has the same effect.
      const row = (
        <MemoListItem
          key={key}
          testID={`filter-${group}-${key}`}
          title={item.title}
          description={item.description}
          onSelect={item.onSelect}
          accessibilityState={{ checked: item.selected }}
          accessoryElement={() => (
            <CheckBox checked={item.selected} onChange={item.onSelect} testID={`check-${key}`} />
          )}
        />
      );
      // One measured row stands for all, so only the first is wrapped, and only where the list
      // collapses. The wrapper then becomes the list element and needs the key itself.
      return index === 0 && collapsible ? (
        <View key={key} onLayout={measureRow}>
          {row}
        </View>
      ) : (
        row
      );
    });
    return (
      <FiltersSection
        title={getLabelsContent({ path: searchFilterPath(titlePath) })}
        ruled={ruled}
        collapsibleProps={
          collapsible && {
            openText: getLabelsContent({ path: searchFilterPath(collapsible.seeAll) }),
            closeText: getLabelsContent({ path: searchFilterPath(collapsible.seeLess) }),
            rowHeight,
          }
        }
      >
        <View>{rows}</View>
      </FiltersSection>
    );
  }
  // Every section comes from the same inner function, so without this they would all carry the
  // same name in React's tools.
  Section.displayName = `OptionsSection(${group})`;
  return withMemo(Section);
}

/**
 * The factory runs once per group when the module loads. Calling it during a drawing would create
 * a new component type each time, and React would remount the rows and lose the measured height.
 * With `ruled` left out, the frame's default of true applies.
 */
export const PopularFiltersSection = optionsSection({
  group: 'popularFilters',
  titlePath: 'popularFiltersTitle',
  description: true,
});
export const HomeTypeFiltersSection = optionsSection({
  group: 'homeTypeFilters',
  titlePath: 'homeTypeFiltersTitle',
  description: true,
});
export const FeaturesFiltersSection = optionsSection({
  group: 'featuresFilters',
  titlePath: 'featuresFiltersTitle',
  description: false,
  collapsible: { seeAll: 'featuresFiltersSeeAll', seeLess: 'featuresFiltersSeeLess' },
});
export const AmenitiesFiltersSection = optionsSection({
  group: 'amenitiesFilters',
  titlePath: 'amenitiesFiltersTitle',
  description: false,
  collapsible: { seeAll: 'amenitiesFiltersSeeAll', seeLess: 'amenitiesFiltersSeeLess' },
  ruled: false,
});
