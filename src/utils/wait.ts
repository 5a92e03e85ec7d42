/**
 * Resolves with no value once `setTimeout` fires; it never rejects.
 */
export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}
