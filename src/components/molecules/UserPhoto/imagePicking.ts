import { Platform } from 'react-native';

import { askAlert } from '@/platform/alertDialog';
import {
  cameraPermission,
  launchImagePicker,
  type Permission,
  type PickerResponse,
  type PickerSource,
  photoLibraryPermission,
} from '@/platform/imagePicker';
import { showSystemAlert } from '@/platform/systemAlert';
import { AppLogger } from '@/utils/logger';

export type { PickerResponse };

export const PHOTO_LIBRARY_REFUSED =
  "Permission to the photo library aren't granted. You can change this in the settings.";

export type ImagePickerOptions = {
  title?: string;
  storageOptions?: { skipBackup?: boolean; path?: string };
  tintColor?: string;
  permissionDenied?: { title?: string; text?: string; reTryTitle?: string; okTitle?: string };
};

export const defaultOptions = {
  title: 'Select Photo',
  storageOptions: { skipBackup: true, path: 'images' },
  tintColor: 'color-primary-600',
  permissionDenied: {
    title: 'permission denied',
    text: 'This app requires access to your photos, so you can set your profile picture',
    reTryTitle: 'Retry',
    okTitle: 'Ok',
  },
} satisfies ImagePickerOptions;

const SOURCE_BUTTONS = [
  { text: 'Take Photo…' },
  { text: 'Choose from Library…' },
  { text: 'Cancel', style: 'cancel' as const },
];

/** True when the permission is granted; asks only while it still may be asked. */
export async function requestPermission(permission: Permission): Promise<boolean> {
  const status = await permission.check();
  if (status === 'granted') return true;
  if (status === 'denied') return (await permission.request()) === 'granted';
  return false;
}

/** The handler of a picker response: a cancel, a failure or a picture. */
export function imagePickerCallback(
  onPickCancel: (() => void) | undefined,
  onPickSuccess: (response: PickerResponse) => void,
  onPickFailure: (error: string) => void,
) {
  return (response: PickerResponse) => {
    if (response.didCancel) {
      onPickCancel?.();
    } else if (response.error) {
      onPickFailure(response.error);
    } else {
      onPickSuccess(response);
    }
  };
}

const mergeOptions = (options: ImagePickerOptions = {}) => ({
  ...defaultOptions,
  ...options,
  storageOptions: { ...defaultOptions.storageOptions, ...options.storageOptions },
  permissionDenied: { ...defaultOptions.permissionDenied, ...options.permissionDenied },
});

/** The camera or the library, as the renter chooses on a phone; the browser has the library. */
async function chooseSource(title: string): Promise<PickerSource | null> {
  if (Platform.OS === 'web') return 'library';
  const pressed = await askAlert(title, '', SOURCE_BUTTONS);
  if (pressed === 0) return 'camera';
  return pressed === 1 ? 'library' : null;
}

const nothing = () => undefined;

/** Opens the picker; completes once it has been asked to show. */
export async function showImagePicker({
  options,
  onPickCancel = nothing,
  onPickSuccess = nothing,
  onPickFailure = nothing,
}: {
  options?: ImagePickerOptions;
  onPickCancel?: () => void;
  onPickSuccess?: (response: PickerResponse) => void;
  onPickFailure?: (error: string) => void;
}): Promise<void> {
  try {
    const merged = mergeOptions(options);
    const source = await chooseSource(merged.title);
    if (source === null) {
      onPickCancel();
      return;
    }
    // The library needs no permission of its own on Android; the camera does everywhere.
    if (source === 'camera' && !(await requestPermission(cameraPermission))) return;
    const respond = imagePickerCallback(onPickCancel, onPickSuccess, onPickFailure);
    respond(await launchImagePicker(source));
  } catch (error) {
    AppLogger.recordError(error, 'imagePicker/showImagePicker - error launching image picker');
  }
}

/** Picks a profile photo for `onSuccess`; on iOS the photo library must be allowed first. */
export async function handleUploadProfileImage(
  title: string,
  onSuccess: (response: PickerResponse) => void,
): Promise<void> {
  if (Platform.OS === 'ios' && !(await requestPermission(photoLibraryPermission))) {
    showSystemAlert('', PHOTO_LIBRARY_REFUSED, [{ text: 'OK', style: 'cancel' }]);
    return;
  }
  await showImagePicker({
    options: { title, storageOptions: { skipBackup: true, path: 'images' } },
    onPickSuccess: onSuccess,
    onPickFailure: (failure) =>
      AppLogger.recordError(
        new Error('Image picker error'),
        `UserPhoto/onPickFailure - error:${failure}`,
      ),
  });
}
