/*
 * Draws the bedroom, bathroom and furnishing choices as wrapping rows of small buttons. The two
 * rooms sections each build a list of choices and hand it to a shared section, which decides what
 * counts as chosen and passes it on to a shared button row. Furnishing draws its own row, since
 * its values are string keys and one button at most is shown as chosen. No selection is stored
 * here: the lists come in as props and each press goes out through a callback, so a button changes
 * only once the parent passes a new list.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { SelectableButton } from '@/components/atoms/SelectableButton';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { FilterSelection } from '@/models/filters/formHandlers';
import { FURNISHING_FILTERS } from '@/records';
import { FiltersSection } from './FiltersSection';
import { searchFilterPath } from './labels';
import { withMemo } from './withMemo';

type Choice = { title: string; value: number | null };

/**
 * Both ends are included: `numbers(1, 3)` has length 3 - 1 + 1 = 3 and gives the values 1, 2 and
 * 3, each titled with its own digit.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ title: String(from + i), value: from + i }));

function ChoiceButtons({
  prefix,
  choices,
  isChosen,
  onPress,
}: {
  prefix: string;
  choices: Choice[];
  isChosen: (value: number | null) => boolean;
  onPress: (value: number | null, selected: boolean) => void;
}) {
  return (
    <View style={styles.wrap}>
      {choices.map(({ title, value }) => {
        // The press reports the state to move to, not the one drawn: pressing a chosen 2 sends
        // `(2, false)`, an unchosen one `(2, true)`. Titles serve as React keys and test ids, so
        // they must differ within one row.
        const chosen = isChosen(value);
        return (
          <SelectableButton
            key={title}
            testID={`${prefix}-${title}`}
            size="small"
            selected={chosen}
            style={styles.choice}
            onPress={() => onPress(value, !chosen)}
          >
            {title}
          </SelectableButton>
        );
      })}
    </View>
  );
}

type RoomsSectionProps = {
  field: 'bedrooms' | 'bathrooms';
  selectedItems: number[];
  choices: Choice[];
  onPress: (value: number | null, selected: boolean) => void;
};

/** A rooms section: "Any" is chosen while the list is empty, a number while it holds it. */
function RoomsSection({ field, selectedItems, choices, onPress }: RoomsSectionProps) {
  const { getLabelsContent } = useConfigContext();
  return (
    <FiltersSection title={getLabelsContent({ path: searchFilterPath(`${field}FiltersTitle`) })}>
      <ChoiceButtons
        prefix={field}
        choices={choices}
        isChosen={(value) =>
          value === null ? selectedItems.length === 0 : selectedItems.includes(value)
        }
        onPress={onPress}
      />
    </FiltersSection>
  );
}

export interface BedroomsFiltersSectionProps {
  selectedItems: number[];
  onBedroomsChange: (option: { bedrooms: number | null; selected: boolean }) => void;
  visible: boolean;
}

function Bedrooms({ selectedItems, onBedroomsChange, visible }: BedroomsFiltersSectionProps) {
  const { getLabelsContent } = useConfigContext();
  const [shown, setShown] = useState(visible);
  // Setting state during rendering makes React run this component again before anything is drawn,
  // so the section comes or goes in the same update as `visible`. The animation has to be
  // configured before that layout change. Once `shown` equals `visible` the condition is false,
  // which is what stops the loop.
  if (shown !== visible) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShown(visible);
  }
  // This return has to stay below the hooks, which must run in the same order on every drawing.
  // Hiding loses no choice, because the list belongs to the parent.
  if (!shown) return null;
  const title = (key: string) =>
    getLabelsContent({ path: searchFilterPath(`bedroomsFilters.${key}.title`) });
  // Studio is the number 0 and "Any" is null, so the two must be told apart by a strict comparison
  // and not by truthiness. The "7+" button sends a plain 7.
  return (
    <RoomsSection
      field="bedrooms"
      selectedItems={selectedItems}
      choices={[
        { title: title('ANY'), value: null },
        { title: title('STUDIO'), value: 0 },
        ...numbers(1, 6),
        { title: '7+', value: 7 },
      ]}
      onPress={(bedrooms, selected) => onBedroomsChange({ bedrooms, selected })}
    />
  );
}
/**
 * `visible` is named here because it can change while the list of chosen bedrooms stays the same.
 */
export const BedroomsFiltersSection = withMemo(Bedrooms, ['visible']);

export interface BathroomsFiltersSectionProps {
  selectedItems: number[];
  onBathroomsChange: (option: { bathrooms: number | null; selected: boolean }) => void;
}

function Bathrooms({ selectedItems, onBathroomsChange }: BathroomsFiltersSectionProps) {
  const { getLabelsContent } = useConfigContext();
  return (
    <RoomsSection
      field="bathrooms"
      selectedItems={selectedItems}
      choices={[
        {
          title: getLabelsContent({ path: searchFilterPath('bathroomsFilters.ANY.title') }),
          value: null,
        },
        ...numbers(1, 3),
        { title: '4+', value: 4 },
      ]}
      onPress={(bathrooms, selected) => onBathroomsChange({ bathrooms, selected })}
    />
  );
}
export const BathroomsFiltersSection = withMemo(Bathrooms);

export interface FurnishingFiltersSectionProps {
  selectedItems: string[];
  onFurnishingChange: (option: FilterSelection | null) => void;
}

const FURNISHING_KEYS = Object.keys(FURNISHING_FILTERS);

function Furnishing({ selectedItems, onFurnishingChange }: FurnishingFiltersSectionProps) {
  const { getLabelsContent } = useConfigContext();
  const title = (key: string) =>
    getLabelsContent({ path: searchFilterPath(`furnishingFilters.${key}.title`) });
  // Takes the first key, in the order of `FURNISHING_KEYS`, that the list holds. At most one
  // button is therefore drawn as chosen, even if the list holds two keys.
  const chosenKey = FURNISHING_KEYS.find((key) => selectedItems.includes(key));
  return (
    <FiltersSection title={getLabelsContent({ path: searchFilterPath('furnishingFiltersTitle') })}>
      <View style={styles.wrap}>
        {[null, ...FURNISHING_KEYS].map((key) => {
          // The null entry is the "Any" button, chosen while no key was found. Pressing it sends
          // null, while pressing a key sends that key with the opposite of its drawn state.
          const chosen = key === null ? chosenKey === undefined : chosenKey === key;
          return (
            <SelectableButton
              key={key ?? 'ANY'}
              testID={`furnishing-${key ?? 'ANY'}`}
              size="small"
              selected={chosen}
              style={styles.choice}
              onPress={() =>
                onFurnishingChange(key === null ? null : { filterName: key, selected: !chosen })
              }
            >
              {title(key ?? 'ANY')}
            </SelectableButton>
          );
        })}
      </View>
    </FiltersSection>
  );
}
export const FurnishingFiltersSection = withMemo(Furnishing);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -12 },
  choice: { marginRight: 12, marginBottom: 12, minWidth: 56 },
});
