import type { ChatInvitationDetails } from '@/api';
import type { AuthDetails, FetchingStatus, SessionReply } from '@/http';
import type { ProfileImage, UserDetails } from '@/records';
import type { RootState } from '@/store/types';

export type { AuthDetails, ChatInvitationDetails, SessionReply };

/** The kinds of authorisation; the app passes the member on as `type`. */
export const AUTH_TYPES = {
  ANONYMOUS: 'ANONYMOUS',
  ANONYMOUS_MERGE: 'ANONYMOUS_MERGE',
  ONE_TIME_LINK: 'ONE_TIME_LINK',
} as const satisfies Record<AuthDetails['type'], AuthDetails['type']>;

export type AuthState = {
  authorized: boolean;
  userId: string;
  isFetching: boolean;
  userDetails: UserDetails;
  chatInvitationDetails: ChatInvitationDetails | null;
  chatInvitationFetchingStatus: FetchingStatus;
};

export type AnonymousMergePayload = { email: string; userId: string };

export type AuthCheckPayload = {
  oneTimeToken?: string | null;
  chatInviteId?: string | null;
  propertyId?: string | null;
};

export type UserPhotoPayload = { type: string; fileName: string; data: string; uri: string };

/** Records field by field at every depth; lists and other values as wholes. */
export type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> | null }
    : T;

export type UserDetailsUpdate = DeepPartial<UserDetails>;

export type UpdateUserDetailsResult = { userId: string; userDetails: UserDetails };

/** What the start screen and the rest of the app may dispatch; each effect catches its own failures. */
export type AuthEffects = {
  authorize(payload: AuthDetails | void, state: RootState): Promise<SessionReply | undefined>;
  authorizeAnonymousMerge(payload: AnonymousMergePayload, state: RootState): Promise<void>;
  fetchUserDetails(_: void, state: RootState): Promise<void>;
  updateUserDetails(
    payload: UserDetailsUpdate,
    state: RootState,
  ): Promise<UpdateUserDetailsResult | undefined>;
  updateAppDetails(_: void, state: RootState): Promise<void>;
  logout(triggeredByHttpService: boolean | void, state: RootState): Promise<void>;
  uploadUserPhoto(payload: UserPhotoPayload, state: RootState): Promise<void>;
  navigateToInitialScreen(_: void, state: RootState): Promise<void>;
  navigateToOnboardingScreen(_: void, state: RootState): Promise<void>;
  logInUser(oneTimeToken: string, state: RootState): Promise<void>;
  handleLoggedInUser(_: void, state: RootState): Promise<void>;
  authCheck(payload: AuthCheckPayload | void, state: RootState): Promise<void>;
  handleChatInvitation(chatInviteId: string, state: RootState): Promise<void>;
  fetchChatInvitationDetails(
    chatInviteId: string,
    state: RootState,
  ): Promise<ChatInvitationDetails | undefined>;
  handlePropertyOpen(propertyId: string, state: RootState): Promise<void>;
  resetApp(_: void, state: RootState): Promise<void>;
  /** Ends a link flow that stopped: leaves the logo unless the retry view is due (offline, no session). */
  leaveStartScreen(_: void, state: RootState): Promise<void>;
};

export type { ProfileImage, UserDetails };
