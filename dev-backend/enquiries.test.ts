/** @jest-environment node */
import type { RunningBackend } from './server';
import { call, signInAnonymously, startBackend, type SignedIn } from './test-helpers';

/**
 * The email part is optional because only an enquiry of type EMAIL gets one.
 */
type EnquiryReply = {
  enquiryId: string;
  details: { chatId: string; email?: { recipient: string; subject: string; body: string } };
};

describe('enquiries and contact-detail requests at the stand-in', () => {
  // One back end and its two sessions serve all the tests here, so kept enquiries pile up from
  // test to test. Checks therefore compare with an earlier reading or look at the newest entry,
  // never at a fixed count.
  let backend: RunningBackend;
  let renter: SignedIn;
  let other: SignedIn;
  let homeWithContacts: string;
  let homeWithoutContacts: string;

  beforeAll(async () => {
    backend = await startBackend();
    renter = await signInAnonymously(backend, 'renter-phone');
    other = await signInAnonymously(backend, 'other-phone');
    // The homes are looked up by their organisation, so the tests depend on no particular property
    // id, only on both organisations having a home among the first 100 results for the city.
    const { body } = await call<{ results: { id: string; organizationId: string }[] }>(
      backend,
      'POST',
      '/api/property/properties/renter/search',
      { token: renter.token, body: { cityKey: 'MANCHESTER', pagination: { from: 0, to: 100 } } },
    );
    // When no home matches, reading the id throws and the setup fails here, not later in some test
    // with an undefined id.
    homeWithContacts = body.results.find((home) => home.organizationId === 'org-redbrick')!.id;
    homeWithoutContacts = body.results.find((home) => home.organizationId === 'org-canal')!.id;
  });
  afterAll(() => backend.close());

  test('an e-mail enquiry replies with the agent’s address, a subject and a body', async () => {
    const { status, body } = await call<EnquiryReply>(backend, 'POST', '/api/property/enquiries', {
      token: renter.token,
      body: { userId: renter.userId, details: { type: 'EMAIL', propertyId: homeWithContacts } },
    });
    expect(status).toBe(200);
    expect(body.enquiryId).toEqual(expect.any(String));
    // The recipient must match exactly, while the subject and body are only checked for their
    // kind, so their wording can change freely.
    expect(body.details.email).toEqual({
      recipient: 'lettings@redbrick.example',
      subject: expect.stringContaining('Enquiry about'),
      body: expect.any(String),
    });
  });

  // The property id is given as a function because the table is built while the tests are
  // collected, before beforeAll has set homeWithContacts; a plain value would be undefined.
  test.each([
    ['a phone enquiry', { type: 'PHONE', propertyId: () => homeWithContacts }],
    ['a chat enquiry', { type: 'CHAT', propertyId: () => homeWithContacts }],
  ])('%s replies with an id and no e-mail', async (_, { type, propertyId }) => {
    const { status, body } = await call<EnquiryReply>(backend, 'POST', '/api/property/enquiries', {
      token: renter.token,
      body: { userId: renter.userId, details: { type, propertyId: propertyId() } },
    });
    expect(status).toBe(200);
    expect(body.enquiryId).toEqual(expect.any(String));
    expect(body.details.email).toBeUndefined();
  });

  // Reads what the back end has kept through a development route, which needs no session token.
  const keptEnquiries = async () =>
    (await call<{ enquiries: unknown[] }>(backend, 'GET', '/dev/enquiries')).body.enquiries;

  test('an e-mail enquiry to an agent without an address is refused and not kept', async () => {
    // Taken before the refused call, so that comparing afterwards shows nothing was added.
    const before = await keptEnquiries();
    const { status } = await call(backend, 'POST', '/api/property/enquiries', {
      token: renter.token,
      body: { userId: renter.userId, details: { type: 'EMAIL', propertyId: homeWithoutContacts } },
    });
    // This home belongs to org-canal, which has no address to offer, so the enquiry conflicts with
    // the data although the request itself is well formed.
    expect(status).toBe(409);
    expect(await keptEnquiries()).toEqual(before);
  });

  // The outer userId is the renter's own and only the one inside details differs, so a check of
  // the outer field alone would let this through.
  test('an enquiry whose details name another renter is refused and not kept', async () => {
    const before = await keptEnquiries();
    const { status } = await call(backend, 'POST', '/api/property/enquiries', {
      token: renter.token,
      body: {
        userId: renter.userId,
        details: { type: 'PHONE', propertyId: homeWithContacts, userId: other.userId },
      },
    });
    expect(status).toBe(403);
    expect(await keptEnquiries()).toEqual(before);
  });

  // The bodies are functions for the same reason as above: homeWithoutContacts has no value yet
  // when the table is built.
  test.each([
    ['an enquiry', '/api/property/enquiries', () => ({ details: { type: 'PHONE' } })],
    [
      'a contact-details request',
      '/api/property/advertiser/contact/details/request',
      () => ({ propertyId: homeWithoutContacts }),
    ],
  ])('%s naming another renter is refused', async (_, path, body) => {
    // The userId comes after the spread, so it always names the other renter. The enquiry row has
    // no propertyId and still gets 403, so the mismatch of renters decides the answer.
    const { status } = await call(backend, 'POST', path, {
      token: renter.token,
      body: { ...body(), userId: other.userId },
    });
    expect(status).toBe(403);
  });

  test('a contact-details request is kept with the renter of the session', async () => {
    const { status } = await call(
      backend,
      'POST',
      '/api/property/advertiser/contact/details/request',
      { token: renter.token, body: { userId: renter.userId, propertyId: homeWithoutContacts } },
    );
    expect(status).toBe(200);
    const { body } = await call<{ contactDetailsRequests: Record<string, unknown>[] }>(
      backend,
      'GET',
      '/dev/enquiries',
    );
    // The newest entry is the one just sent. The request held no organizationId, so the back end
    // must have worked it out from the property. Further fields in the entry are allowed.
    expect(body.contactDetailsRequests.at(-1)).toMatchObject({
      userId: renter.userId,
      propertyId: homeWithoutContacts,
      organizationId: 'org-canal',
    });
  });
});
