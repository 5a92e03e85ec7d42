import type { ConfigurationPage } from '@/records';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address a picture field of a page draws: its `mobileSizeUrl`, or '' without one. */
export function pictureUrl(picture: unknown): string {
  if (typeof picture !== 'object' || picture === null) return '';
  return text((picture as { mobileSizeUrl?: unknown }).mobileSizeUrl);
}

/** What the page frame and its first texts read from a page's details; '' for what is absent. */
export function readPageDetails(page: ConfigurationPage | null | undefined) {
  const details = page?.details ?? {};
  return {
    title: text(details.title),
    name: text(details.name),
    description: text(details.description),
    imageUrl: pictureUrl(details.image),
    logoUrl: pictureUrl(details.logo),
  };
}
