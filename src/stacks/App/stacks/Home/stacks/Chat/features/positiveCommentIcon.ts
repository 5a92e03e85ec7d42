import { getPositiveCommentIcon } from '@/icons/positiveComments/PositiveCommentsMap';

/** The icon of a positive-comment type, the one the property screens show; none for others. */
export const positiveCommentIcon = (type: string) => getPositiveCommentIcon(type);
