/**
 * What the screen hooks need of a screen's navigation object: its focus and blur events, which
 * the navigator emits as the screen comes into and goes out of view.
 */
export interface ScreenFocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  /** Whether the screen is focused now; a screen that loads late has missed its focus event. */
  isFocused?(): boolean;
}
