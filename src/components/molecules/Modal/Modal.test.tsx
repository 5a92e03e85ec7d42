/*
 * Checks the modal from two sides: what it draws, through screen queries, and what it hands to the
 * animated modal underneath, by reading that component's props. Further tests follow the open flag
 * in the store's `networkConnection` state as the modal opens, closes or is unmounted. Fake timers
 * stand in for the animations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnimatedModal as ReactNativeModal } from '../../atoms/AnimatedModal/AnimatedModal';

import type { AppStore } from '@/store';
import { makeTestStore, noticeModels, renderWithProviders } from '@/test-utils';
import { Modal, type ModalProps } from './Modal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default of 1000 ms is longer than the 400 ms animations checked below; the async `act` also
 * lets pending promises and state updates finish.
 */
async function settle(millis = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(millis);
  });
}

/**
 * Open and titled by default; the given props are spread last and so can override both.
 */
function sheet(props: Partial<ModalProps> = {}) {
  return (
    <Modal isVisible title="Sheet title" {...props}>
      <Text>body text</Text>
    </Modal>
  );
}

/**
 * Looks the component up on each call, so after a rerender it returns the new props.
 */
const facility = () => screen.UNSAFE_getByType(ReactNativeModal).props;
const modalOpen = (store: AppStore) => store.getState().networkConnection.isModalOpen;

describe('Modal', () => {
  it('draws the default header with its title and close control', () => {
    const onClosePress = jest.fn();
    renderWithProviders(sheet({ onClosePress }));
    expect(screen.getByText('Sheet title')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body text')).toBeOnTheScreen();
  });

  it.each([
    ['a given header replaces the default one', { header: <Text>own header</Text> }, true],
    [
      'showHeader false draws no header, a given one included',
      { header: <Text>own header</Text>, showHeader: false },
      false,
    ],
  ])('%s', (_name, props, ownHeaderShown) => {
    renderWithProviders(sheet(props));
    // Both cases expect the default header to be gone; they differ in whether the given one
    // appears.
    expect(screen.queryByText('Sheet title')).toBeNull();
    expect(screen.queryByTestId('modal-header-close')).toBeNull();
    expect(screen.queryByText('own header') !== null).toBe(ownHeaderShown);
  });

  it('closes on a backdrop tap only when it has onClosePress', () => {
    const onClosePress = jest.fn();
    const { rerender } = renderWithProviders(sheet());
    // Without `onClosePress` the backdrop handler must still exist and do nothing, as calling a
    // missing one would throw.
    expect(() => facility().onBackdropPress()).not.toThrow();
    rerender(sheet({ onClosePress }));
    facility().onBackdropPress();
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('fixes its timings and lets a caller override them', () => {
    const { rerender } = renderWithProviders(sheet());
    expect(facility()).toMatchObject({
      animationInTiming: 400,
      animationOutTiming: 400,
      avoidKeyboard: true,
      hideModalContentWhileAnimating: true,
      backdropOpacity: 0.5,
    });
    // A timing the modal sets itself is overridden here, along with an animation it is merely
    // given.
    rerender(sheet({ animationInTiming: 150, animationIn: 'fadeIn' }));
    expect(facility()).toMatchObject({ animationInTiming: 150, animationIn: 'fadeIn' });
  });

  it('reports opening before the caller hears of it, and closing likewise', async () => {
    const store = makeTestStore(noticeModels);
    const seen: string[] = [];
    // The flag is read at the moment the callback runs, so `show:true` proves that the store was
    // updated before the caller was told. The closing callback expects `false` by the same
    // reasoning.
    const onModalShow = () => seen.push(`show:${modalOpen(store)}`);
    const onModalHide = () => seen.push(`hide:${modalOpen(store)}`);
    const { rerender } = renderWithProviders(
      sheet({ isVisible: false, onModalShow, onModalHide }),
      store,
    );

    // No time is advanced before the check, so the report has to come as the modal starts to open.
    rerender(sheet({ isVisible: true, onModalShow, onModalHide }));
    expect(seen).toEqual(['show:true']); // at the start of the entry animation
    // Lets the entry animation finish before the modal is told to close.
    await settle();
    rerender(sheet({ isVisible: false, onModalShow, onModalHide }));
    expect(seen).toEqual(['show:true', 'hide:false']);
  });

  it('counts as closed when it is taken away while open', async () => {
    const { store, unmount } = renderWithProviders(sheet());
    // The flag must first be true, or the check after unmounting would prove nothing.
    await settle();
    expect(modalOpen(store)).toBe(true);
    // `isVisible` stays true to the end, so the usual closing path does not run and the unmount
    // itself has to clear the flag.
    unmount();
    expect(modalOpen(store)).toBe(false);
  });

  it('appends containerStyle and bodyStyle after its own styles', () => {
    renderWithProviders(
      sheet({
        roundBorder: false,
        containerStyle: [{ marginTop: 7 }],
        bodyStyle: { paddingHorizontal: 3 },
      }),
    );
    // The container style is passed as an array and the body style as a plain object, so both
    // forms are covered.
    expect(screen.getByTestId('modal-container')).toHaveStyle({ marginTop: 7 });
    // With `roundBorder` false the container must not have the rounded top corner.
    expect(screen.getByTestId('modal-container')).not.toHaveStyle({ borderTopLeftRadius: 20 });
    expect(screen.getByTestId('modal-body')).toHaveStyle({ paddingHorizontal: 3 });
  });
});
