/*
 * Checks the props built for the two call sheets, without rendering either. Both builders work
 * from one shared chat, and the tests compare the options they list. One test also follows a call
 * to its end, through tracking, the enquiry and the enquiry's own tracking, with a store whose
 * effects are mocks.
 */
import { makeChatStore } from '../../models/testing';
import { initStore } from '../../store';
import type { ChatThread } from '../../types';
import { agent, renter } from '../../utils/testing';
import { getCallAgentModalProps, getCallRenterModalProps } from './callModalProps';
import { readThreadParams } from './routeParams';

const currentUser = { id: renter.id, name: 'Alex', chatRole: renter.chatRole };
/**
 * Each member covers one case: Alex is the current user, Sam has a number, and Kim has none. The
 * unit's number differs from all of theirs, so the assertions can tell the sources apart.
 */
const chatDetails = {
  id: 'c-1',
  members: [
    { ...renter, firstName: 'Alex', phoneNumber: '+44 1' },
    { ...agent, firstName: 'Sam', phoneNumber: '+44 2' },
    { id: 'agent-2', chatRole: 'NEGOTIATOR', firstName: 'Kim' },
  ],
  organization: { name: 'Ashdown Lettings', logoUrl: 'logo' },
  unit: { id: 'u-1', name: 'Ashdown', contactPhoneNumber: '+44 0' },
} as unknown as ChatThread;

afterEach(() => initStore(null));

describe('the call sheet', () => {
  // Only the chat id and the route params vary between the sheets built here; by default the route
  // carries nothing.
  const build = (chatId: string, params = readThreadParams({})) =>
    getCallAgentModalProps({
      modalVisible: true,
      setModalVisible: jest.fn(),
      sendEnquiry: jest.fn(async () => ({ enquiryId: 'e-1' })),
      chatId,
      currentUser,
      chatDetails,
      params,
    });

  // Of three members only Sam is left: Alex is the caller and Kim cannot be called. The unit comes
  // first, under the organization's name.
  it('offers the unit, then each other member with a number, in an existing chat', () => {
    expect(
      build('c-1').callOptions.map(({ nameLabel, phoneNumber }) => [nameLabel, phoneNumber]),
    ).toEqual([
      ['Ashdown Lettings', '+44 0'],
      ['Sam', '+44 2'],
    ]);
  });

  it('offers the unit’s number from the enquiry in a new enquiry', () => {
    const params = readThreadParams({
      propertyId: 'p-1',
      enquiryDetails: {
        userId: renter.id,
        propertyId: 'p-1',
        members: [],
        organization: { name: 'Brook & Co', logoUrl: 'brook' },
        unit: { name: 'Brook', contactPhone: '+44 9' },
      },
    });
    // The shared chat is still passed in, yet neither its unit nor Sam is listed: for NEW_ENQUIRE
    // the name, logo and number come from the enquiry.
    const sheet = build('NEW_ENQUIRE', params);
    expect(sheet.callOptions.map(({ nameLabel, phoneNumber }) => [nameLabel, phoneNumber])).toEqual(
      [['Brook & Co', '+44 9']],
    );
    expect([sheet.organizationName, sheet.organizationLogoUrl]).toEqual(['Brook & Co', 'brook']);
  });

  it('reports the call, sends the call enquiry and reports the enquiry', async () => {
    const trackClickChatCall = jest.fn();
    const trackEnquireProperty = jest.fn();
    makeChatStore({ effects: { trackClickChatCall, trackEnquireProperty } });
    const sendEnquiry = jest.fn(async () => ({ enquiryId: 'e-1' }));
    const sheet = getCallAgentModalProps({
      modalVisible: true,
      setModalVisible: jest.fn(),
      sendEnquiry,
      chatId: 'c-1',
      currentUser,
      chatDetails,
      params: readThreadParams({ propertyId: 'p-1' }),
    });
    // Index 1 is Sam, after the unit at 0. Awaiting the call lets the enquiry finish before its
    // tracking is checked.
    await sheet.callOptions[1].onPhoneCall();
    expect(trackClickChatCall).toHaveBeenCalledWith({ chatId: 'c-1', relatedUserId: renter.id });
    expect(sendEnquiry).toHaveBeenCalledWith({
      userId: renter.id,
      details: { chatId: 'c-1', type: 'CHAT_PHONE' },
    });
    // The enquiry id 'e-1' exists only in sendEnquiry's reply, so this report has to come after
    // it.
    expect(trackEnquireProperty).toHaveBeenCalledWith(
      expect.objectContaining({ propertyId: 'p-1', enquiryId: 'e-1', chatId: 'c-1' }),
    );
  });

  it('lists the renters for an agent', () => {
    const sheet = getCallRenterModalProps({
      modalVisible: false,
      setModalVisible: jest.fn(),
      chatDetails,
    });
    // Sam has a number too but is not listed, so the choice is made by role and not by who can be
    // called.
    expect(sheet.userNames).toEqual(['Alex']);
    expect(sheet.callOptions).toEqual([
      expect.objectContaining({ id: renter.id, nameLabel: 'Alex', phoneNumber: '+44 1' }),
    ]);
  });
});
