/*
 * The extra authentication step of a card on the web: the payment service's confirm page in a
 * frame over the app. The page tells us it is done with a message; the message is only a
 * signal (its sender and frame are checked), the outcome is read from the service afterwards.
 * The renter can always leave the step with Cancel (a bank page that never loads must not
 * hold the payment for ever); the payment then reads as not authenticated.
 */

export const AUTHENTICATION_FRAME_TEST_ID = 'payment-authentication-frame';
export const AUTHENTICATION_CANCEL_TEST_ID = 'payment-authentication-cancel';
const DONE_MESSAGE = 'payment-authentication-done';

export function runAuthenticationStep(pageUrl: string): Promise<void> {
  const expectedOrigin = new URL(pageUrl).origin;
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;' +
        'flex-direction:column;justify-content:center;background:rgba(0,0,0,0.5)',
    );
    const frame = document.createElement('iframe');
    frame.src = pageUrl;
    frame.title = 'Card authentication';
    frame.setAttribute('data-testid', AUTHENTICATION_FRAME_TEST_ID);
    frame.setAttribute(
      'style',
      'width:90%;max-width:360px;height:420px;border:0;border-radius:12px;background:#fff',
    );
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    cancel.setAttribute('data-testid', AUTHENTICATION_CANCEL_TEST_ID);
    cancel.setAttribute(
      'style',
      'margin-top:16px;min-width:120px;min-height:44px;padding:0 24px;border:0;' +
        'border-radius:22px;background:#fff;color:#000;font:600 16px sans-serif;cursor:pointer',
    );
    overlay.append(frame, cancel);

    const finish = () => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      resolve();
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== expectedOrigin || event.source !== frame.contentWindow) return;
      if ((event.data as { type?: unknown } | null)?.type !== DONE_MESSAGE) return;
      finish();
    };
    cancel.addEventListener('click', finish);
    window.addEventListener('message', onMessage);
    document.body.appendChild(overlay);
  });
}
