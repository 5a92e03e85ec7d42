/*
 * Describes what the chat screens expect from outside: a navigator and the route parameters they
 * are opened with.
 */
import type { NewChatDetails } from '../types';

/** The navigator as the chat screens use it; the host's navigator gives all of this. */
export interface ChatNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  setParams(params: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Every field is optional, so a screen should read them through `readThreadParams`, which also
 * turns a null `initialMessage` into ''.
 */
export interface ThreadRouteParams {
  chatId?: string;
  enquiryDetails?: NewChatDetails | null;
  customerSupportRequestDetails?: NewChatDetails | null;
  initialMessage?: string | null;
  headerTitleMember?: string;
  ratePartnerIds?: string[];
  pnMessageId?: string;
  propertyId?: string;
  hasWalkthrough?: boolean;
  relatedOrgId?: string;
  relatedUnitId?: string;
  videoGroupId?: string;
}

/**
 * `route` and its `params` may both be missing; `Params` defaults to undefined for a screen that
 * takes none.
 */
export interface ChatScreenProps<Params = undefined> {
  navigation: ChatNavigation;
  route?: { params?: Params };
}
