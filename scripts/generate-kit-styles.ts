/**
 * Processes the themed kit's mapping (the design system's with the app's custom mapping over
 * it) into the styles its provider would otherwise compute on every start, and writes them to
 * src/components/theme/kitStyles/kitStyles.generated.ts. Run after changing the mapping:
 *
 *   npm run generate:kit-styles
 *
 * A jest test fails while the written styles differ from what the mapping gives.
 */
import { writeFileSync } from 'node:fs';

import {
  KIT_STYLES_FILE,
  kitStylesModule,
} from '../src/components/theme/kitStyles/kitStylesModule';

writeFileSync(KIT_STYLES_FILE, kitStylesModule());
console.log(`wrote ${KIT_STYLES_FILE}`);
