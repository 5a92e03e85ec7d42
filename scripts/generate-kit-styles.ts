/**
 * Processes the themed kit's mappings (the design system's with the app's, and with the chat
 * kit's, custom mapping over it) into the styles their providers would otherwise compute on
 * every start, and writes them to src/components/theme/kitStyles/kitStyles.generated.ts and
 * src/chat/ui/theme/chatKitStyles.generated.ts. Run after changing the mapping:
 *
 *   npm run generate:kit-styles
 *
 * A jest test fails while the written styles differ from what the mapping gives.
 */
import { writeFileSync } from 'node:fs';

import { CHAT_KIT_STYLES_FILE, chatKitStylesModule } from '../src/chat/ui/theme/buildChatKitStyles';
import {
  KIT_STYLES_FILE,
  kitStylesModule,
} from '../src/components/theme/kitStyles/kitStylesModule';

writeFileSync(KIT_STYLES_FILE, kitStylesModule());
console.log(`wrote ${KIT_STYLES_FILE}`);
writeFileSync(CHAT_KIT_STYLES_FILE, chatKitStylesModule());
console.log(`wrote ${CHAT_KIT_STYLES_FILE}`);
