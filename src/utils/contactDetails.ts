/** Replacements applied in order, each to the first occurrence only. */
const EMAIL_REPLACEMENTS: readonly (readonly [readonly string[], string])[] = [
  [['!', '#', '$', '%', '*'], '@'],
  [
    ['[@]', '[!]', '[#]', '[$]', '[%]', '[*]', '[at]', '[a]', '[dog]', '[q]', '[g]', '[#]', '[&]'],
    '@',
  ],
  [['[.]', '[,]', '[dot]'], '.'],
  [
    ['(@)', '(!)', '(#)', '($)', '(%)', '(*)', '(at)', '(a)', '(dog)', '(q)', '(g)', '(#)', '(&)'],
    '@',
  ],
  [['(.)', '(,)', '(dot)'], '.'],
  [['_@_', '_dog_'], '@'],
  [['_dot_'], '.'],
  [['+@+', '+dog+'], '@'],
  [['+dot+'], '.'],
  [['-@-', '-dog-'], '@'],
  [['-dot-'], '.'],
];

function squash(text: string): string {
  return text.trim().toLowerCase().replace(/\s/g, '');
}

/** Undoes the usual disguises of an e-mail address so the chat's guard can recognise it. */
export function getCleanEmail(text: string): string;
export function getCleanEmail(text?: string | null): string | undefined;
export function getCleanEmail(text?: string | null): string | undefined {
  if (text === undefined || text === null) {
    return undefined;
  }
  let cleaned = squash(text);
  EMAIL_REPLACEMENTS.forEach(([sought, replacement]) => {
    sought.forEach((disguise) => {
      cleaned = cleaned.replace(disguise, replacement);
    });
  });
  return cleaned;
}

/** Turns letters typed in place of digits back into digits so the chat's guard can see a number. */
export function getCleanPhone(text: string): string;
export function getCleanPhone(text?: string | null): string | undefined;
export function getCleanPhone(text?: string | null): string | undefined {
  if (text === undefined || text === null) {
    return undefined;
  }
  return squash(text)
    .replace(/[oqd@]/g, '0')
    .replace(/[ilj]/g, '1');
}
