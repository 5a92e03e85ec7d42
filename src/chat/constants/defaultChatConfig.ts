/*
 * Builds the tree of texts and tuning values that the chat falls back on, put together once when
 * the module loads. The pacing record, the pattern, the enquiry sentences and the empty-list
 * helper are made first, then placed in the tree under `chat`. The loop's limits and intervals and
 * the heart-beat are number-like texts, while `chatItemsLimit` is a real number, so readers must
 * treat them differently. Names in double braces, such as `{{renterName}}`, stay unfilled here.
 * The tree holds `defaultMessageLoopConfig` by reference and nothing is frozen, so writing into
 * either one changes the defaults for other readers in the process.
 */
import {
  DEFAULT_CHAT_HEART_BEAT_INTERVAL,
  DEFAULT_CHAT_ITEMS_LIMIT,
  MESSAGE_LOOP_HEAVY_QUEUE_PROCESS_INTERVAL,
  MESSAGE_LOOP_HEAVY_QUEUE_PROCESS_LIMIT,
  MESSAGE_LOOP_LIGHT_QUEUE_PROCESS_INTERVAL,
  MESSAGE_LOOP_LIGHT_QUEUE_PROCESS_LIMIT,
} from './constants';

/** The message loop's pacing, taken whole when the tree lacks its record. */
export const defaultMessageLoopConfig = {
  lightQueue: {
    messageProcessLimit: MESSAGE_LOOP_LIGHT_QUEUE_PROCESS_LIMIT,
    queueProcessIntervalMillis: MESSAGE_LOOP_LIGHT_QUEUE_PROCESS_INTERVAL,
  },
  heavyQueue: {
    queueProcessIntervalMillis: MESSAGE_LOOP_HEAVY_QUEUE_PROCESS_INTERVAL,
    messageProcessLimit: MESSAGE_LOOP_HEAVY_QUEUE_PROCESS_LIMIT,
  },
};

/** Matches talk of viewings, contact details, e-mail and runs of four or more digits. */
const RESERVE_ON_QUORVEL_PATTERN =
  '\\b(book through us|viewing|view|in person|mobile number|telephone number|phone number|email|call|message|text|contact us|contact details|send me|address|com|(at)|[0-9]{4,})\\b';

/**
 * These sentences reach the tree as one text: `join(';')` puts a bare semicolon between
 * neighbours, so the 14 entries become a single string with 13 separators. A sentence must
 * therefore not contain a semicolon itself, because splitting the text on that sign would cut it
 * in two; commas, full stops and question marks do no harm. The order of the list is the order in
 * the text, and no space follows the separator, so a split gives the sentences back exactly as
 * written here. An empty entry would leave two semicolons side by side.
 */
const ENQUIRY_SENTENCES = [
  'Hello, could you tell me a little more about this home?',
  'Hi, is this place still free to rent?',
  'Could I come and see the flat this week?',
  'Is there a date when the home becomes free?',
  'Hello, are pets welcome in this home?',
  'Could you share what the bills usually come to?',
  'Hi, is a viewing possible at the weekend?',
  'What deposit would you ask for this home?',
  'Is the rent open to a longer contract?',
  'Hello, I would love to know if it is still on offer.',
  'Could you tell me how the heating works here?',
  'Hi, could we arrange a video tour of the home?',
  'Is parking included with this flat?',
  'Hello, what are the next steps to rent this place?',
];

/**
 * Gives the three list tabs one shared description, under the same keys that `tabs` uses: `all`,
 * `active` and `archived`. The tree calls it once for `TARNBY_APP` and once for `MERRIN_APP`, so
 * `noChats.MERRIN_APP.archived.description` is the text about renters, and so is the one under
 * `active`. The call builds new objects, so the two apps share no record. Headers don't come from
 * here: they sit beside the app keys in `noChats` and are the same for both apps. An app that
 * needs a different text on one tab has to write its record out in full.
 */
const noChatsDescriptions = (text: string) => ({
  all: { description: text },
  active: { description: text },
  archived: { description: text },
});

