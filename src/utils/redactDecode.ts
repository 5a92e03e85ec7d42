/**
 * One layer of the encodings a credential can hide under in a log text: percent escapes, HTML
 * character references, JSON's \u escapes and base64 JSON. Each is one linear pass; what does
 * not decode stays as it stands.
 */

const PERCENT_RUN = /(?:%[0-9a-f]{2})+/gi;

function bytesToText(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    // Not UTF-8: byte by byte, so a stray escape cannot keep the rest encoded.
    return run.replace(/%([0-9a-f]{2})/gi, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
}

const NAMED_REFERENCES: Record<string, string> = {
  quot: '"',
  apos: "'",
  amp: '&',
  lt: '<',
  gt: '>',
};

const REFERENCE = /&(?:(quot|apos|amp|lt|gt)|#(\d{1,7})|#x([0-9a-f]{1,6}));/gi;

function codePointText(code: number): string {
  return code <= 0x10ffff ? String.fromCodePoint(code) : '';
}

const UNICODE_ESCAPE = /\\u([0-9a-f]{4})/gi;

/** Base64 (or base64url) of a JSON record: it opens with `{"` or `{ "`. */
const BASE64_JSON = /(?<![\w+/-])ey(?:[IJ]|Ai)[\w+/-]{5,}={0,2}/g;

function base64Text(run: string): string {
  if (typeof atob !== 'function') return run;
  try {
    const binary = atob(run.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, ''));
    return bytesToText(
      binary.replace(/[\s\S]/g, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`),
    );
  } catch {
    return run;
  }
}

export function decodeLayer(text: string): string {
  return text
    .replace(PERCENT_RUN, bytesToText)
    .replace(REFERENCE, (_, name?: string, decimal?: string, hex?: string) =>
      name
        ? NAMED_REFERENCES[name.toLowerCase()]
        : codePointText(decimal ? parseInt(decimal, 10) : parseInt(hex ?? '', 16)),
    )
    .replace(UNICODE_ESCAPE, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(BASE64_JSON, base64Text);
}
