/*
 * Renders the chat rating prompt with mock handlers and drives it by presses, checking the words
 * shown, the values reported and the size and colour of the stars. A shared helper renders the
 * prompt for an agent called Sam and hands back the view with both mocks. Answers are read from
 * the mocks, since the component reports through its props alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { customLightTheme as lightTheme } from '@/components/theme';
import { RatingStar } from '@/icons/glyphs/controls';
import { renderWithProviders } from '@/test-utils';
import { RATING_ICON_SIZE_INIT, RATING_ICON_SIZE_RATE, RateChat } from './RateChat';

/**
 * The avatar prop is left out altogether when no address is given, rather than passed as
 * undefined; the reset count defaults to 0.
 */
function renderRateChat(props: { agentAvatarUrl?: string; resetRatingCount?: number } = {}) {
  const onRatingValueSet = jest.fn();
  const onRatingStartsSelected = jest.fn();
  const view = renderWithProviders(
    <RateChat
      agentName="Sam"
      resetRatingCount={props.resetRatingCount ?? 0}
      onRatingValueSet={onRatingValueSet}
      onRatingStartsSelected={onRatingStartsSelected}
      {...(props.agentAvatarUrl ? { agentAvatarUrl: props.agentAvatarUrl } : {})}
    />,
  );
  return { ...view, onRatingValueSet, onRatingStartsSelected };
}

/** Each star's size and colour, in order. */
const stars = (view: ReturnType<typeof renderRateChat>) =>
  view.UNSAFE_getAllByType(RatingStar).map(({ props }) => [props.width, props.color]);

describe('RateChat', () => {
  test('before a star: the question, the help text and "Not Now", which reports a dismissal', () => {
    const { onRatingValueSet, onRatingStartsSelected } = renderRateChat();
    expect(screen.getByText('Help make renting better!')).toBeTruthy();
    expect(screen.getByText("How's your chat with Sam going?")).toBeTruthy();
    expect(screen.getByText("Don't worry, feedback is anonymous")).toBeTruthy();
    // The effect on mount has already reported 0 here, before anything is pressed.
    expect(onRatingStartsSelected).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByText('Not Now'));
    expect(onRatingValueSet).toHaveBeenCalledWith(0, '');
  });

  test('4 stars: "Great", the comment box with its prompt, and "All Done" reports both', () => {
    const { onRatingValueSet, onRatingStartsSelected } = renderRateChat();
    fireEvent.press(screen.getByTestId('rate-chat-star-4'));
    // The last call is checked because the 0 from mounting comes before it.
    expect(onRatingStartsSelected).toHaveBeenLastCalledWith(4);
    expect(screen.getByText('Great')).toBeTruthy();
    expect(screen.queryByText('Not Now')).toBeNull();
    const comment = screen.getByPlaceholderText('Cool! How could Sam improve to 5 stars?');
    fireEvent.changeText(comment, 'Answer on weekends');
    fireEvent.press(screen.getByText('All Done'));
    expect(onRatingValueSet).toHaveBeenCalledWith(4, 'Answer on weekends');
  });

  test.each([
    [1, 'Terrible'],
    [2, 'Bad'],
    [3, 'Good'],
    [5, 'Awesome'],
  ])('%i stars read "%s"', (stars, title) => {
    renderRateChat();
    fireEvent.press(screen.getByTestId(`rate-chat-star-${stars}`));
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('5 stars with no comment reports 5 and ""', () => {
    const { onRatingValueSet } = renderRateChat();
    fireEvent.press(screen.getByTestId('rate-chat-star-5'));
    // The comment box was never touched, so its starting value, an empty string, is what gets
    // reported.
    fireEvent.press(screen.getByText('All Done'));
    expect(onRatingValueSet).toHaveBeenCalledWith(5, '');
  });

  test('stars shrink once one is chosen, and those up to it take the chosen colour', () => {
    const view = renderRateChat();
    const plain = lightTheme['color-basic-500'];
    const chosen = lightTheme['color-warning-400'];
    // Before a choice all five stars are 44 and plain. After a press on the fourth all five are
    // 24, the first four in the chosen colour and the fifth still plain.
    expect(stars(view)).toEqual(Array(5).fill([RATING_ICON_SIZE_INIT, plain]));
    fireEvent.press(screen.getByTestId('rate-chat-star-4'));
    expect(stars(view)).toEqual([
      ...Array(4).fill([RATING_ICON_SIZE_RATE, chosen]),
      [RATING_ICON_SIZE_RATE, plain],
    ]);
  });

  test('a new reset count takes the prompt back to no stars', () => {
    const view = renderRateChat();
    fireEvent.press(screen.getByTestId('rate-chat-star-3'));
    // The count goes from 0 to 1 on the same mounted component, so the three stars are cleared by
    // the changed prop and not by a fresh mount.
    view.rerender(
      <RateChat agentName="Sam" resetRatingCount={1} onRatingValueSet={view.onRatingValueSet} />,
    );
    expect(screen.getByText('Help make renting better!')).toBeTruthy();
  });

  test.each([
    ['shows the picture', 'https://example.com/sam.png', 1],
    ['shows no picture', undefined, 0],
  ])('with or without a picture, it %s', (_, url, count) => {
    renderRateChat(url ? { agentAvatarUrl: url } : {});
    // `queryAllByTestId` gives an empty list instead of throwing when nothing matches, so one
    // assertion serves both counts.
    expect(screen.queryAllByTestId('rate-chat-avatar')).toHaveLength(count);
  });
});
