/*
 * Builds the object through which the app talks to its back end. One state object, created per
 * client, is shared by the request pipeline, the session functions and the callback lists, so a
 * log-in or a changed time-out affects later requests of that client alone. `init` has to run
 * before the endpoint methods, because they put the base address it stores in front of their
 * relative paths. Each of them then passes through a verb function into `requestPipeline`, and
 * those with an optional user id first look up the session's own.
 */
import { path } from './address';
import { requestPipeline } from './requestPipeline';
import { addCallbacks, notifyCallbacks } from './callbacks';
import { X_App_Key, X_App_Version } from './constants';
import { getConfig } from './credentials';
import { authorize, signOut } from './session';
import { createClientState } from './state';
import type {
  AuthDetails,
  HttpCallbackArguments,
  HttpCallbackLists,
  HttpCallbackMap,
  HttpCallbackName,
  HttpMethod,
  InitOptions,
  RequestOptions,
  SessionCredentials,
  SessionReply,
} from './types';

/**
 * `T` is erased at run time: it is the caller's claim about the reply, not a check of it.
 */
type Verb = <T = unknown>(address: string, body?: unknown, options?: RequestOptions) => Promise<T>;

const DEFAULT_CHAT_DETAILS_RESOLVERS = [
  'CHAT_MEMBERS',
  'MESSAGES',
  'UNIT',
  'ORGANIZATION',
  'TRANSACTION',
];

