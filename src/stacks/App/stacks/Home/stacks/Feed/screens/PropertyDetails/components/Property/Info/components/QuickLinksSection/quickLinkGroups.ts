/** Links per column of the quick-links carousel. */
export const LINKS_PER_GROUP = 3;

/** The shown links, in order, cut into columns of three (the last may hold fewer). */
export function quickLinkGroups<T extends { render: boolean }>(links: readonly T[]): T[][] {
  const shown = links.filter((link) => link.render);
  const groups: T[][] = [];
  for (let start = 0; start < shown.length; start += LINKS_PER_GROUP) {
    groups.push(shown.slice(start, start + LINKS_PER_GROUP));
  }
  return groups;
}
