/*
 * Runs the real onboarding model, with the real config and network connection models beside it,
 * against mocked requests and navigation. The sign-up tests follow an address check from the form
 * to its outcome, and above all what happens when its answer arrives after the renter has left or
 * started another check. To do so they hold the answer back, change the mocked current route or
 * the store, and only then let it through. The remaining tests cover the resets of stored answers
 * and the e-mail opened to vote for a city.
 */
import { Linking } from 'react-native';

import { fetchConfig, validateSignUpEmail } from '@/api';
import { ResponseError } from '@/http';
import { getCurrentRoute, navigate } from '@/navigation/NavigationService';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { ONBOARDING_FLOW } from '@/records';
import { makeTestStore } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { config } from './config';
import { networkConnection } from './networkConnection';
import { onboarding } from './onboarding';

// Only the two request functions are replaced; the rest of the module stays real for the models
// that import it.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  validateSignUpEmail: jest.fn(),
  fetchConfig: jest.fn(),
}));
// getCurrentRoute is mocked so that a test can move the renter to another screen while a check is
// still running.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
  getCurrentRoute: jest.fn(),
}));

const validate = jest.mocked(validateSignUpEmail);
/** The screen on top: the sign-up sheet the check starts from is `sign-up-1`. */
const showRoute = (name: string, key = `${name}-1`) =>
  jest.mocked(getCurrentRoute).mockReturnValue({ name, key });
/**
 * The network connection model holds the failure notice and the config model the e-mail template,
 * so both are needed to observe the outcomes.
 */
const makeStore = () => makeTestStore({ onboarding, networkConnection, config });
/**
 * The address has capitals on purpose: the tests expect it to be sent and stored exactly as typed.
 */
const values = {
  fullName: 'Ada Lovelace',
  email: 'Ada@Example.com',
  acceptTermsOfUse: true,
  receiveNews: true,
};

// Clearing mocks drops their recorded calls but keeps a return value set with mockReturnValue. The
// sign-up route is therefore set again, or a test that moved to another screen would affect the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  showRoute(SCREEN_ROUTES.SIGN_UP);
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

type CheckReply = { exists: boolean; appKeys: string[] };

/** A check the test answers when it wants: the renter may act meanwhile. */
function slowCheck() {
  // Placeholders until the promise exists. Its executor runs at once, so both hold the real
  // resolve and reject before slowCheck returns.
  let answer: (reply: CheckReply) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  // Serves only the next validation call, so slowCheck has to come before the signUp it is meant
  // to hold back.
  validate.mockReturnValueOnce(
    new Promise((resolve, reject) => {
      answer = resolve;
      fail = reject;
    }),
  );
  // Without an argument the answer means that nobody holds the address.
  const free: CheckReply = { exists: false, appKeys: [] };
  return { answer: (reply = free) => answer(reply), fail };
}

