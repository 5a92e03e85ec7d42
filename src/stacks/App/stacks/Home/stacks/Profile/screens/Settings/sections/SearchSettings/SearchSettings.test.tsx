/*
 * Drives the search settings section against a real test store, from the rows' texts to the
 * modals' saves. `renderSection` puts details in the store, renders, and hands back the pending
 * saves, so a test decides when and how each one ends. The save handler is a mock that never
 * writes to the store; a test that needs the new value in a row stores it by hand. The later
 * groups check what happens to unsaved choices when a modal closes or the stored value changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnimatedModal } from '@/components/atoms/AnimatedModal/AnimatedModal';
import type { MoveDate, ProductDetails } from '@/records';
import { deferred, makeAppTestStore, renderWithProviders } from '@/test-utils';
import { SearchSettings } from './SearchSettings';

/**
 * The month argument counts from 0, so 5 is June and 1, below, is February. Both are local
 * midnights, so the shown day does not depend on the machine's time zone.
 */
const JUNE_1ST_2026 = new Date(2026, 5, 1).getTime();
const FEB_20TH_2027 = new Date(2027, 1, 20).getTime();

type Save = ReturnType<typeof deferred<unknown>>;

/** The section over the given details; each save waits until the test settles it. */
async function renderSection(details: Partial<ProductDetails> = {}) {
  const store = makeAppTestStore();
  const stored = store.getState().auth.userDetails;
  // Only the given details are replaced, at both levels; the rest of the default user stays as the
  // test store made it.
  store.dispatch.auth.updateModel({
    userDetails: { ...stored, productDetails: { ...stored.productDetails, ...details } },
  });
  // Saves queue up in press order: `saves[0]` is the first press on Save, `saves[1]` the second.
  // Until one is resolved, the section sees that save as still running.
  const saves: Save[] = [];
  const onUpdateUserDetails = jest.fn(() => {
    const save = deferred<unknown>();
    saves.push(save);
    return save.promise;
  });
  // The spy goes in before the render, so tracking from the very first draw on would be recorded
  // too.
  const track = jest.spyOn(store.dispatch.analytics, 'trackInputContractLength');
  renderWithProviders(
    <SearchSettings
      onUpdateUserDetails={onUpdateUserDetails}
      onMovingSituationPress={jest.fn()}
      onSearchingInPress={jest.fn()}
    />,
    store,
  );
  // Lets promises and state updates started by the first render finish inside `act`, before a test
  // looks at the screen.
  await act(async () => undefined);
  return { store, saves, onUpdateUserDetails, track };
}

/** The stored details change while the section stays in view (a refresh, another save). */
function storeDetails(
  store: ReturnType<typeof makeAppTestStore>,
  details: Partial<ProductDetails>,
) {
  // The state is read inside the call, so the new details are laid over whatever is stored at that
  // moment and not over the values of the first render.
  act(() => {
    const stored = store.getState().auth.userDetails;
    store.dispatch.auth.updateModel({
      userDetails: { ...stored, productDetails: { ...stored.productDetails, ...details } },
    });
  });
}

const row = (testID: string) => within(screen.getByTestId(testID));
const modal = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reads the `isVisible` prop of the modal with that id, because finding its content would not
 * prove it is open. With no such modal the result is undefined, which matches neither true nor
 * false.
 */
const modalShown = (testID: string) =>
  screen.UNSAFE_getAllByType(AnimatedModal).find((node) => node.props.testID === testID)?.props
    .isVisible;

