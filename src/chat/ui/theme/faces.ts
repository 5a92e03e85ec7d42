import { getCustomTheme } from '../../store';

/** The family the kit was processed with, which the host's faces replace where it gives them. */
const PLATFORM_FACE = 'System';

/**
 * The host's face for a weight, from its theme: `text-font-family` draws regular text,
 * `text-semibold-font-family` 600 and `text-bold-font-family` 700 and above (each weight a
 * family of its own, as the phone platforms and the web pick faces by family).
 */
export function chatFaceFor(weight?: string | number | null): string | undefined {
  const theme = getCustomTheme();
  const regular = theme['text-font-family'];
  if (!regular || regular === PLATFORM_FACE) return undefined;
  const numeric = weight === 'bold' ? 700 : Number(weight ?? 400);
  if (Number.isNaN(numeric) || numeric < 600) return regular;
  return (
    (numeric < 700 ? theme['text-semibold-font-family'] : theme['text-bold-font-family']) ?? regular
  );
}

/** A plain text's family in the host's face, or nothing where the host gives none. */
export function chatTextFace(weight?: string | number | null): { fontFamily?: string } {
  const face = chatFaceFor(weight);
  return face ? { fontFamily: face } : {};
}

type Styles = { [key: string]: unknown };

/** The processed kit styles with the platform face swapped for the host's, weight by weight. */
export function withHostFaces<T>(styles: T): T {
  if (!chatFaceFor()) return styles;
  const visit = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(visit);
    if (typeof value !== 'object' || value === null) return value;
    const record = value as Styles;
    const next: Styles = {};
    for (const [key, item] of Object.entries(record)) next[key] = visit(item);
    if (record.fontFamily === PLATFORM_FACE) {
      next.fontFamily = chatFaceFor(record.fontWeight as string | undefined);
      // The face carries the weight: asking for it again would draw a synthetic bold.
      if (record.fontWeight !== undefined) next.fontWeight = 'normal';
    }
    return next;
  };
  return visit(styles) as T;
}
