import type { IconComponent } from '@/icons/factory/types';
import { getPositiveCommentIcon } from '@/icons/positiveComments/PositiveCommentsMap';
import type { PositiveComment } from '@/records';

export interface PositiveCommentRow {
  comment: PositiveComment;
  icon: IconComponent;
}

/** The comments that are present and have a picture, in list order; others are left out. */
export function positiveCommentRows(
  comments: readonly (PositiveComment | null | undefined)[],
): PositiveCommentRow[] {
  const rows: PositiveCommentRow[] = [];
  for (const comment of comments) {
    const icon = comment ? getPositiveCommentIcon(comment.type) : undefined;
    if (comment && icon) rows.push({ comment, icon });
  }
  return rows;
}