/** Builds the client; the app holds exactly one (`http`), tests build their own. */
export function createHttpClient() {
  const state = createClientState();

  // Fixes the method and the shared state, leaving a function that passes the address on exactly
  // as given.
  const call =
    (method: HttpMethod): Verb =>
    <T = unknown>(address: string, body?: unknown, options?: RequestOptions) =>
      requestPipeline<T>(state, method, address, body, options);

  const get = call('GET');
  const post = call('POST');
  const put = call('PUT');
  const patch = call('PATCH');
  // `delete` is a reserved word and can't name a constant, though it can name the property below.
  const del = call('DELETE');

  // Reads the base address at call time, so methods created before `init` still see its value. No
  // slash is added between the parts: each relative path brings its own.
  const at = (relative: string) => `${state.baseAddress}${relative}`;
  // `||` makes an empty id count as missing too: 'u1' is used at once, while '' or undefined waits
  // for any token refresh and takes the session's user id.
  const userIdOrStored = async (userId?: string) => userId || (await getConfig(state)).userId;

  // The methods reach the state through the closure, not `this`, so they keep working when
  // exported detached from the object, as index.ts does.
  const client = {
    callbacks: state.callbacks as Readonly<HttpCallbackLists>,

    // Doesn't read the stored session; `getConfig` does that when the credentials are first
    // needed.
    init({
      storage,
      clientId,
      appVersion,
      apiEndpoint,
      appKey,
      callbacks = {},
    }: InitOptions): void {
      // Checked before any assignment, so a refused call leaves the state as it was.
      if (!storage) {
        throw new Error(
          "http.init: a phone app must pass the device's secure storage; the session is never kept anywhere else",
        );
      }
      state.storage.init(storage);
      state.clientId = clientId;
      state.baseAddress = apiEndpoint;
      state.appKey = appKey;
      state.defaultHeaders[X_App_Key] = appKey ?? '';
      state.defaultHeaders[X_App_Version] = appVersion;
      addCallbacks(state.callbacks, callbacks);
    },

    // Also bounds a token refresh as a whole. The value is read when its timer starts, so a
    // refresh already running keeps the old limit.
    setRequestTimeout(milliseconds: number): void {
      state.defaultRequestTimeout = milliseconds;
    },

    addHTTPCallbacks(callbacks?: HttpCallbackMap | null): void {
      addCallbacks(state.callbacks, callbacks);
    },

    notifyHTTPCallbacks<N extends HttpCallbackName>(
      name: N,
      argument: HttpCallbackArguments[N],
    ): void {
      notifyCallbacks(state.callbacks, name, argument);
    },

    /** The back end's address the client was initialised with; REST addresses start with it. */
    getApiEndpoint: (): string => state.baseAddress,
    getConfig: (): Promise<SessionCredentials> => getConfig(state),
    authorize: (authDetails: AuthDetails): Promise<SessionReply> => authorize(state, authDetails),
    signOut: (): Promise<unknown> => signOut(state),

    get,
    post,
    put,
    patch,
    delete: del,

    async getUserDetails<T = unknown>(userId?: string, options?: RequestOptions): Promise<T> {
      const id = await userIdOrStored(userId);
      // The `undefined` fills the body's place so that `options` arrives as the third argument.
      return get<T>(
        at(path`/api/account/users/${id}/product/${state.appKey ?? ''}/details`),
        undefined,
        options,
      );
    },
    async updateUserDetails<T = unknown>(
      userId: string | undefined,
      body: unknown,
      options?: RequestOptions,
    ): Promise<T> {
      const id = await userIdOrStored(userId);
      return post<T>(
        at(path`/api/account/users/${id}/product/${state.appKey ?? ''}/details`),
        body,
        options,
      );
    },
    async getUser<T = unknown>(userId?: string): Promise<T> {
      const id = await userIdOrStored(userId);
      return get<T>(at(path`/api/account/users/${id}`));
    },
    searchUsers: <T = unknown>(body: unknown, options?: RequestOptions) =>
      post<T>(at('/api/account/users/search'), body, options),
    createUser: <T = unknown>(body: unknown) => post<T>(at('/api/account/users'), body),
    // The id is used twice: in the path and, with the rest of `user`, in the body.
    updateUser: <T = unknown>(user: { id: string }) =>
      put<T>(at(path`/api/account/users/${user.id}`), user),
    deleteUsers: <T = unknown>(ids: string[]) =>
      post<T>(at('/api/account/users:batchDelete'), { ids }),
    undeleteUsers: <T = unknown>(ids: string[]) =>
      post<T>(at('/api/account/users:batchUndelete'), { ids }),
    getUnitsByOrganization: <T = unknown>(organizationId: string) =>
      get<T>(at(path`/api/account/organizations/${organizationId}/units`)),
    getAppKeys: <T = unknown>() => get<T>(at('/api/account/app-keys')),
    getUserRoles: <T = unknown>() => get<T>(at('/api/account/roles')),
    unlockAppKeys: <T = unknown>(userId: string, appKeys: string[]) =>
      post<T>(at(path`/api/account/users/${userId}/unlock`), { appKeys }),
    resetPassword: <T = unknown>(userId: string, body: unknown) =>
      post<T>(at(path`/api/account/users/${userId}/reset_password`), body),
    fetchUserProfile: <T = unknown>(userId: string, productKey: string, options?: RequestOptions) =>
      get<T>(
        at(path`/api/account/users/${userId}/product/${productKey}/profile`),
        undefined,
        options,
      ),
    sendEnquiry: <T = unknown>(body: unknown) => post<T>(at('/api/property/enquiries'), body),
    sendChatPhoneEnquiry: <T = unknown>(body: unknown) =>
      post<T>(at('/api/property/enquiries'), body),
    // The defaults apply only when `resolvers` is undefined; an empty array is kept and gives an
    // empty header. ['UNIT', 'MESSAGES'] is sent as 'UNIT,MESSAGES'.
    fetchChatDetails: <T = unknown>({
      chatId,
      resolvers = DEFAULT_CHAT_DETAILS_RESOLVERS,
    }: {
      chatId: string;
      resolvers?: string[];
    }) =>
      get<T>(at(path`/api/chat/chats/${chatId}/details`), undefined, {
        headers: { 'X-QV-Resolvers': resolvers.join(',') },
      }),
  };
  return client;
}

/**
 * Derived from the factory, so a method added there appears in the type without a second
 * declaration.
 */
export type HttpClient = ReturnType<typeof createHttpClient>;