describe('signUp', () => {
  // The own app's key means used even with `exists: false`. Another app's key means merge while
  // `exists` is false, and used once it is true. No key and no existing account means new.
  it.each([
    ['this app holds the address', { appKeys: ['TARNBY_APP'], exists: false }, 'used'],
    ['another app holds it', { appKeys: ['ORLEY_APP'], exists: false }, 'merge'],
    ['another app holds it and it exists', { appKeys: ['ORLEY_APP'], exists: true }, 'used'],
    ['nobody holds it', { exists: false }, 'new'],
  ] as const)('%s: %s', async (_case, reply, outcome) => {
    const store = makeStore();
    store.dispatch.onboarding.setFlow(ONBOARDING_FLOW.SIGN_UP);
    // The empty list fills in for the last case, which gives no keys; the other replies override
    // it.
    validate.mockResolvedValueOnce({ appKeys: [], ...reply } as never);

    await store.dispatch.onboarding.signUp(values);

    const { signUp } = store.getState().onboarding;
    expect(validate).toHaveBeenCalledWith({ email: 'Ada@Example.com' });
    expect(signUp.validateEmailFetching).toBe(false);
    if (outcome === 'used') {
      // The address is reported in `emailExistError`, while the form's own `email` stays empty
      // because a used address is not stored.
      expect(signUp).toMatchObject({ emailExistError: 'Ada@Example.com', error: null, email: '' });
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // toEqual treats an undefined property as absent, so `emailExistError` may be undefined here
      // but not null.
      expect(signUp).toEqual({
        error: null,
        fullName: 'Ada Lovelace',
        receiveNews: true,
        email: 'Ada@Example.com',
        validateEmailFetching: false,
        anonymousMerge: outcome === 'merge',
      });
      expect(navigate).toHaveBeenCalledWith(SCREEN_ROUTES.MOVING_SITUATION_SELECTION);
    }
  });

  it('outside the sign-up flow stores the details and stays', async () => {
    const store = makeStore();
    // Only the flow differs from the successful cases above, which shows that moving on to the
    // next screen depends on it.
    store.dispatch.onboarding.setFlow(ONBOARDING_FLOW.GET_STARTED);
    validate.mockResolvedValueOnce({ exists: false, appKeys: [] });
    await store.dispatch.onboarding.signUp(values);
    expect(store.getState().onboarding.signUp.email).toBe('Ada@Example.com');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is busy while the check runs, and a failure shows the notice and ends the busy state', async () => {
    const store = makeStore();
    const check = slowCheck();
    // Not awaited, so that the busy state can be read while the check is still open.
    const running = store.dispatch.onboarding.signUp(values);
    expect(store.getState().onboarding.signUp.validateEmailFetching).toBe(true);
    check.fail(new ResponseError({ status: 500 }));
    await running;
    expect(store.getState().onboarding.signUp).toMatchObject({
      validateEmailFetching: false,
      emailExistError: null,
    });
    // Undefined here, in contrast to the null expected after a successful check. The failure is
    // shown through the network connection state, not kept with the form.
    expect(store.getState().onboarding.signUp.error).toBeUndefined();
    expect(store.getState().networkConnection).toMatchObject({
      showNotification: true,
      error: 'SOMETHING_WENT_WRONG',
    });
    expect(AppLogger.recordError).toHaveBeenCalledWith(expect.anything(), 'onboarding/signUp');
  });

  describe('a sign-up the renter leaves before the check answers stays left', () => {
    it.each([
      {
        left: 'closing it (back on the welcome screen)',
        // Closing the sheet changes everything at once: the errors, the flow, the form and the
        // route.
        leave: (store: ReturnType<typeof makeStore>) => {
          store.dispatch.onboarding.resetSignUpErrors();
          store.dispatch.onboarding.setFlow(null);
          store.dispatch.onboarding.resetSignUpForm();
          showRoute(SCREEN_ROUTES.WELCOME);
        },
      },
      {
        left: 'its log-in link (the form stays below)',
        // Only the route changes and the store is left alone, so the current screen is the one
        // sign that the renter has gone.
        leave: () => showRoute(SCREEN_ROUTES.LOG_IN),
      },
      {
        left: 'closing it and opening it again (a new sheet with an empty form)',
        leave: (store: ReturnType<typeof makeStore>) => {
          store.dispatch.onboarding.resetSignUpForm();
          // The route name is the same as before and only the key differs, ending in -2 instead of
          // -1. Comparing names alone would take the new sheet for the one that started the check.
          showRoute(SCREEN_ROUTES.SIGN_UP, `${SCREEN_ROUTES.SIGN_UP}-2`);
        },
      },
    ])('by $left', async ({ leave }) => {
      const store = makeStore();
      store.dispatch.onboarding.setFlow(ONBOARDING_FLOW.SIGN_UP);
      const check = slowCheck();
      const running = store.dispatch.onboarding.signUp(values);
      // The order matters: the check must have started on the first sheet before the renter
      // leaves, and the answer must come after.
      leave(store);
      // This answer would normally set the merge and move on, so the false `anonymousMerge` below
      // shows that it was dropped.
      check.answer({ exists: false, appKeys: ['ORLEY_APP'] });
      await running;

      expect(navigate).not.toHaveBeenCalled();
      // The form is empty even where `leave` does not reset it, because the details are stored
      // only once a check has succeeded. The busy state still has to end.
      expect(store.getState().onboarding.signUp).toMatchObject({
        email: '',
        fullName: '',
        anonymousMerge: false,
        validateEmailFetching: false,
      });
    });

    it('a failed check shows no notice over the screen the renter went on to', async () => {
      const store = makeStore();
      store.dispatch.onboarding.setFlow(ONBOARDING_FLOW.SIGN_UP);
      const check = slowCheck();
      const running = store.dispatch.onboarding.signUp(values);
      // The renter leaves before the failure arrives; in the earlier failure test, where the route
      // stays the same, the notice does appear.
      showRoute(SCREEN_ROUTES.WELCOME);
      check.fail(new ResponseError({ status: 500 }));
      await running;
      expect(store.getState().networkConnection.showNotification).toBeFalsy();
      // Ignoring the failure must not leave the form busy, or it would still be so when the renter
      // comes back.
      expect(store.getState().onboarding.signUp.validateEmailFetching).toBe(false);
    });
  });

  it('only the latest check goes on: an earlier answer arriving late changes nothing', async () => {
    const store = makeStore();
    store.dispatch.onboarding.setFlow(ONBOARDING_FLOW.SIGN_UP);
    // Both checks start from the same sheet, so the route cannot tell them apart; only their order
    // can.
    const first = slowCheck();
    const firstRun = store.dispatch.onboarding.signUp(values);
    const second = slowCheck();
    const secondRun = store.dispatch.onboarding.signUp({ ...values, email: 'ada2@example.com' });
    first.answer();
    await firstRun;
    expect(navigate).not.toHaveBeenCalled();
    // The busy state now belongs to the second check, so the end of the first must not clear it.
    expect(store.getState().onboarding.signUp.validateEmailFetching).toBe(true);

    second.answer();
    await secondRun;
    // One navigation in total, together with the second address, shows that the late first answer
    // neither moved on nor overwrote the form.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().onboarding.signUp.email).toBe('ada2@example.com');
  });

  it('a later sign-up clears the reported address', async () => {
    const store = makeStore();
    // The own app's key makes the first address a used one, which fills `emailExistError` for the
    // second sign-up to clear.
    validate.mockResolvedValueOnce({ exists: true, appKeys: ['TARNBY_APP'] });
    await store.dispatch.onboarding.signUp(values);
    validate.mockResolvedValueOnce({ exists: false, appKeys: [] });
    await store.dispatch.onboarding.signUp({ ...values, email: 'ada2@example.com' });
    // A cleared report is undefined, not the null seen when no address has been reported.
    expect(store.getState().onboarding.signUp.emailExistError).toBeUndefined();
  });
});

