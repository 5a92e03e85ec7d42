/** One piece of the view-details text; `bold` pieces are drawn in weight 600. */
export type DetailsPiece = { text: string; bold?: boolean };

export interface DetailsCounts {
  availablePropertiesCount?: number | null;
  walkthroughCount: number;
  photosCount: number;
}

/**
 * Only exactly 1 takes the singular.
 */
const plural = (count: number, one: string, more: string) => (count === 1 ? one : more);

/** The text of the view-details slide, as pieces. */
export function detailsPieces({
  availablePropertiesCount,
  walkthroughCount,
  photosCount,
}: DetailsCounts): DetailsPiece[] {
  // A missing or zero count falls through to the wording for a single home.
  if (availablePropertiesCount) {
    // Each piece carries its own spaces, since the pieces are drawn back to back. Three homes
    // without clips read "See 3 available homes, and read about the vibe of this Community".
    return [
      { text: 'See' },
      {
        text: ` ${availablePropertiesCount}${plural(availablePropertiesCount, ' available home', ' available homes')}`,
        bold: true,
      },
      ...(walkthroughCount === 0 ? [{ text: ',' }] : []),
      {
        text:
          walkthroughCount > 0
            ? ' and view the Community Walkthrough'
            : ' and read about the vibe of this Community',
      },
    ];
  }
  // Empty without clips, so it can be spread into either sentence below.
  const clips: DetailsPiece[] =
    walkthroughCount > 0
      ? [{ text: ` ${walkthroughCount} Walkthrough`, bold: true }, { text: ' clips' }]
      : [];
  if (photosCount === 0) {
    // No photos: the clips alone, or the home itself.
    return walkthroughCount > 0
      ? [{ text: 'View' }, ...clips, { text: ' for this home' }]
      : [{ text: 'View the details of this home' }];
  }
  // Two clips and five photos give "View 2 Walkthrough clips and 5 photos for this home"; without
  // clips the "and" goes too.
  return [
    { text: 'View' },
    ...clips,
    ...(walkthroughCount > 0 ? [{ text: ' and' }] : []),
    { text: ` ${photosCount}${plural(photosCount, ' photo ', ' photos ')}`, bold: true },
    { text: 'for this home' },
  ];
}
