/*
 * Shares through the browser's sheet or, without one, through the clipboard. The two paths exclude
 * each other: once the sheet has been tried, nothing is copied, even if the user dismissed it.
 */
import type { ShareContent, ShareLayer } from './share';

export type { ShareContent, ShareLayer } from './share';

export const SHARE_NOTICE_TEST_ID = 'share-notice';
const NOTICE_VISIBLE_MS = 3000;
const LINK_COPIED = 'Link copied';

function showCopiedNotice(): void {
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.setAttribute('data-testid', SHARE_NOTICE_TEST_ID);
  notice.textContent = LINK_COPIED;
  Object.assign(notice.style, {
    position: 'fixed',
    bottom: '32px',
    left: '50%',
    transform: 'translateX(-50%)',
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'rgba(36,38,42,0.9)',
    color: '#fff',
    font: '600 14px sans-serif',
    zIndex: '2147483647',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(notice);
  // Each notice removes itself by its own timer, so copying twice within three seconds shows two
  // elements for a while.
  setTimeout(() => notice.remove(), NOTICE_VISIBLE_MS);
}

/**
 * The Web Share API rejects with an AbortError when the user closes the sheet, which counts as a
 * normal end here.
 */
function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The browser's share sheet (Web Share API) where it has one; elsewhere the link is copied to
 * the clipboard and a short notice says so.
 */
export const share: ShareLayer = {
  async share({ message, url }: ShareContent) {
    if (typeof navigator.share === 'function') {
      try {
        // An empty or missing `url` is left out of the shared data.
        await navigator.share({ text: message, ...(url ? { url } : {}) });
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
      return;
    }
    // The message is copied only when `url` is null or undefined. A failed copy rejects before the
    // notice can appear.
    await navigator.clipboard.writeText(url ?? message);
    showCopiedNotice();
  },
};
