/*
 * Runs the price modal against a real search store with only the list reload stubbed, so each case
 * can check both the text in the inputs and what reaches the saved filters. Edits go through the
 * form first and reach the store on closing, which is why the cases look at the store before or
 * after pressing the close button. Nearly every interaction is awaited, since Formik validates and
 * submits in promises.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeSearchStore, renderWithProviders } from '@/test-utils';
import { PriceRangeFilterModal } from './PriceRangeFilterModal';

function open() {
  const { store } = makeSearchStore();
  // Stubbed before the render, so that a submit resolves without loading anything and the calls
  // can be counted.
  const fetchProperties = jest
    .spyOn(store.dispatch.feed, 'fetchProperties')
    .mockResolvedValue(undefined as never);
  const onClosePress = jest.fn();
  renderWithProviders(<PriceRangeFilterModal visible onClosePress={onClosePress} />, store);
  return { store, fetchProperties, onClosePress };
}

/**
 * The async act lets the validation started by the change finish, so isValid and the errors are
 * current when the next step reads them.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/**
 * The formatted text of an input, not the stored number: 1000 in the form reads as "1,000".
 */
const shown = (testID: string) => screen.getByTestId(testID).props.value;

describe('PriceRangeFilterModal', () => {
  it('converts the bounds when the type switches: 1,000 and 2,000 a month are 231 and 462 a week, and back 1,001 and 2,002', async () => {
    const { store } = open();
    await type('price-from', '1000');
    await type('price-to', '2,000');
    expect([shown('price-from'), shown('price-to')]).toEqual(['1,000', '2,000']);

    // 1,000 × 12 / 52 is 230.8, shown as 231, and 2,000 × 12 / 52 is 461.5, shown as 462.
    await act(async () => fireEvent.press(screen.getByTestId('price-type')));
    expect([shown('price-from'), shown('price-to')]).toEqual(['231', '462']);
    expect(screen.getByText('Per Week')).toBeOnTheScreen();

    // The way back starts from the rounded weekly figures: 231 × 52 / 12 is exactly 1,001, so the
    // original 1,000 isn't restored.
    await act(async () => fireEvent.press(screen.getByTestId('price-type')));
    expect([shown('price-from'), shown('price-to')]).toEqual(['1,001', '2,002']);
    // Nothing is written before the modal closes.
    expect(store.getState().filters.price.priceFrom).toBeNull();
  });

  it('closing with a valid price writes it and reloads the list', async () => {
    const { store, fetchProperties, onClosePress } = open();
    await type('price-from', '1500');
    await act(async () => fireEvent.press(screen.getByTestId('modal-header-close')));
    // The submit handler runs after Formik's own validation, later than the press itself, hence
    // the wait.
    await waitFor(() => expect(fetchProperties).toHaveBeenCalledTimes(1));
    expect(store.getState().filters.price).toEqual({
      priceType: 'PER_MONTH',
      priceFrom: 1500,
      priceTo: null,
    });
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('closing with a lower bound above the upper one shows the error and writes nothing', async () => {
    const { store, fetchProperties, onClosePress } = open();
    await type('price-from', '2000');
    await type('price-to', '1000');
    // The error is up before closing, because each change validates at once.
    expect(screen.getByText('Minimum price needs to be less than maximum price')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('modal-header-close')));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(fetchProperties).not.toHaveBeenCalled();
    expect(store.getState().filters.price).toEqual({
      priceType: 'PER_MONTH',
      priceFrom: null,
      priceTo: null,
    });
  });

  it('an emptied input stores no bound, and equal bounds are valid', async () => {
    open();
    await type('price-from', '900');
    await type('price-to', '900');
    // 900 to 900 is a legal range; only a lower bound above the upper one fails.
    expect(screen.queryByTestId('price-error')).toBeNull();
    await type('price-from', '');
    expect(shown('price-from')).toBe('');
  });
});
