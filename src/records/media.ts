/** Images and walkthrough clips as the back end sends them inside property records. */

export interface PropertyImage {
  /** The size used on phones. */
  mobileSizeUrl: string;
  /** Full size; used for moving previews. */
  originalUrl: string;
  /** A thumbnail, where the back end gives one. */
  smallMobileSizeUrl?: string | null;
}

export interface VideoSoundSettings {
  /** 0 to 1; absent means 1. */
  videoVolumeLevel?: number | null;
  /** 0 to 1; absent means 1. */
  soundtrackVolumeLevel?: number | null;
}

/** What the walkthrough overlays show of a clip. */
export interface PropertyVideoDetails {
  /** A walkthrough video type. */
  type?: string | null;
  label?: string | null;
  description?: string | null;
}

export interface PropertyVideo {
  id: string;
  details?: PropertyVideoDetails | null;
  /** An adaptive stream. */
  streamingUrl: string;
  previewImage: PropertyImage;
  soundSettings?: VideoSoundSettings | null;
  /** The short preview that plays on list cards. */
  longVideoPreviewStreamingUrl?: string | null;
  longVideoPreviewImageOriginalSizeUrl?: string | null;
  /** Clips without it are not previewed on cards; the others in rising order of it. */
  multiVideoPreviewOrderWeight?: number | null;
}

export interface VideoGroupDetails {
  /** A walkthrough video group type. */
  type?: string | null;
  /** A community's short selection; played in place of `videos` when present. */
  previewVideos?: PropertyVideo[] | null;
  previewVideo?: {
    previewImage?: PropertyImage | null;
    /** `originalUrl` is a short looping clip. */
    previewBoomerang?: PropertyImage | null;
  } | null;
}

export interface VideoGroup {
  /** Sent as `videoGroupId` with analytics events. */
  id: string;
  videos?: PropertyVideo[] | null;
  details?: VideoGroupDetails | null;
  /** Set on the group of a point of interest. */
  poiId?: string | null;
}

export interface TransportLink {
  name: string;
  /** The kind of stop; chooses its icon. */
  transportType: string;
  /** Whole minutes; absent or 0 is shown as 1. */
  walkingDistanceInMin?: number | null;
  /** The list key of the stop's card. */
  key?: string;
  /** Ids of the lines that call there (the configured transport lines). */
  transportLineIds?: string[] | null;
  /** The stop's position; may be missing, or 0. */
  location?: { latitude?: number | string | null; longitude?: number | string | null } | null;
}
