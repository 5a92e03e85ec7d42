import { isMedium, isSmall } from '@/utils/screenSize';

/** The header picture's height on a page built from configuration, by screen height. */
export const DETAILS_PAGE_HEADER_HEIGHT = isSmall('height') ? 385 : 425;

/** The closable title's distance from the top. */
export const CLOSABLE_TITLE_TOP = isSmall('height') || isMedium('height') ? 15 : 45;
