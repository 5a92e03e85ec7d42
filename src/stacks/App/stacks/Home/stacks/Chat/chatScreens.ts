import { createPlaceholderRoute } from '@/stacks/App/PlaceholderScreen';
import { SCREEN_ROUTES } from '@/navigation/routes';

// The chat package's two screens, which `initChat` will return once the package lands.
export const { screen: ChatListScreen } = createPlaceholderRoute(SCREEN_ROUTES.CHAT_LIST);
export const { screen: MessageThreadScreen } = createPlaceholderRoute(SCREEN_ROUTES.MESSAGE_THREAD);
