import { models } from '@/chat/models';
import type { AppModels } from './types';

type ChatModelName = 'chatConfig' | 'chatList' | 'chatThreads' | 'renterProfile';

/** The chat package's registry, typed as the app's store holds it. */
export const chatModels = models as unknown as Pick<AppModels, ChatModelName>;
