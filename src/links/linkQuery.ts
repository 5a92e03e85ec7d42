/** Parameters of a URL query in the standard form ("+" a blank); the first of a repeated name wins. */
export function parseQuery(query: string): Record<string, string> {
  const parameters = Object.create(null) as Record<string, string>;
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const rawName = separator < 0 ? pair : pair.slice(0, separator);
    const rawValue = separator < 0 ? '' : pair.slice(separator + 1);
    const name = decodeURIComponent(rawName.replace(/\+/g, ' '));
    if (!Object.prototype.hasOwnProperty.call(parameters, name)) {
      parameters[name] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    }
  }
  return parameters;
}

/** JSON carried as Base64 text (standard or URL-safe alphabet); throws when it is neither. */
export function decodeBase64Json(text: string): unknown {
  const standard = text.trim().replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard.padEnd(standard.length + ((4 - (standard.length % 4)) % 4), '=');
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  return JSON.parse(decodeUtf8(bytes));
}

function decodeUtf8(bytes: Uint8Array): string {
  let escaped = '';
  bytes.forEach((byte) => {
    escaped += `%${byte.toString(16).padStart(2, '0')}`;
  });
  return decodeURIComponent(escaped);
}
