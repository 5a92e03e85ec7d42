/*
 * Tests the photo picking steps one by one, then the UserPhoto component on top of them. The
 * platform modules are imported as namespaces so that spies can replace their exports, which the
 * picking code then reaches when it calls them. No real dialog, permission prompt or picker is
 * needed in the flows that press through to a pick.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as alertDialog from '@/platform/alertDialog';
import * as picker from '@/platform/imagePicker';
import * as systemAlert from '@/platform/systemAlert';
import { renderWithProviders } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import {
  handleUploadProfileImage,
  imagePickerCallback,
  PHOTO_LIBRARY_REFUSED,
  requestPermission,
} from './imagePicking';
import { UserPhoto } from './UserPhoto';

/**
 * Builds a fake permission: status is what check gives, answer is what request gives if it is
 * asked at all.
 */
const permission = (
  status: picker.PermissionStatus,
  answer: picker.PermissionStatus = 'granted',
) => ({
  check: jest.fn().mockResolvedValue(status),
  request: jest.fn().mockResolvedValue(answer),
});

const picture = { uri: 'file:///me.jpg', type: 'image/jpeg', fileName: 'me.jpg', data: 'AAAA' };

// Spies from one test would otherwise leak their answers and call counts into the next. The logger
// is spied on again after the restore, which silences it and lets a test inspect what was
// recorded.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('requestPermission', () => {
  // The columns are the checked status, the answer to a request, the expected result and whether a
  // request is expected. Only 'denied' leads to a request; the 'blocked' row has 'granted' as its
  // answer to show that the answer is never consulted.
  it.each<[picker.PermissionStatus, picker.PermissionStatus, boolean, boolean]>([
    ['granted', 'denied', true, false],
    ['denied', 'granted', true, true],
    ['denied', 'blocked', false, true],
    ['blocked', 'granted', false, false],
    ['unavailable', 'granted', false, false],
  ])('%s (answer %s): %p, asked: %p', async (status, answer, granted, asked) => {
    const asking = permission(status, answer);
    await expect(requestPermission(asking)).resolves.toBe(granted);
    expect(asking.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('imagePickerCallback', () => {
  it.each([
    ['a cancel', { didCancel: true }, 'cancel'],
    ['a failure', { error: 'no camera' }, 'failure'],
    ['a picture', picture, 'success'],
  ])('%s goes to its handler', (_case, response, handler) => {
    const handlers = { cancel: jest.fn(), success: jest.fn(), failure: jest.fn() };
    imagePickerCallback(handlers.cancel, handlers.success, handlers.failure)(response);
    // The two handlers that do not fit the response are checked for zero calls, so a response
    // reaching more than one handler fails the test.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });
});

describe('handleUploadProfileImage', () => {
  // Platform.OS is assigned directly and not through a spy, so restoring mocks does not bring it
  // back; afterEach has to do it.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // The refusal ends the flow before any source is chosen, which is why askAlert needs no answer
  // here.
  it('on iOS, a refused photo library shows the alert and opens nothing', async () => {
    Platform.OS = 'ios';
    jest.spyOn(picker.photoLibraryPermission, 'check').mockResolvedValue('blocked');
    const launch = jest.spyOn(picker, 'launchImagePicker');
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    await handleUploadProfileImage('Select Image', jest.fn());
    expect(alert).toHaveBeenCalledWith('', PHOTO_LIBRARY_REFUSED, expect.any(Array));
    expect(launch).not.toHaveBeenCalled();
  });

  it('on Android, asks no storage permission and hands the library pick on', async () => {
    Platform.OS = 'android';
    const check = jest.spyOn(picker.photoLibraryPermission, 'check');
    // The answer is the index of the pressed button: 0 is the camera, 1 the library, and any other
    // value counts as a cancel.
    jest.spyOn(alertDialog, 'askAlert').mockResolvedValue(1);
    jest.spyOn(picker, 'launchImagePicker').mockResolvedValue(picture);
    const onSuccess = jest.fn();
    await handleUploadProfileImage('Select Image', onSuccess);
    expect(check).not.toHaveBeenCalled();
    expect(picker.launchImagePicker).toHaveBeenCalledWith('library');
    expect(onSuccess).toHaveBeenCalledWith(picture);
  });

  it('a picker failure is recorded and reaches no success handler', async () => {
    Platform.OS = 'ios';
    jest.spyOn(picker.photoLibraryPermission, 'check').mockResolvedValue('granted');
    jest.spyOn(alertDialog, 'askAlert').mockResolvedValue(1);
    jest.spyOn(picker, 'launchImagePicker').mockResolvedValue({ error: 'broken' });
    const onSuccess = jest.fn();
    await handleUploadProfileImage('Select Image', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    // Jest compares errors by their message, so a freshly made Error matches. The picker's own
    // text, 'broken', appears only in the second argument.
    expect(AppLogger.recordError).toHaveBeenCalledWith(
      new Error('Image picker error'),
      'UserPhoto/onPickFailure - error:broken',
    );
  });
});

describe('UserPhoto', () => {
  // The label follows from whether there is a picture to show, so the two rows cover both branches
  // of the link's text.
  it.each([
    ['', 'Add Photo'],
    ['https://photos.example/me.jpg', 'Change Photo'],
  ])('with uri %j offers %s', async (uri, label) => {
    renderWithProviders(<UserPhoto uri={uri} editable />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('not editable offers no link', () => {
    renderWithProviders(<UserPhoto />);
    expect(screen.queryByTestId('user-photo-edit')).toBeNull();
  });

  // Runs the whole chain from the press through permission, source choice and picker to the
  // callback.
  it('the link hands the pick to onUploadImage', async () => {
    jest.spyOn(picker.photoLibraryPermission, 'check').mockResolvedValue('granted');
    jest.spyOn(alertDialog, 'askAlert').mockResolvedValue(1);
    jest.spyOn(picker, 'launchImagePicker').mockResolvedValue(picture);
    const onUploadImage = jest.fn();
    renderWithProviders(<UserPhoto editable onUploadImage={onUploadImage} />);
    fireEvent.press(screen.getByTestId('user-photo-edit'));
    // The press does not wait for the pick, which passes through several promises, so the
    // assertion has to be retried until they have settled.
    await waitFor(() => expect(onUploadImage).toHaveBeenCalledWith(picture));
  });
});
