import { isSmall } from '@/utils/screenSize';

/** The logo tile's side for a screen that is small by width or not. */
export const logoTileSide = (smallByWidth: boolean) => (smallByWidth ? 58 : 72);

/** The logo tile's side on this screen, fixed at start. */
export const SIZE = logoTileSide(isSmall('width'));
