import { sendOneTimeLink } from '@/api';
import { FAILED_TO_FETCH_ERROR, ResponseError } from '@/http';
import { makeTestStore } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { logIn, OPEN_EMAIL_APP_FAILURE } from './logIn';
import { networkConnection } from './networkConnection';
import { mailApp } from '@/platform/mailApp';
import { platformServices } from './platformServices';

jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), sendOneTimeLink: jest.fn() }));

const send = jest.mocked(sendOneTimeLink);
const makeStore = () => makeTestStore({ logIn, networkConnection });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('sendOneTimeLink', () => {
  it('sends the address and resolves with true', async () => {
    const store = makeStore();
    send.mockResolvedValueOnce({});
    await expect(store.dispatch.logIn.sendOneTimeLink('  Renter@Example.com ')).resolves.toBe(true);
    expect(send).toHaveBeenCalledWith('  Renter@Example.com ');
    expect(store.getState().logIn).toEqual({ error: null, sendingOneTimeLink: false });
  });

  it.each(['', '   ', '\n\t'])('sends nothing for the address %j', async (email) => {
    const store = makeStore();
    await expect(store.dispatch.logIn.sendOneTimeLink(email)).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().logIn.sendingOneTimeLink).toBe(false);
  });

  it.each([
    [
      'the reply names its error',
      new ResponseError({ status: 404, error: 'UserNotFound' }),
      'UserNotFound',
    ],
    [
      'a transport failure',
      new ResponseError({ status: 0, error: FAILED_TO_FETCH_ERROR }),
      FAILED_TO_FETCH_ERROR,
    ],
    ['a failure without a reply', new Error('boom'), null],
  ])('%s keeps its code', async (_case, failure, code) => {
    const store = makeStore();
    send.mockRejectedValueOnce(failure);
    await expect(store.dispatch.logIn.sendOneTimeLink('a@b.co')).resolves.toBeUndefined();
    expect(store.getState().logIn).toEqual({ error: code, sendingOneTimeLink: false });
    expect(AppLogger.recordError).toHaveBeenCalledWith(failure, 'logIn/sendOneTimeLink');
  });

  it('a new request clears the code of the last one, and resetState forgets it', async () => {
    const store = makeStore();
    send.mockRejectedValueOnce(new ResponseError({ status: 404, error: 'UserNotFound' }));
    await store.dispatch.logIn.sendOneTimeLink('a@b.co');
    store.dispatch.logIn.sendOneTimeLinkRequest();
    expect(store.getState().logIn).toEqual({ error: null, sendingOneTimeLink: true });
    store.dispatch.logIn.resetState();
    expect(store.getState().logIn).toEqual({ error: null, sendingOneTimeLink: false });
  });
});

describe('openEmailApp', () => {
  it('opens the inbox', async () => {
    const openInbox = jest.spyOn(mailApp, 'openInbox').mockResolvedValue();
    await makeStore().dispatch.logIn.openEmailApp();
    expect(openInbox).toHaveBeenCalledTimes(1);
  });

  it('without a mail app records it and says so, with no error notice', async () => {
    jest.spyOn(mailApp, 'openInbox').mockRejectedValue(new Error('none'));
    const ask = jest.spyOn(platformServices(), 'askAlert').mockResolvedValue(0);
    const store = makeStore();
    await store.dispatch.logIn.openEmailApp();
    expect(AppLogger.recordError).toHaveBeenCalledWith(expect.anything(), 'logIn/openEmailApp');
    expect(ask).toHaveBeenCalledWith('', OPEN_EMAIL_APP_FAILURE, [{ text: 'OK', style: 'cancel' }]);
    expect(store.getState().networkConnection.showNotification).toBe(false);
  });
});