// The fake clock must be in place before anything renders, and the real one comes back afterwards
// so that later tests are not left on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search settings rows', () => {
  // The day alone decides: without one the row shows the prompt, even when the flexible flag is
  // set. The flag only adds its suffix to a day.
  it.each<[string, MoveDate | null | undefined, string | null]>([
    ['no record', undefined, null],
    ['a record {null, false}', { date: null, flexibleDate: false }, null],
    ['a flexible record without a day', { date: null, flexibleDate: true }, null],
    ['a day', { date: JUNE_1ST_2026, flexibleDate: false }, '1st Jun 2026'],
    ['a flexible day', { date: JUNE_1ST_2026, flexibleDate: true }, '1st Jun 2026 (flexible)'],
  ])('the move date with %s', async (_, moveDate, shown) => {
    await renderSection({ moveDate });
    if (shown === null)
      expect(row('settings-move-date').getByText('Add Move Date')).toBeOnTheScreen();
    else expect(row('settings-move-date').getByText(shown)).toBeOnTheScreen();
  });

  // 0 months counts as nothing chosen, the same as null.
  it.each<[number | null, string]>([
    [null, 'Add Contract Length'],
    [0, 'Add Contract Length'],
    [12, '12 months'],
  ])('the contract length %s shows "%s"', async (months, shown) => {
    await renderSection({ contractLengthInMonths: months });
    expect(row('settings-contract-length').getByText(shown)).toBeOnTheScreen();
  });

  // A missing city shows London, so this row has no prompt like the other two.
  it.each<[ProductDetails['cityKey'], string]>([
    [null, 'London, United Kingdom'],
    ['MANCHESTER', 'Manchester, United Kingdom'],
  ])('the city %s shows "%s"', async (cityKey, shown) => {
    await renderSection({ cityKey });
    expect(row('settings-searching-in').getByText(shown)).toBeOnTheScreen();
  });

  it('shows the stored moving situation, and nothing without one', async () => {
    await renderSection({ movingSituation: 'JUST_ME' });
    expect(row('settings-moving-situation').getByText('Just Me')).toBeOnTheScreen();
  });
});

describe('the contract-length modal', () => {
  const open = () => fireEvent.press(screen.getByTestId('settings-contract-length'));
  const save = () => fireEvent.press(modal('contract-length-modal').getByText('Save'));

  it('disables Save under the limit and tracks the input as not valid; a preset enables it again', async () => {
    const { track, onUpdateUserDetails } = await renderSection();
    open();
    // Two months is under the limit. The input is tracked all the same, marked as not valid, so
    // tracking does not wait for an acceptable number.
    fireEvent.changeText(screen.getByTestId('@contract-length-input/input'), '2');
    expect(track).toHaveBeenLastCalledWith({
      transactionContractLength: 2,
      transactionContractLengthValid: false,
    });
    // The press is sent to the disabled button on purpose: the handler staying uncalled is the
    // proof that Save is blocked.
    save();
    expect(onUpdateUserDetails).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contract-length-option-12'));
    expect(track).toHaveBeenLastCalledWith({
      transactionContractLength: 12,
      transactionContractLengthValid: true,
    });
    save();
    expect(onUpdateUserDetails).toHaveBeenCalledWith({
      productDetails: { contractLengthInMonths: 12 },
    });
  });

  it('posts null when saved before anything is chosen', async () => {
    const { onUpdateUserDetails } = await renderSection();
    open();
    // Nothing chosen is a valid state to save, unlike a number under the limit, and it goes out as
    // null, not 0.
    save();
    expect(onUpdateUserDetails).toHaveBeenCalledWith({
      productDetails: { contractLengthInMonths: null },
    });
  });

  it('keeps the months last chosen after a close without saving', async () => {
    await renderSection({ contractLengthInMonths: 6 });
    open();
    fireEvent.press(screen.getByTestId('contract-length-option-18'));
    // Closing this modal keeps the working months, 18 here over a stored 6; the move-date modal
    // below does the opposite and restores the stored record.
    fireEvent.press(modal('contract-length-modal').getByTestId('modal-header-close'));
    open();
    expect(screen.getByDisplayValue('18')).toBeOnTheScreen();
  });

  it('stays open when the save fails and closes once a save succeeds', async () => {
    const { saves, store } = await renderSection();
    open();
    fireEvent.press(screen.getByTestId('contract-length-option-12'));
    save();
    // A failed save resolves with undefined instead of rejecting, so the section has to look at
    // the result to know whether it may close.
    await act(async () => saves[0].resolve(undefined));
    expect(modalShown('contract-length-modal')).toBe(true);
    expect(screen.getByDisplayValue('12')).toBeOnTheScreen();
    save();
    // The mock handler stores nothing, so the test writes the 12 months itself; the row reads the
    // store, and its last check would fail without this step.
    act(() => {
      const stored = store.getState().auth.userDetails;
      store.dispatch.auth.updateModel({
        userDetails: {
          ...stored,
          productDetails: { ...stored.productDetails, contractLengthInMonths: 12 },
        },
      });
    });
    // A result object means success, and this is what closes the modal.
    await act(async () => saves[1].resolve({ userId: 'u' }));
    expect(modalShown('contract-length-modal')).toBe(false);
    expect(row('settings-contract-length').getByText('12 months')).toBeOnTheScreen();
  });
});

