/*
 * Runs the auth model's detail effects and its two watch-list reducers through a session store
 * whose save and upload calls are mocks. Each test seeds the store, dispatches through it and then
 * checks what was posted, what the state holds and whether the platform dialog was asked for. The
 * first save test reads the first recorded call of its mock, so a test placed before it that also
 * saves would need the calls cleared in between.
 */
import { updateUserDetails, uploadUserPhoto } from '@/api';
import { ResponseError } from '@/http';
import { createDefaultUserDetails, type UserDetails } from '@/records';
import { platformServices } from '../platformServices';
import { createSessionCollaborators, createSessionStore } from './testing';

// The effects import the same module, so they get these two mocks while the rest of the API stays
// real.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  updateUserDetails: jest.fn(),
  uploadUserPhoto: jest.fn(),
}));

/**
 * Only the two lists under test are set; the other fields keep their defaults, which later
 * assertions compare against.
 */
function held(numberOfBedrooms: number[], propertyWatchIds: string[]): UserDetails {
  const details = createDefaultUserDetails();
  return {
    ...details,
    productDetails: { ...details.productDetails, numberOfBedrooms, propertyWatchIds },
  };
}

describe('updateUserDetails', () => {
  it('replaces lists whole and keeps the watch ids that were sent', async () => {
    // The reply names p3 alone, so p1 and p2 can reach the result only if the effect adds back the
    // ids it sent.
    jest.mocked(updateUserDetails).mockImplementation(async (_id, sent) => ({
      ...sent,
      productDetails: { ...sent.productDetails, propertyWatchIds: ['p3'] },
    }));
    const collaborators = createSessionCollaborators();
    const store = createSessionStore(collaborators, {
      userId: 'u1',
      userDetails: held([1, 3], ['p1', 'p2']),
    });

    const result = await store.dispatch.auth.updateUserDetails({
      productDetails: { numberOfBedrooms: [2], firstName: 'Ada' },
    });

    const posted = jest.mocked(updateUserDetails).mock.calls[0][1];
    expect(posted.productDetails.numberOfBedrooms).toEqual([2]);
    expect(posted.productDetails.firstName).toBe('Ada');
    // The patch says nothing about marketing, so this value has to survive the merge beside the
    // replaced list.
    expect(posted.productDetails.marketing).toEqual({ receiveNews: true });
    expect(result?.userDetails.productDetails.propertyWatchIds).toEqual(['p1', 'p2', 'p3']);
    expect(store.getState().auth.isFetching).toBe(false);
    // The order counts too: the search filters are asked for before the regex configuration.
    expect(collaborators.fetchConfig.mock.calls.map(([payload]) => payload)).toEqual([
      {
        pattern: 'tarnbyApp.search.entityFilters',
        replacePath: ['tarnbyApp', 'search', 'entityFilters'],
      },
      { pattern: 'regex.*' },
    ]);
  });

  it('gives nothing and clears its flag when the save fails', async () => {
    jest.mocked(updateUserDetails).mockRejectedValue(new Error('500'));
    const store = createSessionStore(createSessionCollaborators(), { userId: 'u1' });

    await expect(
      store.dispatch.auth.updateUserDetails({ email: 'a@b.c' }),
    ).resolves.toBeUndefined();
    expect(store.getState().auth.isFetching).toBe(false);
    // The merged record goes into the store only after a reply, so the rejected save leaves the
    // default null here.
    expect(store.getState().auth.userDetails.email).toBeNull();
  });
});

describe('uploadUserPhoto', () => {
  const picked = { type: 'image/png', fileName: 'me.png', data: 'AAAA', uri: 'blob:me' };
  const productDetails = (store: ReturnType<typeof createSessionStore>) =>
    store.getState().auth.userDetails.productDetails;
  // Spying again on a method that is still spied returns the same spy with its old calls, so
  // without this the second failure row would count two dialogs instead of one.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the preview and stores the uploaded image, without a dialog', async () => {
    jest.mocked(uploadUserPhoto).mockResolvedValue({ originalUrl: 'o.png', smallUrl: 's.png' });
    const ask = jest.spyOn(platformServices(), 'askAlert').mockResolvedValue(0);
    const store = createSessionStore(createSessionCollaborators(), { userId: 'u1' });

    await store.dispatch.auth.uploadUserPhoto(picked);

    // The local uri serves the preview and is not part of the upload.
    expect(jest.mocked(uploadUserPhoto)).toHaveBeenCalledWith('u1', {
      type: 'image/png',
      fileName: 'me.png',
      data: 'AAAA',
    });
    expect(productDetails(store).profileImagePreview).toBe('blob:me');
    expect(productDetails(store).profileImage).toEqual({ originalUrl: 'o.png', smallUrl: 's.png' });
    expect(ask).not.toHaveBeenCalled();
  });

  // Two HTTP statuses and a plain error must end alike, since the effect does not branch on the
  // kind of failure.
  it.each([
    ['a file too large', new ResponseError({ status: 413, message: 'Payload Too Large' })],
    ['a server failure', new ResponseError({ status: 500, message: 'boom' })],
    ['a transport failure', new Error('Failed to fetch')],
  ])('after %s says so in the platform dialog and drops the preview', async (_, failure) => {
    jest.mocked(uploadUserPhoto).mockRejectedValue(failure);
    const ask = jest.spyOn(platformServices(), 'askAlert').mockResolvedValue(0);
    const store = createSessionStore(createSessionCollaborators(), { userId: 'u1' });

    await store.dispatch.auth.uploadUserPhoto(picked);

    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith('Image upload failed', '', [{ text: 'OK' }]);
    expect(productDetails(store).profileImagePreview).toBe('');
  });
});

describe('watch-list reducers', () => {
  it.each([
    ['adds a new id at the end', 'add', ['p1'], 'p2', ['p1', 'p2']],
    ['leaves a list holding the id unchanged', 'add', ['p1', 'p2'], 'p1', ['p1', 'p2']],
    ['removes every occurrence', 'remove', ['p1', 'p2', 'p1'], 'p1', ['p2']],
    ['leaves a list without the id unchanged', 'remove', ['p1'], 'p9', ['p1']],
  ] as const)('%s', (_name, kind, before, id, after) => {
    // The rows are readonly tuples because of the const assertion, so the list is copied into a
    // mutable array first.
    const store = createSessionStore(createSessionCollaborators(), {
      userDetails: held([], [...before]),
    });
    if (kind === 'add') store.dispatch.auth.addToWatchList(id);
    else store.dispatch.auth.removeFromWatchList(id);
    expect(store.getState().auth.userDetails.productDetails.propertyWatchIds).toEqual(after);
  });
});
