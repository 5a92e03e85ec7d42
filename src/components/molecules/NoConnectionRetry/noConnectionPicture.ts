/** The no-connection picture: a cloud with a signal struck through, 190 by 123. */
export const NO_CONNECTION_PICTURE_WIDTH = 190;
/**
 * Both sizes repeat the width, height and viewBox written in the markup below, so change them
 * together to keep the picture's proportions.
 */
export const NO_CONNECTION_PICTURE_HEIGHT = 123;

/**
 * Colours are fixed in the markup and do not follow the theme. Later shapes paint over earlier
 * ones, so the strike stays last.
 */
export const noConnectionPictureXml = `<svg xmlns="http://www.w3.org/2000/svg" width="190" height="123" viewBox="0 0 190 123">
  <ellipse cx="95" cy="116" rx="70" ry="5" fill="#E0E1E1"/>
  <path d="M52 100 C30 100 22 82 32 68 C38 59 48 56 56 58 C60 40 76 28 95 28 C116 28 132 42 135 60 C150 58 164 70 162 85 C160 95 152 100 142 100 Z" fill="#F2F3F3" stroke="#9CA0A5" stroke-width="3" stroke-linejoin="round"/>
  <path d="M76 76 C88 65 102 65 114 76" fill="none" stroke="#2DC19F" stroke-width="4" stroke-linecap="round"/>
  <path d="M84 84 C91 78 99 78 106 84" fill="none" stroke="#2DC19F" stroke-width="4" stroke-linecap="round"/>
  <circle cx="95" cy="91" r="3.5" fill="#2DC19F"/>
  <path d="M70 58 L120 98" stroke="#FF7F87" stroke-width="5" stroke-linecap="round"/>
</svg>`;