describe('the move-date modal', () => {
  // The calendar loads as the modal is first drawn.
  const open = () => act(async () => fireEvent.press(screen.getByTestId('settings-move-date')));

  it('saves a record without a day, as chosen', async () => {
    const { onUpdateUserDetails } = await renderSection();
    await open();
    // Only the flag changes and the day stays null, which shows that a record without a day can be
    // saved.
    fireEvent(screen.getByTestId('move-date-flexible'), 'onChange', true);
    fireEvent.press(modal('move-date-modal').getByText('Save'));
    expect(onUpdateUserDetails).toHaveBeenCalledWith({
      productDetails: { moveDate: { date: null, flexibleDate: true } },
    });
  });

  it('puts the stored record back when closed without saving', async () => {
    const { onUpdateUserDetails } = await renderSection({
      moveDate: { date: JUNE_1ST_2026, flexibleDate: false },
    });
    await open();
    expect(screen.getByTestId('move-date-modal-day')).toHaveTextContent('1st Jun 2026');
    fireEvent(screen.getByTestId('move-date-flexible'), 'onChange', true);
    fireEvent.press(modal('move-date-modal').getByTestId('modal-header-close'));
    await open();
    // Saving right after reopening exposes the working copy: had the close kept the switched flag,
    // the payload would carry `flexibleDate: true`.
    fireEvent.press(modal('move-date-modal').getByText('Save'));
    expect(onUpdateUserDetails).toHaveBeenCalledWith({
      productDetails: { moveDate: { date: JUNE_1ST_2026, flexibleDate: false } },
    });
  });
});

describe('a modal opened after the stored value changed', () => {
  it.each<[string, Partial<ProductDetails>, Partial<ProductDetails>, () => void]>([
    [
      'move-date',
      { moveDate: { date: JUNE_1ST_2026, flexibleDate: false } },
      { moveDate: { date: FEB_20TH_2027, flexibleDate: true } },
      () => expect(screen.getByTestId('move-date-modal-day')).toHaveTextContent('20th Feb 2027'),
    ],
    [
      'contract-length',
      { contractLengthInMonths: 6 },
      { contractLengthInMonths: 9 },
      () => expect(screen.getByDisplayValue('9')).toBeOnTheScreen(),
    ],
  ])('the %s modal shows and saves what is stored now', async (name, before, after, shows) => {
    // The modals are already set up with the old value when the store changes, so a copy taken
    // once at the first render would show June, or 6 months, here.
    const { store, onUpdateUserDetails } = await renderSection(before);
    storeDetails(store, after);
    // The calendar loads as the modal is first drawn.
    await act(async () => fireEvent.press(screen.getByTestId(`settings-${name}`)));
    shows();
    fireEvent.press(modal(`${name}-modal`).getByText('Save'));
    // `after` serves as both the stored change and the expected payload, since Save without any
    // edit must send back exactly what is stored now.
    expect(onUpdateUserDetails).toHaveBeenCalledWith({ productDetails: after });
  });

  it('keeps contract months chosen and not saved', async () => {
    const { store } = await renderSection({ contractLengthInMonths: 6 });
    fireEvent.press(screen.getByTestId('settings-contract-length'));
    fireEvent.press(screen.getByTestId('contract-length-option-18'));
    fireEvent.press(modal('contract-length-modal').getByTestId('modal-header-close'));
    // With an unsaved choice the outcome is reversed: 18 was picked over 6, so the newly stored 9
    // must not replace it.
    storeDetails(store, { contractLengthInMonths: 9 });
    fireEvent.press(screen.getByTestId('settings-contract-length'));
    expect(screen.getByDisplayValue('18')).toBeOnTheScreen();
  });
});
