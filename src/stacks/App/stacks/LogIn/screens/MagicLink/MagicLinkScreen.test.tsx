/*
 * Checks that the magic link screen runs one resend at a time and frees the button again after
 * either outcome. The HTTP post is replaced by a deferred answer, so a second tap can be made
 * while the first resend is still open. The system alert is mocked too, and its calls are counted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, ResponseError } from '@/http';
import { config } from '@/models/config';
import { logIn } from '@/models/logIn';
import { networkConnection } from '@/models/networkConnection';
import * as systemAlert from '@/platform/systemAlert';
import { deferred, makeTestStore, renderWithProviders } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { MAGIC_LINK_RESENT, MagicLinkView } from './MagicLinkScreen';

const EMAIL = 'renter@example.com';

beforeEach(() => {
  // Restoring comes first; done after the spies below, it would remove them again.
  jest.restoreAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
});

function renderMagicLink() {
  // Mocked before the render, so no real alert opens and each one can be counted.
  const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
  const store = makeTestStore({ logIn, config, networkConnection });
  const navigation = { getParent: () => undefined };
  const View = MagicLinkView as unknown as React.ComponentType<{
    navigation: unknown;
    route: unknown;
  }>;
  renderWithProviders(<View navigation={navigation} route={{ params: { email: EMAIL } }} />, store);
  const resend = () => fireEvent.press(screen.getByTestId('magic-link-resend'));
  return { alert, resend };
}

describe('Resend Magic Link', () => {
  // The number is how many alerts the first resend brings: one when it is sent, none when it
  // fails.
  it.each<[string, number, (answer: ReturnType<typeof deferred<unknown>>) => void]>([
    ['sent', 1, (answer) => answer.resolve({})],
    ['failed', 0, (answer) => answer.reject(new ResponseError({}))],
  ])(
    'a second tap while the resend runs sends nothing; %s, it alerts %i time(s) and can be tapped again',
    async (_case, alerts, settleAnswer) => {
      const answer = deferred<unknown>();
      // The first post waits for the test; the second, made after the lock is free, succeeds at
      // once.
      const send = jest
        .spyOn(http, 'post')
        .mockReturnValueOnce(answer.promise)
        .mockResolvedValueOnce({});
      const { alert, resend } = renderMagicLink();
      resend();
      resend();
      expect(send).toHaveBeenCalledTimes(1);
      expect(send.mock.calls[0][1]).toMatchObject({ email: EMAIL });

      settleAnswer(answer);
      // Once the first resend has ended, a tap sends again.
      await waitFor(() => {
        resend();
        expect(send).toHaveBeenCalledTimes(2);
      });
      // The second resend always succeeds and adds one alert: two in all after 'sent', one after
      // 'failed'.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts + 1));
      expect(alert).toHaveBeenLastCalledWith('', MAGIC_LINK_RESENT, [
        { text: 'OK', style: 'cancel' },
      ]);
    },
  );
});
