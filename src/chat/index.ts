import type { ChatWSCallbacks } from '@/ws/appSocketHolder';
import { createChatSocket, type ChatSocketDeps } from './chatSocket';

export type ChatInit = ChatSocketDeps & {
  /** Where the session finds the chat socket's callbacks (the application socket's holder). */
  setChatWSCallbacks: (callbacks: ChatWSCallbacks) => void;
};

/** The chat package's entry: everything it needs of the app is handed in here. */
export function initChat({ setChatWSCallbacks, ...socket }: ChatInit): ChatWSCallbacks {
  const callbacks = createChatSocket(socket);
  setChatWSCallbacks(callbacks);
  return callbacks;
}
