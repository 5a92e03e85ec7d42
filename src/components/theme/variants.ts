/**
 * The themed kit looks a variant up by every key present, so a key given as `undefined`
 * (a wrapper forwarding its own optional prop) finds no style and falls back with a warning.
 * Only the variants that have a value are handed on.
 */
export const definedVariants = <T extends Record<string, string | undefined>>(variants: T) =>
  Object.fromEntries(
    Object.entries(variants).filter(([, value]) => value !== undefined),
  ) as Partial<{ [K in keyof T]: NonNullable<T[K]> }>;
