/*
 * Renders the help screen on a real renter store and checks the question list, the contact card
 * and the two ways to reach support. Config changes go through the store before the render, while
 * the template request and the opening of links are mocked, so no test leaves the app. The outcome
 * is read from the rendered test ids and from the links handed to Linking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import * as systemAlert from '@/platform/systemAlert';
import { makeRenterStore } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { renderScreen } from '../testing/renderScreen';
import { BookingCommonQuestionsScreen } from './BookingCommonQuestionsScreen';

// The rest of the API module stays real; just the template request is replaced, and each e-mail
// test sets its reply or failure.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  getSupportEmailTemplate: jest.fn(),
}));
const template = jest.requireMock<{ getSupportEmailTemplate: jest.Mock }>(
  '../../../../../../../../api',
).getSupportEmailTemplate;

/**
 * Configure has to run before the render: the contact is picked once on the first render, so a
 * later config change would not alter it.
 */
function openScreen(configure?: (store: ReturnType<typeof makeRenterStore>) => void) {
  const store = makeRenterStore();
  configure?.(store);
  return renderScreen(BookingCommonQuestionsScreen, store, {});
}

let openURL: jest.SpyInstance;
// Clears replies set by an earlier test, and makes link opening succeed without reaching the
// platform.
beforeEach(() => {
  template.mockReset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const answerShown = (index: number) => screen.queryByTestId(`common-answer-${index}`) !== null;

describe('the common questions', () => {
  it('lists the seven questions closed, and a tap opens and closes each one alone', () => {
    openScreen();
    expect(screen.getByText('Common Questions')).toBeTruthy();
    expect(screen.getAllByTestId(/^common-question-/)).toHaveLength(7);
    expect([0, 1, 2].map(answerShown)).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('common-question-0'));
    fireEvent.press(screen.getByTestId('common-question-2'));
    expect([0, 1, 2].map(answerShown)).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('common-question-0'));
    // Closing the first question leaves the third open, which shows that the answers are not an
    // accordion.
    expect([0, 1, 2].map(answerShown)).toEqual([false, false, true]);
  });

  it('questions with equal titles open together', () => {
    openScreen((store) =>
      store.dispatch.config.updateConfig({
        tarnbyApp: {
          booking: {
            commonQuestionsScreen: {
              qnaItems: {
                options: [
                  { title: 'Same', text: 'A' },
                  { title: 'Same', text: 'B' },
                ],
              },
            },
          },
        },
      } as never),
    );
    // Open state is keyed by title, so pressing the second question also opens the first, which
    // has the same key.
    fireEvent.press(screen.getByTestId('common-question-1'));
    expect([0, 1].map(answerShown)).toEqual([true, true]);
  });

  it('an empty contact list gives a card without a name whose buttons still work', async () => {
    openScreen((store) =>
      store.dispatch.config.updateConfig({
        tarnbyApp: {
          booking: {
            commonQuestionsScreen: {
              contactSection: { contactsList: { contacts: { contacts: [] } } },
            },
          },
        },
      } as never),
    );
    expect(screen.queryByTestId('contact-card-photo')).toBeNull();
    const original = Platform.OS;
    // Set to iOS because the expected telprompt scheme belongs to that platform. Plain assignment
    // is not undone by restoreAllMocks, hence the reset by hand after the press.
    Platform.OS = 'ios';
    await act(async () => fireEvent.press(screen.getByTestId('contact-card-phone')));
    Platform.OS = original;
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^telprompt:\+?\d+$/));
  });

  it.each([
    [
      { to: 'help@example.com', subject: 'Help & more', body: 'Hi?\nThanks' },
      'mailto:help@example.com?subject=Help%20%26%20more&body=Hi%3F%0AThanks',
    ],
    [{ to: 'help@example.com?cc=other@example.com', subject: 's', body: 'b' }, null],
    [{ to: 'a@example.com,b@example.com', subject: 's', body: 'b' }, null],
  ])('the e-mail button opens the template %j as %p', async (reply, link) => {
    template.mockResolvedValue(reply);
    openScreen();
    await act(async () => fireEvent.press(screen.getByTestId('contact-card-email')));
    expect(template).toHaveBeenCalledWith({ type: 'QUORVEL_HELP_EMAIL', userId: 'renter-1' });
    // A null link marks a template whose recipient carries a query or a second address; nothing
    // may be opened for it. In the accepted case the ampersand, question mark and line break must
    // arrive percent-encoded.
    if (link) expect(openURL).toHaveBeenCalledWith(link);
    else expect(openURL.mock.calls).toEqual([]);
  });

  it('a failed template request changes nothing', async () => {
    template.mockRejectedValue(new Error('offline'));
    jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    openScreen();
    await act(async () => fireEvent.press(screen.getByTestId('contact-card-email')));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-card')).toBeTruthy();
    // The screen asks for the quiet mode of the support e-mail, so a rejected request must not
    // raise an alert either.
    expect(alert).not.toHaveBeenCalled();
  });
});
