/*
 * Covers the card text helpers by table, then the card form as a user meets it: typing into fields
 * found by test id, pressing confirm, and reading borders, icons and the values handed on.
 * Validation after a press finishes asynchronously, so its effects are awaited before anything
 * that depends on them is checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customLightTheme } from '@/components/theme';
import { flatStyle, hostParent, renderWithProviders } from '@/test-utils';
import { CardDetailsModal } from './CardDetailsModal';
import { formatCardNumber, formatExpiry, splitExpiry } from './cardText';

const field = (name: string) => screen.getByTestId(`@${name}/input`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);

/**
 * The status colour is read from the input's host parent, as that is the element whose border
 * shows it.
 */
const isDanger = (name: string) =>
  flatStyle(hostParent(field(name))).borderColor === customLightTheme['color-danger-500'];

/**
 * Returns the mock, so a test can check what was handed on or that nothing was.
 */
function renderModal() {
  const onConfirmPress = jest.fn();
  renderWithProviders(<CardDetailsModal isVisible onConfirmPress={onConfirmPress} />);
  return onConfirmPress;
}

describe('card texts', () => {
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['42424', '4242 4'],
    ['', ''],
  ])('formats the number %s as %s', (digits, shown) => {
    expect(formatCardNumber(digits)).toBe(shown);
  });

  // The slash appears only once a year digit follows: "12" stays as it is, and a further 2 makes
  // it "12/2".
  it.each([
    ['12', '25', '12/25'],
    ['1', '', '1'],
    ['12', '2', '12/2'],
    ['12', '', '12'],
  ])('shows month %s and year %s as %s', (month, year, shown) => {
    expect(formatExpiry(month, year)).toBe(shown);
  });

  // Other characters are dropped on each side of the slash, so "0a9/3x1" gives month "09" and year
  // "31".
  it.each([
    ['12/25', { expiryMonth: '12', expiryYear: '25' }],
    ['12/', { expiryMonth: '12', expiryYear: '' }],
    ['0a9/3x1', { expiryMonth: '09', expiryYear: '31' }],
  ])('reads %s', (text, values) => {
    expect(splitExpiry(text)).toEqual(values);
  });
});

describe('CardDetailsModal', () => {
  it('marks nothing before the first press, then the wrong fields, and blocks the confirm', async () => {
    const onConfirmPress = renderModal();
    // Eight digits are too few for a card number, and the expiry and code stay empty, so all three
    // fields fail on the press.
    type('card-number', '4242 4242');
    expect(isDanger('card-number')).toBe(false);

    fireEvent.press(screen.getByTestId('card-confirm'));
    await waitFor(() => expect(isDanger('card-cvc')).toBe(true));
    expect(isDanger('card-number')).toBe(true);
    expect(isDanger('card-expiry')).toBe(true);
    expect(onConfirmPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-confirm')).toBeDisabled();
  });

  it('hands on the card once every rule is met: the app’s part apart from the number and code', async () => {
    const onConfirmPress = renderModal();
    // The dashes are dropped and the digits shown in groups of four, while the form holds the bare
    // digits, as entered.number below confirms.
    type('card-number', '4242-4242-4242-4242');
    expect(field('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-number-brand')).toBeTruthy();
    // Typed without a slash, the first two digits become the month and the last two the year.
    type('card-expiry', '1299');
    type('card-cvc', '1a2b3');
    expect(field('card-cvc').props.value).toBe('123');

    fireEvent.press(screen.getByTestId('card-confirm'));
    await waitFor(() => expect(onConfirmPress).toHaveBeenCalledTimes(1));
    // The card part has only the last four digits and keeps the expiry as text; the entered part
    // has the full number and the expiry as numbers.
    expect(onConfirmPress).toHaveBeenCalledWith({
      card: { last4: '4242', brand: 'visa', expiryMonth: '12', expiryYear: '99' },
      entered: { number: '4242424242424242', cvc: '123', expMonth: 12, expYear: 99 },
    });
  });

  it('opens under the sheet header, its close cross working and no line under it', () => {
    const onClosePress = jest.fn();
    renderWithProviders(
      <CardDetailsModal isVisible onClosePress={onClosePress} onConfirmPress={jest.fn()} />,
    );
    const close = screen.getByTestId('modal-header-close');
    fireEvent.press(close);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // An unset width counts as 0, so both no border and an explicit zero pass.
    expect(flatStyle(hostParent(close)).borderBottomWidth ?? 0).toBe(0);
  });

  // A lone 3 begins the numbers of more than one brand, so no icon is shown yet. The clear button
  // depends only on the field having text.
  it.each([
    ['an empty number', '', false],
    ['digits of several brands', '3', false],
    ['an American Express number', '378282246310005', true],
  ])('with %s shows the brand icon: %s', (_case, digits, shown) => {
    renderModal();
    type('card-number', digits);
    expect(screen.queryByTestId('card-number-brand') !== null).toBe(shown);
    expect(screen.queryByTestId('card-number-clear') !== null).toBe(digits !== '');
  });
});
