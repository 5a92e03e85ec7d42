/*
 * Checks the two question layouts and the answer lists shown in them, through what is rendered and
 * which callbacks run. Keyboard events and the platform are simulated, so the sheet's movement can
 * be followed without a device. Navigation is cut down to a goBack spy, which is enough to tell
 * the cross's default action from a given one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Platform, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { CityOptions, VoteForCity } from '../AnswerOptions';
import { MovingSituationOptions } from '../AnswerOptions/MovingSituationOptions';
import { ModalScreenView } from './ModalScreenView';
import { Question, questionSpaces } from './Question';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outer variables named this way. It is read when useNavigation is called, by which
 * time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * The container has no navigator inside, so the screen's navigation object comes from the mocked
 * hook.
 */
const inNavigation = (ui: ReactElement) =>
  renderWithProviders(<NavigationContainer>{ui}</NavigationContainer>);

describe('Question', () => {
  it('on a screen 700 high and 360 wide: 24 above, answers 25 below the description, 16 from the sides', () => {
    // A height of 700 is below 736 but not below 667, so the top space shrinks to 24 while the
    // answers keep their 25.
    expect(questionSpaces({ shortBelow736: true, shortBelow667: false, narrow: true })).toEqual({
      top: 24,
      answersTop: 25,
      sides: 16,
    });
    expect(questionSpaces({ shortBelow736: false, shortBelow667: false, narrow: false })).toEqual({
      top: 48,
      answersTop: 25,
      sides: 30,
    });
  });

  it.each([
    ['without', undefined, false],
    ['with', <Text key="b">Continue</Text>, true],
  ])('%s a bottom section', (_case, bottom, shown) => {
    renderWithProviders(
      <Question title="Who's Moving?" description="We'll show you homes" bottomSection={bottom}>
        <Text>answers</Text>
      </Question>,
    );
    expect(screen.getByText("Who's Moving?")).toBeTruthy();
    expect(screen.queryByTestId('question-bottom') !== null).toBe(shown);
    // The pinned section lies outside the scrolling answers.
    if (shown)
      expect(screen.getByTestId('question-scroll')).not.toContainElement(
        screen.getByText('Continue'),
      );
  });
});

describe('ModalScreenView', () => {
  // Platform.OS is assigned directly, which restoreAllMocks does not undo, so the first value is
  // kept and put back by hand.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'keyboardWillHide'],
    ['android', 'keyboardDidHide'],
  ] as const)(
    'on %s moves the sheet to 60 while the keyboard shows, back on %s',
    (os, hideEvent) => {
      // Set before rendering, because the hook picks its hide event once, in the effect that runs
      // on mount.
      Platform.OS = os;
      // Holds the listeners by event name. If the component subscribed to the other platform's
      // hide event, listeners[hideEvent] would be undefined and calling it would fail the test.
      const listeners: Record<string, () => void> = {};
      jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
        listeners[event] = listener as () => void;
        // The component calls remove on each subscription when it unmounts, so the fake must offer
        // it.
        return { remove: jest.fn() } as never;
      });
      inNavigation(
        <ModalScreenView headerImageUrl={1}>
          <Text>form</Text>
        </ModalScreenView>,
      );
      // The margin sits on the sheet, two parents above the element with the test ID. Nested style
      // arrays are flattened and merged from left to right, so a later marginTop wins, as it does
      // in React Native.
      const top = () =>
        [screen.getByTestId('modal-screen-sheet').parent?.parent?.props.style]
          .flat(Infinity)
          .reduce((all, one) => ({ ...all, ...one }), {}).marginTop;
      expect(top()).toBe(100);
      act(() => listeners.keyboardDidShow());
      expect(top()).toBe(60);
      act(() => listeners[hideEvent]());
      expect(top()).toBe(100);
    },
  );

  it('the cross goes back without an action of its own, and runs the given one', () => {
    const onClosePress = jest.fn();
    const { rerender } = inNavigation(<ModalScreenView headerImageUrl={1} />);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    rerender(
      <NavigationContainer>
        <ModalScreenView headerImageUrl={1} onClosePress={onClosePress} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('header-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // Still 1 after the second press: a given onClosePress replaces going back and is not run in
    // addition to it.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the answer lists', () => {
  it('cities: the count in plain digits, a city the pictures lack keeps its card', () => {
    const onSelect = jest.fn();
    // LEEDS is in neither the picture table nor the labels. Its card still appears, titled with
    // the label path in double braces, and can still be chosen.
    const cities = [
      { cityKey: 'LONDON', currentPropertiesCount: 22596 },
      { cityKey: 'MANCHESTER', currentPropertiesCount: 0 },
      { cityKey: 'LEEDS', currentPropertiesCount: 3 },
    ];
    renderWithProviders(<CityOptions cities={cities} onSelect={onSelect} />);
    expect(screen.getByText('22596 homes available')).toBeTruthy();
    expect(screen.getByText('0 homes available')).toBeTruthy();
    expect(
      screen.getByText('{{tarnbyApp.onboarding.citySelectionScreen.labels.options.LEEDS.title}}'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('city-LEEDS'));
    expect(onSelect).toHaveBeenCalledWith(cities[2]);
  });

  it('moving situations in order, each reporting its value', () => {
    const onSelect = jest.fn();
    renderWithProviders(<MovingSituationOptions onSelect={onSelect} />);
    // Matching by prefix collects the cards in rendered order, so the list checks both that none
    // is missing and how they are sorted.
    expect(screen.getAllByTestId(/^moving-situation-/).map((card) => card.props.testID)).toEqual([
      'moving-situation-JUST_ME',
      'moving-situation-WITH_PARTNER',
      'moving-situation-WITH_FRIENDS',
      'moving-situation-WITH_FAMILY',
    ]);
    fireEvent.press(screen.getByText('A Group of Friends'));
    expect(onSelect).toHaveBeenCalledWith('WITH_FRIENDS');
  });

  it('the vote link', () => {
    const onVote = jest.fn();
    renderWithProviders(<VoteForCity onVote={onVote} />);
    expect(screen.getByText('Which city should we go to next?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vote-for-city'));
    // With no arguments listed, this also checks that the press event is not passed on to onVote.
    expect(onVote).toHaveBeenCalledWith();
  });
});
