import type { Model, Models, RematchDispatch, RematchRootState } from '@rematch/core';

import type {
  ChatConfigState,
  ChatListState,
  ChatThreadsState,
  RenterProfileState,
} from '@/chat/models';
import type { analytics } from '@/models/analytics';
import type { auth } from '@/models/auth';
import type { booking } from '@/models/booking';
import type { config } from '@/models/config';
import type { feed } from '@/models/feed';
import type { feedback } from '@/models/feedback';
import type { filters } from '@/models/filters';
import type { globalSettings } from '@/models/globalSettings';
import type { home } from '@/models/home';
import type { logIn } from '@/models/logIn';
import type { map } from '@/models/map';
import type { networkConnection } from '@/models/networkConnection';
import type { notifications } from '@/models/notifications';
import type { onboarding } from '@/models/onboarding';
import type { propertiesDetails } from '@/models/propertiesDetails';
import type { propertyUnitInfo } from '@/models/propertyUnitInfo';
import type { tabBarNavigation } from '@/models/tabBarNavigation';
import type { videoWalkthrough } from '@/models/videoWalkthrough';
import type { watchList } from '@/models/watchList';

/** The registry's models by name (without the index signature rematch's `Models` adds). */
export interface AppModels {
  config: typeof config;
  notifications: typeof notifications;
  filters: typeof filters;
  analytics: typeof analytics;
  auth: typeof auth;
  map: typeof map;
  feed: typeof feed;
  globalSettings: typeof globalSettings;
  onboarding: typeof onboarding;
  logIn: typeof logIn;
  networkConnection: typeof networkConnection;
  watchList: typeof watchList;
  home: typeof home;
  tabBarNavigation: typeof tabBarNavigation;
  feedback: typeof feedback;
  videoWalkthrough: typeof videoWalkthrough;
  booking: typeof booking;
  propertiesDetails: typeof propertiesDetails;
  propertyUnitInfo: typeof propertyUnitInfo;
  chatConfig: ChatHostModel<ChatConfigState>;
  chatList: ChatHostModel<ChatListState>;
  chatThreads: ChatHostModel<ChatThreadsState>;
  renterProfile: ChatHostModel<RenterProfileState>;
}

/**
 * The chat package's models as the app's store sees them: their states by name. The package
 * types its own reducers and effects against its own four models and reaches them through its
 * own accessors, so the app types only what it reads.
 */
export type ChatHostModel<S> = Model<RootModel, S>;

export interface RootModel extends Models<RootModel>, AppModels {}

export type RootState = RematchRootState<RootModel>;
export type RootDispatch = RematchDispatch<RootModel>;
export type ModelName = keyof RootModel;
export type AppModelName = keyof AppModels;
