import { customLightTheme } from '../../theme';

/** The size every icon of a settings row is drawn at. */
export const iconDimensions = { height: 24, width: 24 } as const;

/** The rule under each settings row; other settings blocks draw their rules with it. */
export const separatorColor = customLightTheme['color-grey-900'];
