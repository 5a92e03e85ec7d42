import type {
  AppKey,
  EntityFilter,
  FeedbackRecord,
  Pagination,
  PointOfInterest,
  PropertySummary,
  RenterSearch,
} from '@/records';

export type {
  ConfigurationPage,
  ConfigurationPageRequest,
  ListPreset,
  ListPresetRequest,
  PredefinedSearchRequest,
} from '@/records';

/** A reply record whose fields are described where they are read. */
export type ReplyRecord = Record<string, unknown>;

/** Price bounds as the filters hold them: an empty text means "no bound" and is sent as null. */
export type SearchPrice = Omit<RenterSearch['price'], 'priceFrom' | 'priceTo'> & {
  priceFrom?: number | '' | null;
  priceTo?: number | '' | null;
};

/** The renter search as the searches send it, with its page. */
export type PropertySearchBody = Partial<Omit<RenterSearch, 'price'>> & {
  price?: SearchPrice | null;
  pagination: Pagination;
  [field: string]: unknown;
};

export type PropertiesCountSearch = {
  basicFilters?: string[];
  entityFilters?: EntityFilter[];
  bedrooms?: number[];
  bathrooms?: number[];
  cityKey?: RenterSearch['cityKey'];
  price?: SearchPrice | null;
  [field: string]: unknown;
};

export type PropertyListReply<T> = { results: T[]; total?: number; traceSearchId?: string };

export type PredefinedWalkthroughsSearch = { savedSearch?: unknown; pagination: Pagination };

export type PredefinedWalkthroughsConfig = {
  listKey: string;
  communityIds?: string[];
  previewAmountLimit?: number;
  organizationId?: string | null;
};

export type PredefinedWalkthroughsRequest = PredefinedWalkthroughsSearch & {
  config: PredefinedWalkthroughsConfig;
};

/** A reply the app reads nothing from: success is all it needs. */
export type EmptyReply = Record<string, never>;

export type PointsOfInterestReply = { batch?: PointOfInterest[] | null };

/** Who asks an advertiser for a home's contact details. */
export type ContactDetailsRequest = { propertyId: string; [field: string]: unknown };

export type WatchListType = 'AVAILABLE' | 'UNAVAILABLE';

export type WatchListSearchRequest = { pagination: Pagination; type: WatchListType };

export type WatchListSearchReply = { total?: number; results: PropertySummary[] };

export type WatchListAddReply = { demandComment?: string | null; demandScore?: number | null };

export type EnquiryBody = { userId: string; details: { type: string; [field: string]: unknown } };

export type UserPhoto = { type: string; fileName: string; data: string };

export type ValidateSignUpEmailBody = { email: string; details: { appKey: string } };

/** A profile photo as it is posted: the picture travels inside the JSON as a data address. */
export type UserPhotoUploadBody = { name: string; type: string; uri: string };

export type ValidateSignUpEmailReply = { exists: boolean; appKeys: (AppKey | string)[] };

export type CountReply = { total?: number; [field: string]: unknown };

export type PropertyDetailsPageRef = {
  propertyId?: string | null;
  communityId?: string | null;
  unitId?: string | null;
  organizationId?: string | null;
};

export type ChatEnquiryValidation = {
  existingChatId?: string | null;
  enquiryExists: boolean;
  initialMessage?: string | null;
};

export type SupportChatValidation = {
  existingChatId?: string | null;
  propertyIsLatestContext: boolean;
};

export type ChatInvite = { url: string; inviteId: string };

/** The body of a rating post. */
export type FeedbackBody = FeedbackRecord;

export type EmailTemplate = { to: string; subject: string; body: string };

export type OpenBankingConfirm = {
  transactionId: string;
  /** The single-use `state` the back end put in the provider's address, handed back as it came. */
  state: string;
  type?: string | null;
  authCode?: string | null;
  error?: string | null;
  errorDescription?: string | null;
};

/** The reservation the back end found the returned `state` bound to. */
export type OpenBankingConfirmed = { transactionId: string; chatId: string };

export type PromoCodeValidation = { valid: boolean; comment?: string | null };

/** An invitation from another renter to join a chat and, when there is one, a reservation. */
export type ChatInvitationDetails = {
  id: string;
  chatId: string;
  transactionId?: string | null;
  transactionActive: boolean;
  userAlreadyMember: boolean;
  invitationExpired: boolean;
  owner: {
    userId: string;
    firstName?: string | null;
    cityKey?: string | null;
    movingSituation?: string | null;
    numberOfBedrooms?: number[];
    contractLengthInMonths?: number | null;
    moveDate?: { date: number | null; flexibleDate: boolean } | null;
  };
};

/** The device and app details posted for the signed-in renter. */
export type AppDetailsBody = Record<string, unknown>;