/** Every chat text and tuning value, as the package ships them; fetched trees merge over it. */
export const defaultChatConfig = {
  chat: {
    config: {
      heartBeatIntervalMillis: DEFAULT_CHAT_HEART_BEAT_INTERVAL,
      chatItemsLimit: DEFAULT_CHAT_ITEMS_LIMIT,
      messageLoop: defaultMessageLoopConfig,
    },
    regex: { reserveOnQuorvel: RESERVE_ON_QUORVEL_PATTERN },
    messageThreadScreen: {
      labels: {
        promptToTransactMessage: {
          remindMeLater: 'Remind Me Later',
          startReservation: 'Start Reservation',
        },
        FAQMessage: {
          title: 'Hey {{userName}} how can we help ?',
          text: 'Our usual reply time is **within an hour** \n\n Here are answers to some common questions we receive',
        },
        joinChatConfirmation: {
          title: 'Heads Up!',
          message:
            'Looks like {{agentName}} is already chatting to {{renterName}}. Are you sure you want to join the chat?',
          joinChat: 'Join Chat',
          goBack: 'Go Back',
        },
        systemMessage: {
          actionButtonText: {
            TRANSACTION_COMPLETE_DETAILS: 'Complete Details',
            TRANSACTION_REVIEW_DETAILS: 'View Details',
            TRANSACTION_VIEW_DETAILS: 'View Details',
            TRANSACTION_VIEW_CONTACT_DETAILS: 'View Contact Details',
            TRANSACTION_VIEW_AFFORDABILITY_REPORT: 'View Report Details',
          },
        },
        supportGreatingMessage:
          "Hey {{renterName}}, thanks so much for your message! I'll be happy to help you 😊",
        propertyMessage: {
          priceFormat: '###,###,###',
          price: '£{{price}}',
          priceFrom: 'From £{{price}}',
          week: '/week',
          month: '/month',
          bed: 'BED',
          bath: 'BATH',
          studio: 'STUDIO',
          sharingType: { ROOM_ONLY: 'ROOM ONLY' },
          squareFeet: 'Sq.ft',
          firstFloor: 'st FLOOR',
          secondFloor: 'nd FLOOR',
          thirdFloor: 'rd FLOOR',
          nthFloor: 'th FLOOR',
          apartmentNumber: 'Apt No.',
          propertyDetails: 'Property Details',
          notAvailable: 'NO LONGER AVAILABLE',
        },
      },
    },
    chatListScreen: {
      labels: {
        header: 'Chats',
        tabs: { active: 'Active', all: 'All', archived: 'Archived' },
        chatStatuses: {
          NEW_OFFER: 'NEW OFFER',
          NEW_ENQUIRY: 'NEW ENQUIRY',
          ARCHIVED: 'ARCHIVED',
          MISSED: 'MISSED',
        },
        noChats: {
          header: 'No Chats',
          active: { header: 'No Active Chats' },
          archived: { header: 'No Archived Chats' },
          TARNBY_APP: noChatsDescriptions('Keep track of your conversations with agents here'),
          MERRIN_APP: noChatsDescriptions('Keep track of your conversations with renters here'),
        },
      },
    },
    booking: {
      partnerInitialMessage:
        'Hey {{renterName}}, thanks so much for your reservation request. I’m reviewing the details and will get back to you shortly 😊',
    },
    enquiry: {
      messages: ENQUIRY_SENTENCES.join(';'),
      reminder: {
        messages: {
          label: 'Notification push label from Quorvel',
          title: 'Quorvel',
          'text-1': '{{renterFirstName}} is still waiting for a response 🧐',
          'text-2': '{{renterFirstName}} has not yet heard back from your team \u2639\uFE0F',
          'text-3': 'Is anyone available to reply to {{renterFirstName}}’s enquiry? 🤷\u200D',
        },
      },
    },
    newMessages: {
      pushNotification: {
        title: 'Quorvel',
        text: '{{senderName}}: {{senderMessage}}',
        label: 'Notification push label from Quorvel',
      },
    },
    web: {
      renterProfile: {
        labels: {
          position: '{{jobTitle}} at {{employer}}',
          about: 'About {{name}}',
          readMore: 'Read More',
          readLess: 'Read Less',
          seeAll: 'See All',
          seeLess: 'See Less',
          movingSituation: {
            title: 'Moving Situation',
            JUST_ME: 'Moving alone',
            WITH_PARTNER: 'Moving with partner',
            WITH_FRIENDS: 'Moving with friends',
            WITH_FAMILY: 'Moving with family',
          },
          houseHoldIncome: { title: 'Household Income', value: '£{{houseHoldIncome}}' },
          budget: {
            title: 'Budget',
            rangeValue: '{{priceFrom}} - £{{priceTo}}',
            upToValue: 'Up to £{{priceTo}}',
            fromValue: 'From £{{priceTo}}',
            PER_MONTH: '{{budget}}/month',
            PER_WEEK: '{{budget}}/week',
          },
          moveDate: { title: 'Move Date', flexible: 'Flexible' },
          contractLength: {
            title: 'Contract Length',
            FROM_0_TO_3_MONTHS: '0 - 3 Months',
            FROM_4_TO_6_MONTHS: '4 - 6 Months',
            FROM_7_TO_12_MONTHS: '7 - 12 Months',
            MORE_THAN_12_MONTH: '12 + Months',
          },
          furnishing: {
            title: 'Furnishing',
            furnished: 'Furnished',
            unfurnished: 'Not Furnished',
            flexible: 'Flexible',
          },
          bedrooms: { title: 'Bedrooms', bedroom: 'Bedroom', bedrooms: 'Bedrooms' },
          searchingIn: { title: 'Searching in', LONDON: 'London', MANCHESTER: 'Manchester' },
          or: 'or',
          notProvided: 'Not Provided',
          flexible: 'Flexible',
          pets: {
            title: 'Pets',
            NONE: 'None',
            DOGS: 'Dog',
            CATS: 'Cat',
            RABBITS: 'Rabbit',
            BIRDS: 'Bird',
            SNAKES: 'Snake',
            RODENTS: 'Rodent',
            OTHER: 'Other',
          },
        },
      },
    },
  },
};
