import * as ImagePicker from 'expo-image-picker';

/*
 * Photo picking over the image picker library, whose own permission calls serve: it needs no
 * storage permission on Android (the system's photo picker hands the file over), and on the web
 * it opens the browser's file chooser.
 */

/** A permission's state as the app reasons about it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Permission {
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

/** What a pick gives: a cancel, a failure text, or the picture. */
export type PickerResponse = {
  didCancel?: boolean;
  error?: string;
  uri?: string;
  type?: string;
  fileName?: string;
  /** The picture's bytes in base 64. */
  data?: string;
};

export type PickerSource = 'library' | 'camera';

type LibraryAnswer = ImagePicker.PermissionResponse & {
  accessPrivileges?: 'all' | 'limited' | 'none';
};

function statusOf(answer: LibraryAnswer): PermissionStatus {
  // Access to the photos the renter chose ("limited") is all a profile photo needs.
  if (answer.granted || answer.accessPrivileges === 'limited') return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const photoLibraryPermission: Permission = {
  check: () => ImagePicker.getMediaLibraryPermissionsAsync().then(statusOf),
  request: () => ImagePicker.requestMediaLibraryPermissionsAsync().then(statusOf),
};

export const cameraPermission: Permission = {
  check: () => ImagePicker.getCameraPermissionsAsync().then(statusOf),
  request: () => ImagePicker.requestCameraPermissionsAsync().then(statusOf),
};

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.7,
  base64: true,
};

/** Opens the camera or the photo library; a failure is answered, not thrown. */
export async function launchImagePicker(source: PickerSource): Promise<PickerResponse> {
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { didCancel: true };
    return {
      uri: asset.uri,
      type: asset.mimeType ?? 'image/jpeg',
      fileName: asset.fileName ?? 'photo.jpg',
      data: asset.base64 ?? undefined,
    };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}