describe('the onboarding reducers', () => {
  it('the welcome screen forgets the address and the merge it implied', () => {
    const store = makeStore();
    store.dispatch.onboarding.setSignUpDetails({
      anonymousMerge: true,
      validateEmailFetching: false,
      email: 'a@b.co',
      fullName: 'Ada Lovelace',
      receiveNews: true,
    });
    // Every field set above goes back to its empty value except `receiveNews`, which keeps the
    // renter's choice.
    store.dispatch.onboarding.resetSignUpForm();
    expect(store.getState().onboarding.signUp).toEqual({
      anonymousMerge: false,
      validateEmailFetching: false,
      email: '',
      fullName: '',
      receiveNews: true,
    });
  });

  it('answers are kept apart and resetState forgets them all', () => {
    const store = makeStore();
    store.dispatch.onboarding.setMovingSituation('WITH_FRIENDS');
    // Out of order on purpose: the list has to come back as given, not sorted.
    store.dispatch.onboarding.setNumberOfBedrooms([3, 1, 7]);
    store.dispatch.onboarding.setCityKey('LONDON');
    expect(store.getState().onboarding.productDetails).toEqual({
      movingSituation: 'WITH_FRIENDS',
      numberOfBedrooms: [3, 1, 7],
      cityKey: 'LONDON',
    });
    store.dispatch.onboarding.resetState();
    expect(store.getState().onboarding.productDetails).toEqual({
      movingSituation: null,
      numberOfBedrooms: [],
      cityKey: null,
    });
  });
});

