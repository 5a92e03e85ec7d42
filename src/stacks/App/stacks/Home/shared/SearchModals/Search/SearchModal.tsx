/*
 * Runs the area and agent search on a draft that stays inside the modal: chosen chips, typed text
 * and the suggestions for that text. Typing recalculates the suggestions from the configured
 * entities not yet chosen, and tapping one moves it into the chips and empties the text. An error
 * key derived from the text and suggestions picks the message under the input and disables the
 * button. The draft reaches the caller only through the search button, which hands over the chips
 * and then closes.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type TextInput as TextInputHandle } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Modal } from '@/components/molecules/Modal';
import { MODAL_PRESENTATION_STYLE } from '@/components/molecules/Modal/constants';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { EntityFilter } from '@/records';
import { useRootSelector } from '@/store/accessors';
import { EntityFilterInput } from './EntityFilterInput';
import { SuggestedEntities } from './SuggestedEntities';
import { getEntitySearchError, getSuggestedEntities } from './suggestions';

export interface SearchModalProps {
  visible: boolean;
  /**
   * The saved chips the draft starts from. They are compared by reference, so a new array with the
   * same entities also resets the draft.
   */
  selectedEntityFilters: EntityFilter[];
  allEntityFilters: EntityFilter[];
  /**
   * Receives the chips as they stand, which may be an empty list.
   */
  onSearch: (entities: EntityFilter[]) => void;
  onClosePress: () => void;
}

const LABELS_PATH = 'tarnbyApp.propertySearchFeedScreen.labels.searchFilter';

/** The area and agent search: chips, suggestions as the renter types, and the search button. */
export function SearchModal({
  visible,
  selectedEntityFilters,
  allEntityFilters,
  onSearch,
  onClosePress,
}: SearchModalProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const { getLabel } = getLabelResolverByPath(LABELS_PATH);
  const { cityKey } = useRootSelector('filters');
  const [chosen, setChosen] = useState<EntityFilter[]>(selectedEntityFilters);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<EntityFilter[]>([]);
  const input = useRef<TextInputHandle>(null);

  // Showing or hiding the modal, or a new saved list, takes the saved list again: closing
  // without searching discards chip changes.
  const [syncedWith, setSyncedWith] = useState({ visible, selectedEntityFilters });
  if (
    syncedWith.visible !== visible ||
    syncedWith.selectedEntityFilters !== selectedEntityFilters
  ) {
    // Set during render, so React renders again at once with the new pair. Without this line the
    // condition would stay true and the render would loop.
    setSyncedWith({ visible, selectedEntityFilters });
    setChosen(selectedEntityFilters);
  }

  const handleChangeText = useCallback(
    (next: string) => {
      setText(next);
      // Works from `next`, because `text` still holds the previous value during this call. With
      // North London already a chip, typing "no" offers Norwood but not North London.
      setSuggestions(getSuggestedEntities(next, allEntityFilters, chosen));
    },
    [allEntityFilters, chosen],
  );
  const handleSelect = useCallback((entity: EntityFilter) => {
    // The updater form appends to the latest list, which lets the callback keep an empty
    // dependency list.
    setChosen((list) => [...list, entity]);
    setText('');
    setSuggestions([]);
    // Focus goes back to the input so another entity can be typed straight after a tap.
    input.current?.focus();
  }, []);
  const handleClear = useCallback(() => {
    setChosen([]);
    setText('');
    setSuggestions([]);
  }, []);

  // Null for fewer than two characters, so an empty input never blocks the button. "zz" without
  // suggestions gives `invalidArea` and blocks it.
  const errorKey = getEntitySearchError(text, suggestions);
  const placeholder =
    chosen.length > 0 ? getLabel('keepGoing') : getLabel(`placeholder.${cityKey}`);

  return (
    <Modal
      isVisible={visible}
      onClosePress={onClosePress}
      presentationStyle={MODAL_PRESENTATION_STYLE.OVER_FULL_SCREEN}
      headerSafeAreaWrapper
      roundBorder={false}
      containerStyle={[styles.container]}
      bodyStyle={styles.body}
    >
      {visible ? (
        <>
          <EntityFilterInput
            ref={input}
            entities={chosen}
            value={text}
            error={errorKey ? getLabel(`areaSearchErrors.${errorKey}`) : ''}
            placeholder={placeholder}
            onChangeText={handleChangeText}
            onRemoveEntity={(key) => setChosen((list) => list.filter((e) => e.key !== key))}
            onClear={handleClear}
          />
          <SuggestedEntities
            style={styles.suggestions}
            entities={suggestions}
            searchQuery={text}
            onSelect={handleSelect}
          />
          <Button
            size="large"
            testID="entity-search-submit"
            disabled={errorKey !== null}
            onPress={() => {
              // Only the chips are sent; text that was typed but not picked from the suggestions
              // is not part of the search.
              onSearch(chosen);
              onClosePress();
            }}
          >
            {getLabel('searchButtonText')}
          </Button>
        </>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 0 },
  body: { flex: 1, paddingBottom: 24 },
  suggestions: { flex: 1, marginVertical: 12 },
});
