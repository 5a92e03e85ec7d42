/*
 * Drives the search modal through its text field, suggestions, chips and search button, with two
 * known areas and mocked callbacks. Choosing and removing change a selection inside the modal, and
 * the tests read the outcome from the list passed to onSearch when the button is pressed. No case
 * waits for anything, since the suggestions and messages are expected right after the text
 * changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EntityFilter } from '@/records';
import { makeSearchStore, renderWithProviders } from '@/test-utils';
import { SearchModal } from './SearchModal';

const area = (key: string, name: string, searchTerms: string[] = []): EntityFilter => ({
  key,
  name,
  type: 'AREA',
  searchTerms,
});
/**
 * The order matters to the Backspace case, where North London is the last chip.
 */
const all = [area('islington', 'Islington', ['N1']), area('north-london', 'North London')];

/**
 * The argument is the selection the modal starts with; by default there are no chips.
 */
function open(selected: EntityFilter[] = []) {
  const onSearch = jest.fn();
  const onClosePress = jest.fn();
  renderWithProviders(
    <SearchModal
      visible
      selectedEntityFilters={selected}
      allEntityFilters={all}
      onSearch={onSearch}
      onClosePress={onClosePress}
    />,
    makeSearchStore().store,
  );
  return { onSearch, onClosePress };
}

const input = () => screen.getByTestId('entity-search-input');
/**
 * Only the key event is sent and the text stays as it is, so this stands for a Backspace in an
 * empty field as long as nothing was typed before.
 */
const backspace = () =>
  act(() => fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } }));

describe('SearchModal', () => {
  it('chooses a suggestion, empties the text and searches with the chosen list', () => {
    const { onSearch, onClosePress } = open();
    // "is" is enough to offer Islington, the start of its name.
    act(() => fireEvent.changeText(input(), 'is'));
    act(() => fireEvent.press(screen.getByTestId('suggestion-islington')));
    expect(screen.getByTestId('chip-islington')).toBeOnTheScreen();
    expect(input().props.value).toBe('');
    // The placeholder changes once at least one chip is present.
    expect(input().props.placeholder).toBe('Add another');
    act(() => fireEvent.press(screen.getByTestId('entity-search-submit')));
    expect(onSearch).toHaveBeenCalledWith([all[0]]);
    expect(onClosePress).toHaveBeenCalled();
  });

  it('Backspace in the empty field highlights the last chip, a second one removes it', () => {
    const { onSearch } = open(all);
    backspace();
    // After the first press the chip must still be there, as it is only highlighted.
    expect(screen.getByTestId('chip-north-london')).toBeOnTheScreen();
    backspace();
    expect(screen.queryByTestId('chip-north-london')).toBeNull();
    expect(screen.getByTestId('chip-islington')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('entity-search-submit')));
    // Removing North London leaves Islington alone in the list handed over.
    expect(onSearch).toHaveBeenCalledWith([all[0]]);
  });

  it.each([
    ['zz', "Sorry! We're only in London and Manchester right now"],
    ['e9', "Sorry! We can't find any areas in that postcode. Try searching by area name"],
  ])('"%s" without matches shows its message and disables the search', (text, message) => {
    // Neither text matches one of the two areas; "e9" gets the postcode message and "zz" the one
    // about the cities.
    open();
    act(() => fireEvent.changeText(input(), text));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('entity-search-submit')).toBeDisabled();
  });

  // No chips and no text is a valid search, unlike text without a match: the button works and
  // hands over an empty list instead of skipping the call.
  it('searching with no chips writes an empty area filter', () => {
    const { onSearch } = open();
    act(() => fireEvent.press(screen.getByTestId('entity-search-submit')));
    expect(onSearch).toHaveBeenCalledWith([]);
  });
});
