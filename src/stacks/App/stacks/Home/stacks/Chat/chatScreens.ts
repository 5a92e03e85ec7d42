import { lazyScreen } from '@/stacks/App/lazyScreen';

// The chat package's two screens; their code, and the chat kit with them, loads on first use.
export const ChatListScreen = lazyScreen(() => import('@/chat/screens'), 'ChatListScreen');
export const MessageThreadScreen = lazyScreen(
  () => import('@/chat/screens'),
  'MessageThreadScreen',
);

/** The chat screens draw their own headers. */
export const chatScreenOptions = { headerShown: false } as const;
