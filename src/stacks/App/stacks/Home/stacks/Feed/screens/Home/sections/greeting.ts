/** The greeting, with a comma: the renter's first name when there is one. */
export function greetingText({
  firstName,
  getLabelsContent,
}: {
  firstName: string | null | undefined;
  getLabelsContent: (args: { path: string; replacements?: Record<string, string> }) => string;
}): string {
  const path = 'tarnbyApp.homePageScreen.labels.searchSection';
  const name = typeof firstName === 'string' ? firstName.trim() : '';
  const greeting = name
    ? getLabelsContent({ path: `${path}.greetingUser`, replacements: { userName: name } })
    : getLabelsContent({ path: `${path}.greetingAnonymous` });
  return `${greeting},`;
}

/** One of the configured lines, at random; nothing when the value is not a list of texts. */
export function pickGreetingLine(options: unknown, random: () => number = Math.random): string {
  if (!Array.isArray(options) || options.length === 0) return '';
  const line: unknown = options[Math.floor(random() * options.length)];
  return typeof line === 'string' ? line : '';
}