describe('voteForCity', () => {
  // Puts the template where voteForCity looks for it. With undefined the config entry exists but
  // holds no template, which gives the cases without one.
  const withTemplate = (emailTemplate: unknown) => {
    const store = makeStore();
    store.dispatch.config.replaceConfigByPath({
      newConfig: { VOTE_FOR_A_CITY_EMAIL: { emailTemplate } } as never,
    });
    return store;
  };

  it('opens one recipient with the subject and body encoded', async () => {
    // Stubbed so that no mail app is asked for; the address passed in is what the tests examine.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = withTemplate({
      to: 'cities@tarnby.example',
      subject: 'Next city & more',
      body: 'Leeds?&cc=someone@else.example',
    });
    await store.dispatch.onboarding.voteForCity();
    // Reserved characters in the text are encoded: '&' in the subject becomes %26, and '?&cc=' in
    // the body becomes %3F%26cc%3D. Left as they are, they would end the field and add a cc
    // recipient.
    expect(open).toHaveBeenCalledWith(
      'mailto:cities@tarnby.example?subject=Next%20city%20%26%20more&body=Leeds%3F%26cc%3Dsomeone%40else.example',
    );
  });

  it('asks for the template while none is held, without credentials, and opens it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.mocked(fetchConfig).mockResolvedValueOnce({
      VOTE_FOR_A_CITY_EMAIL: {
        emailTemplate: { to: 'cities@tarnby.example', subject: 'Leeds', body: 'Please' },
      },
    });
    // A plain store without withTemplate, so the template has to come from the mocked request.
    const store = makeStore();
    await store.dispatch.onboarding.voteForCity();
    // The second argument is false because the request has to work for a renter who is not logged
    // in.
    expect(fetchConfig).toHaveBeenCalledWith('VOTE_FOR_A_CITY_EMAIL', false);
    expect(open).toHaveBeenCalledWith('mailto:cities@tarnby.example?subject=Leeds&body=Please');
    expect(store.getState().networkConnection.showNotification).toBe(false);
  });

  it('uses a held template without asking again', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = withTemplate({ to: 'cities@tarnby.example', subject: 's', body: 'b' });
    await store.dispatch.onboarding.voteForCity();
    expect(fetchConfig).not.toHaveBeenCalled();
  });

  // The replies are functions so that the rejected promise is created only when the request is
  // made. Created in the table, it would be rejected before anything handles it.
  it.each([
    ['no template, and none comes', undefined, () => Promise.resolve({})],
    ['no template, and the request fails', undefined, () => Promise.reject(new Error('offline'))],
    [
      'a second recipient',
      { to: 'a@b.example,c@d.example', subject: 's', body: 'b' },
      () => Promise.resolve({}),
    ],
  ])('%s opens nothing and shows the notice', async (_case, template, reply) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.mocked(fetchConfig).mockImplementationOnce(reply);
    const store = withTemplate(template);
    await store.dispatch.onboarding.voteForCity();
    expect(open).not.toHaveBeenCalled();
    // Every case has to leave a record as well as the notice, including the one where the request
    // succeeds but brings no template.
    expect(AppLogger.recordError).toHaveBeenCalledWith(expect.anything(), 'onboarding/voteForCity');
    expect(store.getState().networkConnection.showNotification).toBe(true);
  });
});
