import type { NotificationContent } from './webPush';

/**
 * The page's own notification banner, drawn outside the app's view tree so that it shows over
 * any screen. Texts come from the message and are set as text, never as markup.
 */

export const PUSH_BANNER_TEST_ID = 'push-banner';

/** About as long as a phone shows a notification that arrives in the foreground. */
export const PUSH_BANNER_VISIBLE_MS = 8000;

let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function dismiss(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.element.remove();
  shown = null;
}

function line(text: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const element = document.createElement('div');
  element.textContent = text;
  Object.assign(element.style, style);
  return element;
}

/** Shows one banner (a newer one replaces it); pressing it removes it and calls `onOpen`. */
export function showPushBanner(content: NotificationContent, onOpen: () => void): void {
  dismiss();
  const banner = document.createElement('div');
  banner.setAttribute('role', 'button');
  banner.setAttribute('tabindex', '0');
  banner.setAttribute('aria-label', [content.title, content.body].filter(Boolean).join('. '));
  banner.setAttribute('data-testid', PUSH_BANNER_TEST_ID);
  Object.assign(banner.style, styles.banner);
  if (content.title) banner.appendChild(line(content.title, styles.title));
  if (content.body) banner.appendChild(line(content.body, styles.body));

  const openIt = () => {
    dismiss();
    onOpen();
  };
  banner.addEventListener('click', openIt);
  banner.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    openIt();
  });
  document.body.appendChild(banner);
  shown = { element: banner, timer: setTimeout(dismiss, PUSH_BANNER_VISIBLE_MS) };
}

const styles: Record<'banner' | 'title' | 'body', Partial<CSSStyleDeclaration>> = {
  banner: {
    position: 'fixed',
    top: '12px',
    left: '12px',
    right: '12px',
    zIndex: '2147483647',
    padding: '12px 16px',
    borderRadius: '12px',
    background: '#ffffff',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
    fontFamily: 'system-ui, sans-serif',
    cursor: 'pointer',
  },
  title: { fontWeight: '600', fontSize: '15px', color: '#1a1a1a' },
  body: { marginTop: '2px', fontSize: '14px', color: '#4a4a4a' },
};
