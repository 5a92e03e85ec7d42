/*
 * Tests the form through a stateful wrapper, then its pure helpers directly. The form does not
 * keep the months itself, so Harness feeds each reported value back as the value prop; without
 * that, a press would select nothing and typed text would not come back in the field. renderForm
 * can change the limit in the test store before the form is first rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { makeTestStore, noticeModels, renderWithProviders } from '@/test-utils';
import { ContractLengthForm } from './ContractLengthForm';
import { checkMonths, parseContractMonthsOptions, parseMonthsInput } from './contractMonths';

/**
 * The label with the limit filled in, here 3, which is why 2 is an error below and 6 is not.
 */
const LIMIT_ERROR = 'Please choose a contract length of 3 months or more';

/** The form inside a caller that stores what it reports, as every screen does. */
function Harness({
  initial,
  onReport,
}: {
  initial?: number | null;
  onReport: (months: number | null, hasError: boolean) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <ContractLengthForm
      value={value}
      onChange={(months, hasError) => {
        setValue(months);
        onReport(months, hasError);
      }}
    />
  );
}

/**
 * An undefined limit keeps the store's own; anything else, even 0 or a word, is written before
 * rendering so that the first render reads it.
 */
function renderForm(initial?: number | null, limit?: unknown) {
  const store = makeTestStore(noticeModels);
  if (limit !== undefined) {
    act(() => {
      store.dispatch.config.updateConfig({
        tarnbyApp: { common: { configs: { contractMonthsLimit: limit } } },
      } as never);
    });
  }
  const onReport = jest.fn();
  renderWithProviders(<Harness initial={initial} onReport={onReport} />, store);
  return onReport;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('@contract-length-input/input'), text);
const selected = (months: number) =>
  screen.getByTestId(`contract-length-option-${months}`).props.accessibilityState?.selected;

describe('ContractLengthForm', () => {
  it('lists the recommended lengths of the setting and selects the one equal to the value', () => {
    renderForm(12);
    expect(screen.getByText('6 months')).toBeTruthy();
    expect([6, 12, 18, 24].map(selected)).toEqual([false, true, false, false]);
    expect(screen.getByTestId('@contract-length-input/input').props.value).toBe('12');
  });

  it('a press on a recommended length reports it without an error', () => {
    const onReport = renderForm();
    fireEvent.press(screen.getByTestId('contract-length-option-18'));
    expect(onReport).toHaveBeenLastCalledWith(18, false);
    expect(selected(18)).toBe(true);
  });

  it('typing a recommended length selects its button', () => {
    renderForm();
    type('24');
    expect(selected(24)).toBe(true);
  });

  // Each row holds the typed text, the reported months, the error flag and whether the limit text
  // shows. '12abc' keeps its leading digits, so the field then reads 12. Both '' and '0' count as
  // 0, which is below 3, but show no text.
  it.each([
    ['2', 2, true, true],
    ['', null, true, false],
    ['0', 0, true, false],
    ['6', 6, false, false],
    ['12abc', 12, false, false],
  ])('typing %j reports %p, error %p, shows the limit text %p', (text, months, error, shown) => {
    const onReport = renderForm();
    type(text);
    expect(onReport).toHaveBeenLastCalledWith(months, error);
    expect(screen.queryByText(LIMIT_ERROR) !== null).toBe(shown);
    expect(screen.getByTestId('@contract-length-input/input').props.value).toBe(
      months === null ? '' : String(months),
    );
  });

  it('starts without the error text even when the value is below the limit', () => {
    renderForm(2);
    expect(screen.queryByTestId('contract-length-error')).toBeNull();
  });

  // With 0, 1 < 0 is false and 1 passes; 'many' parses to NaN, which switches the check off; with
  // 6, 4 is refused.
  it.each([
    [0, '1', false],
    ['many', '1', false],
    [6, '4', true],
  ])('with a limit of %p, typing %j reports error %p', (limit, text, error) => {
    const onReport = renderForm(undefined, limit);
    type(text);
    expect(onReport).toHaveBeenLastCalledWith(1 * Number(text), error);
    expect(screen.queryByTestId('contract-length-error') !== null).toBe(error);
  });
});

describe('contract months helpers', () => {
  // parseInt skips the spaces before 3 and 9, while x becomes NaN and is dropped.
  it.each([
    ['6,12,18,24', [6, 12, 18, 24]],
    [' 3, 9 ,x', [3, 9]],
    ['', []],
    [undefined, []],
  ])('reads the options %p as %p', (setting, options) => {
    expect(parseContractMonthsOptions(setting)).toEqual(options);
  });

  // The first character must be a digit, so ' 4' gives null although parseInt alone would read 4.
  it.each([
    ['12', 12],
    ['007', 7],
    ['abc', null],
    [' 4', null],
  ])('reads the typed %j as %p', (text, months) => {
    expect(parseMonthsInput(text)).toBe(months);
  });

  it('accepts everything when the limit is not a number', () => {
    expect(checkMonths(null, Number.NaN)).toEqual({ hasError: false, showError: false });
  });
});
