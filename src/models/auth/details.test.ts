import { updateUserDetails } from '@/api';
import { createDefaultUserDetails, type UserDetails } from '@/records';
import { createSessionCollaborators, createSessionStore } from './testing';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  updateUserDetails: jest.fn(),
}));

function held(numberOfBedrooms: number[], propertyWatchIds: string[]): UserDetails {
  const details = createDefaultUserDetails();
  return {
    ...details,
    productDetails: { ...details.productDetails, numberOfBedrooms, propertyWatchIds },
  };
}

describe('updateUserDetails', () => {
  it('replaces lists whole and keeps the watch ids that were sent', async () => {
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
    expect(posted.productDetails.marketing).toEqual({ receiveNews: true });
    expect(result?.userDetails.productDetails.propertyWatchIds).toEqual(['p1', 'p2', 'p3']);
    expect(store.getState().auth.isFetching).toBe(false);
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
    expect(store.getState().auth.userDetails.email).toBeNull();
  });
});

describe('watch-list reducers', () => {
  it.each([
    ['adds a new id at the end', 'add', ['p1'], 'p2', ['p1', 'p2']],
    ['leaves a list holding the id unchanged', 'add', ['p1', 'p2'], 'p1', ['p1', 'p2']],
    ['removes every occurrence', 'remove', ['p1', 'p2', 'p1'], 'p1', ['p2']],
    ['leaves a list without the id unchanged', 'remove', ['p1'], 'p9', ['p1']],
  ] as const)('%s', (_name, kind, before, id, after) => {
    const store = createSessionStore(createSessionCollaborators(), {
      userDetails: held([], [...before]),
    });
    if (kind === 'add') store.dispatch.auth.addToWatchList(id);
    else store.dispatch.auth.removeFromWatchList(id);
    expect(store.getState().auth.userDetails.productDetails.propertyWatchIds).toEqual(after);
  });
});
