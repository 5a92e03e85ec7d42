/*
 * Checks the parts of the log-in form without a back end: the validation schema, the reading of a
 * pasted log-in link, and the form itself with its submit callback mocked. Request states are
 * played by rendering the form again with other `error` and `submitting` props, as its parent
 * screen would do. The last cases cover the focus delay that the screen derives from its
 * parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { tokenOfTypedLoginLink } from '@/links/typedLoginLink';
import { LoginForm } from './LoginForm';
import { focusDelayFor } from './LogInScreen';
import { LogInSchema } from './LogInSchema';

/**
 * A fixed message is enough here, as these cases only ask whether a value passes.
 */
const schema = LogInSchema({ invalidEmailError: 'invalid' });

describe('the log-in field', () => {
  // Surrounding spaces are trimmed before the check, so the padded address passes while a field of
  // spaces counts as empty. A full URL passes as well; 'TARNBY_APP/abc' is neither a URL nor an
  // address.
  it.each([
    ['renter@example.com', true],
    ['  renter@example.com ', true],
    ['https://quorvel.example/one-time-token/abc', true],
    ['TARNBY_APP/abc', false],
    ['', false],
    ['   ', false],
    ['renter@', false],
  ])('%j passes: %p', (email, passes) => {
    expect(schema.isValidSync({ email })).toBe(passes);
  });

  // A token is taken from the app's own scheme or the expected host, with spaces and a closing
  // slash dropped and escapes decoded: 'tok%2Den' gives 'tok-en'. Another host, another path, an
  // empty token or one that decodes to 'a/../b' gives null.
  it.each([
    ['quorvel://one-time-token/Ab_1-2', 'Ab_1-2'],
    ['https://quorvel.example/one-time-token/Ab_1-2/', 'Ab_1-2'],
    [' https://quorvel.example/one-time-token/tok%2Den ', 'tok-en'],
    ['https://evil.example/one-time-token/Ab12', null],
    ['https://quorvel.example/x/TARNBY_APP/Ab12', null],
    ['https://quorvel.example/one-time-token/a%2F..%2Fb', null],
    ['https://quorvel.example/one-time-token/', null],
    ['renter@example.com', null],
  ])('a pasted %j logs in with %p', (text, token) => {
    expect(tokenOfTypedLoginLink(text)).toBe(token);
  });
});

describe('LoginForm', () => {
  it.each([
    ['UserNotFound', 'We couldn’t find an account for this email'],
    ['SomethingElse', 'Sorry, something went wrong. Please try again later'],
  ])(
    'the back end code %s shows %j after a submit, and the button stays usable',
    async (code, text) => {
      const onSubmit = jest.fn();
      const view = renderWithProviders(<LoginForm onSubmit={onSubmit} />);
      fireEvent.changeText(screen.getByTestId('@log-in-email/input'), 'renter@example.com');
      // The form shows no error before its first submit, so the code passed below would stay
      // hidden without this press.
      fireEvent.press(screen.getByTestId('log-in-submit'));
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('renter@example.com'));
      view.rerender(<LoginForm onSubmit={onSubmit} error={code} />);
      expect(await screen.findByText(text)).toBeTruthy();
      // A request error must leave the button usable, so that the same address can be tried again.
      expect(screen.getByTestId('log-in-submit').props.accessibilityState?.disabled).toBeFalsy();
    },
  );

  // Both ways to submit go through one function in the form, and both must respect `submitting`.
  it.each([
    ['the return key', () => fireEvent(screen.getByTestId('@log-in-email/input'), 'submitEditing')],
    ['the button', () => fireEvent.press(screen.getByTestId('log-in-submit'))],
  ])(
    'while a request runs, %s submits nothing; once it ends it submits again',
    async (_case, submit) => {
      const onSubmit = jest.fn();
      // Looked up anew on each use, since the form renders again between the steps.
      const field = () => screen.getByTestId('@log-in-email/input');
      const view = renderWithProviders(<LoginForm onSubmit={onSubmit} submitting />);
      fireEvent.changeText(field(), 'first@example.com');
      // Dropped because `submitting` is set; it must not be queued and sent later either.
      submit();
      fireEvent.changeText(field(), 'second@example.com');
      view.rerender(<LoginForm onSubmit={onSubmit} />);
      submit();
      // A submit that got through while the request ran would be answered before this one.
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('second@example.com'));
      expect(onSubmit.mock.calls).toEqual([['second@example.com']]);
    },
  );

  it('an empty field asks for no link and says so once submitted', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<LoginForm onSubmit={onSubmit} />);
    // The field is invalid from the start, but the message waits for the first submit.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    fireEvent.press(screen.getByTestId('log-in-submit'));
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Only `openedFromModal: true` brings the delay; empty and absent parameters both give 0, which
  // means focus at once.
  it.each([
    [{ openedFromModal: true }, 700],
    [{}, 0],
    [undefined, 0],
  ])('opened with %j, the field takes focus after %i ms', (params, delay) => {
    expect(focusDelayFor(params)).toBe(delay);
  });
});
