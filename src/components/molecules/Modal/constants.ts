import { isSmall } from '@/utils/screenSize';

/** The platform's modal presentation styles; the kit's callers use only `OVER_FULL_SCREEN`. */
export const MODAL_PRESENTATION_STYLE = {
  FULL_SCREEN: 'fullScreen',
  PAGE_SHEET: 'pageSheet',
  FORM_SHEET: 'formSheet',
  OVER_FULL_SCREEN: 'overFullScreen',
} as const;
export type ModalPresentationStyle =
  (typeof MODAL_PRESENTATION_STYLE)[keyof typeof MODAL_PRESENTATION_STYLE];

/** The body's side padding, fixed from the window's width when the kit loads. */
export const modalPaddingHorizontal = isSmall('width') ? 12 : 24;

export const MODAL_ANIMATION_TIMING = 400;
