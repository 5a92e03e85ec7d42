/*
 * Checks the built-in configuration content against lists written out by hand, so that a lost,
 * renamed or retyped entry shows up as a failing path. The app tree is flattened once into path
 * and value pairs, and the broad checks on empty texts, placeholders and line breaks filter that
 * shared list. The narrower checks read single paths through the config context, as readers of the
 * content do. Adding a section, a placeholder or an empty text to the content therefore also means
 * updating the matching list here.
 */
import type { ConfigValue } from './contentTypes';
import { defaultConfigContent } from './defaultConfigContent';
import { createConfigContext } from './labels';

/**
 * Shared by all tests below, which only read from it, so their order does not matter.
 */
const context = createConfigContext(defaultConfigContent);

/**
 * The path is relative to tarnbyApp, so a test puts that prefix in front before asking the context
 * for it.
 */
type Leaf = { path: string; value: ConfigValue };

/**
 * Walks the tree depth first and collects every end value with its dotted path. For example, { a:
 * { b: ['x'] } } with an empty starting path gives one leaf, a.b.0 with the value 'x'. An empty
 * object or array adds nothing, so the leaf checks cannot see it.
 */
function leaves(value: ConfigValue, path: string, into: Leaf[] = []): Leaf[] {
  // The null test has to be there because typeof null is 'object'; without it Object.entries would
  // throw on a null leaf.
  if (value !== null && typeof value === 'object') {
    // Array positions become string keys, which gives paths such as search.cities.0.cityKey, the
    // same form the context accepts.
    const entries = Array.isArray(value)
      ? value.map((v, i) => [String(i), v] as const)
      : Object.entries(value);
    // The nested call's result can be ignored because it pushes into the same array. The check for
    // an empty path keeps top-level keys from starting with a dot.
    for (const [key, child] of entries) leaves(child, path ? `${path}.${key}` : key, into);
  } else {
    // An undefined value also lands here, which lets the leaf test below report it by path.
    into.push({ path, value });
  }
  return into;
}

/**
 * Only the tarnbyApp tree is flattened; the regex tree is covered by the last test alone.
 */
const appLeaves = leaves(defaultConfigContent.tarnbyApp, '');
/**
 * The type predicate narrows value to string for the compiler, so the later tests can call string
 * methods without casts. Numbers, booleans and nulls are left out.
 */
const texts = appLeaves.filter(
  (leaf): leaf is { path: string; value: string } => typeof leaf.value === 'string',
);

/**
 * Order matters here, because the section test compares this list with Object.keys as an array.
 */
const SECTIONS = [
  'onboarding',
  'homePageScreen',
  'adDetailsScreen',
  'propertySearchFeedScreen',
  'settingsScreen',
  'propertyDetailsScreen',
  'propertyConstBreakdownScreen',
  'partnerDetailsScreen',
  'booking',
  'videoWalkthroughScreen',
  'videoWalkthroughScreenV2',
  'viewProfileScreen',
  'networkConnection',
  'websocket',
  'search',
  'watchListScreen',
  'analytics',
  'crash',
  'feedbacks',
  'currency',
  'defaultPresets',
  'transport',
  'AppReviewModal',
  'chatInvitation',
  'chatFeatureReservationDetails',
  'chatFeatureNotification',
  'common',
  'chatFeatureMessageProxy',
  'mapSearch',
  'appUpdate',
];

// The texts that are deliberately empty, so that readers skip them.
const EMPTY_TEXTS = [
  'propertyDetailsScreen.labels.mediaInfo.walkthrough.COMMUNITY_WALKTHROUGH.topTitle',
  'propertyDetailsScreen.labels.mediaInfo.walkthrough.POI_WALKTHROUGH.topTitle',
  'booking.bookingViewReservationScreen.steps.CHOOSE_YOUR_HOME.description',
  'booking.bookingViewReservationScreen.steps.PAY_RESERVATION_FEE.description',
  'booking.bookingViewReservationScreen.steps.SELECT_MOVE_DATES.description',
  'booking.bookingViewReservationScreen.steps.COMPLETE_YOUR_DETAILS.description',
  'booking.bookingViewReservationScreen.steps.ADD_CHAT_MEMBER.description',
  'booking.bookingViewReservationScreen.movingSituation.JUST_ME',
  'booking.affordabilityCheck_v213draft4.howItWorks.subtitle',
  'booking.affordabilityCheck_v213draft4.howItWorks.li2text',
  'booking.affordabilityCheck_v213draft4.howItWorks.li3text',
  'booking.affordabilityCheck_v213draft4.howItWorks.li4text',
  'currency.NONE',
];

// Every text that holds placeholders, with the names its reader fills.
const PLACEHOLDERS: Record<string, string[]> = {
  'onboarding.citySelectionScreen.labels.options.LONDON.description': ['homesAmount'],
  'onboarding.citySelectionScreen.labels.options.MANCHESTER.description': ['homesAmount'],
  'onboarding.magicLinkScreen.labels.description': ['email'],
  'onboarding.createProfileSuccessScreen.labels.welcome': ['name'],
  'homePageScreen.labels.searchSection.filtersMore': ['count'],
  'homePageScreen.labels.searchSection.greetingUser': ['userName'],
  'homePageScreen.labels.seeHome': ['count'],
  'homePageScreen.labels.seeHomes': ['count'],
  'homePageScreen.labels.availableHomes': ['count'],
  'homePageScreen.labels.availableHome': ['count'],
  'propertySearchFeedScreen.labels.searchFilter.seeHome': ['count'],
  'propertySearchFeedScreen.labels.searchFilter.seeHomes': ['count'],
  'propertySearchFeedScreen.labels.propertyCard.price.price': ['price'],
  'propertySearchFeedScreen.labels.propertyCard.price.priceAggregate': ['price'],
  'propertySearchFeedScreen.labels.propertyCard.walkTime.plural': ['mins'],
  'propertySearchFeedScreen.labels.propertyCard.walkTimeV2.plural': ['mins'],
  'propertySearchFeedScreen.labels.propertiesList.title.plural': ['totalProperties'],
  'propertySearchFeedScreen.labels.price.price': ['price'],
  'propertySearchFeedScreen.labels.price.pricePerMonth': ['price'],
  'propertySearchFeedScreen.labels.price.pricePerWeek': ['price'],
  'propertySearchFeedScreen.labels.price.priceAggregate': ['price'],
  'propertySearchFeedScreen.labels.price.aggregate.pricePerWeek': ['price'],
  'propertySearchFeedScreen.labels.price.aggregate.pricePerMonth': ['price'],
  'propertyDetailsScreen.labels.mediaInfo.walkthrough.COMMUNITY_WALKTHROUGH.footerTitle': [
    'communityName',
  ],
  'propertyDetailsScreen.labels.features.seeAll': ['featuresAmount'],
  'propertyDetailsScreen.labels.getInTouchModal.callAgent': ['agentName'],
  'propertyDetailsScreen.labels.getInTouchModal.emailAgent': ['agentName'],
  'propertyDetailsScreen.labels.createProfileModal.invitation.description': ['invitationOwnerName'],
  'propertyDetailsScreen.labels.seeAvailableHomesV2.plural': ['homesAmount'],
  'propertyDetailsScreen.labels.availabilitySection.homesLeft': ['homesAmount'],
  'propertyDetailsScreen.labels.availabilitySection.onlyHomesLeft.plural': ['homesAmount'],
  'propertyDetailsScreen.labels.availabilitySection.availableFrom': ['date'],
  'propertyDetailsScreen.labels.availabilitySection.moveDateValue': ['date'],
  'propertyDetailsScreen.labels.availabilitySection.availableBefore.plural': ['daysAmount'],
  'propertyDetailsScreen.labels.availabilitySection.contractLengthValue.plural': ['monthsAmount'],
  'propertyDetailsScreen.labels.availabilitySection.holdingDeposit.message': ['holdingFee'],
  'propertyDetailsScreen.labels.watchStats.plural': ['count'],
  'propertyDetailsScreen.labels.watchStatsBTR.plural': ['count'],
  'propertyDetailsScreen.labels.bookSectionV2.payTodaySection.reservationFeeDescription': [
    'amount',
  ],
  'propertyDetailsScreen.labels.bookSectionV2.payBeforeMoveSection.householdIncomeMessage': [
    'amount',
  ],
  'propertyDetailsScreen.labels.bookSectionV2.payBeforeMoveSection.yearlySaving': ['saving'],
  'propertyDetailsScreen.labels.photoGallerySection.seeAllButtonText': ['photosAmount'],
  'propertyDetailsScreen.labels.quickLinksSection.links.PHOTOS.title': ['imagesAmount'],
  'propertyDetailsScreen.config.sharePropertyLink': ['id'],
  'partnerDetailsScreen.labels.packageTypes.RENTER_FRIENDLY.desc': ['orgName'],
  'partnerDetailsScreen.labels.packageTypes.VERIFIED.desc': ['orgName'],
  'partnerDetailsScreen.labels.packageTypes.TRANSACTIONAL.desc': ['orgName'],
  'partnerDetailsScreen.labels.teamMemberResponseTime': ['time'],
  'partnerDetailsScreen.labels.minutes': ['time'],
  'partnerDetailsScreen.labels.rate': ['rate'],
  'partnerDetailsScreen.labels.perfBadges.POPULAR_PARTNER.description': ['count'],
  'booking.modalHouseholdIncome.text': ['amount'],
  'booking.wizardStep.stepText': ['currentStep', 'totalSteps'],
  'booking.chooseHomeScreen.description': ['name'],
  'booking.moveDateScreen.descriptionPrimary': ['name'],
  'booking.payScreen.householdIncome.value': ['value'],
  'booking.payScreen.reservationFee.amount': ['amount'],
  'booking.payScreen.termsAndConditionsText': ['amount'],
  'booking.payScreen.sectionMoveDates.moveDateValue': ['date'],
  'booking.payScreen.sectionMoveDates.contractLengthValue.plural': ['monthsAmount'],
  'booking.commonQuestionsScreen.callUs': ['supportPhone'],
  'booking.bookingViewUpdateMoveDateScreen.screenTitle': ['date'],
  'booking.bookingViewUpdateMoveDateScreen.screenDescription': ['name'],
  'booking.bookingViewReservationScreen.steps.ADD_CHAT_MEMBER.title': ['member'],
  'booking.bookingViewReservationScreen.modalPaymentInfo.message': ['countdown'],
  'videoWalkthroughScreen.labels.notifications.savedToWatchlist.description': ['rentersAmount'],
  'videoWalkthroughScreen.labels.walkthroughAdded.days.plural': ['days'],
  'videoWalkthroughScreen.labels.walkthroughAdded.weeks.plural': ['weeks'],
  'videoWalkthroughScreen.labels.walkthroughAdded.months.plural': ['months'],
  'videoWalkthroughScreen.labels.walkthroughAdded.years.plural': ['years'],
  'videoWalkthroughScreen.labels.seeCommunityHomes': ['communityName'],
  'viewProfileScreen.labels.emailConfirmation.message': ['email'],
  'feedbacks.labels.rateChat.subtitle': ['agentName'],
  'feedbacks.labels.rateChat.ratingFourStars.message': ['agentName'],
  'feedbacks.labels.rateChat.ratingFiveStars.message': ['agentName'],
  'AppReviewModal.labels.sendStoreReviewView.description': ['storeName'],
  'chatInvitation.renterRelationModal.title': ['name'],
  'chatInvitation.renterRelationModal.question': ['name'],
  'common.labels.property.price.REGULAR': ['price'],
  'common.labels.property.price.BTR_AGGREGATE': ['price'],
  'common.labels.property.priceReducedMD.REGULAR': ['price'],
  'common.labels.property.priceReducedMD.BTR_AGGREGATE': ['price'],
  'common.labels.property.homeType.home': ['bedrooms'],
  'common.labels.property.highlights.roomInSharedHome': ['bedrooms'],
  'common.labels.property.highlights.bed': ['bedrooms'],
  'common.labels.property.homeTypeAndAddress': ['address', 'homeType'],
  'common.labels.property.walkTime.plural': ['mins'],
  'common.labels.property.highlights.bath': ['bathrooms'],
  'common.labels.property.highlights.area': ['amount'],
  'common.labels.property.space.floor': ['floor'],
  'common.labels.contractLengthForm.buttonText': ['months'],
  'common.labels.contractLengthForm.monthsLimitError': ['months'],
  'common.labels.securityDeposit.descriptionOfType_WEEK_RENT_MULTIPLIER': ['weeks'],
  'common.labels.securityDeposit.modalOfType_FIXED_FEE.text': ['weeks'],
  'common.labels.securityDeposit.modalOfType_WEEK_RENT_MULTIPLIER.text': ['weeks'],
  'common.labels.securityDeposit.modalOfType_ZERO_FEE.text': ['price', 'weeks'],
  'mapSearch.labels.filterButtonLabel.plural': ['filtersAmount'],
  'mapSearch.labels.homesFoundLabel.plural': ['count'],
  'mapSearch.labels.availableHomesLabel.plural': ['totalProperties'],
  'mapSearch.labels.notInSearchableAreaHint': ['city'],
  'mapSearch.labels.promocode.button': ['city'],
  'mapSearch.labels.promocode.description': ['promocode'],
};

/**
 * Number of backslash-and-n pairs expected in each text. These are two ordinary characters in the
 * stored string, not a real line break.
 */
const ESCAPED_LINE_BREAKS: Record<string, number> = {
  'booking.modalAnotherBooking.text': 2,
  'booking.bookingViewUpdateMoveDateScreen.apiError': 1,
  'booking.bookingViewUpdateContractScreen.apiError': 1,
  'booking.bookingViewReservationScreen.cancelLinkAction': 1,
  'booking.affordabilityCheck.privacyText': 2,
  'booking.affordabilityCheck_v213draft4.privacyText': 2,
  'chatFeatureMessageProxy.alertMessage': 1,
};

/**
 * Paths of records, not of texts: each one must lead to an object holding the singular and plural
 * forms.
 */
const PLURALS = [
  'propertySearchFeedScreen.labels.propertyCard.walkTime',
  'propertySearchFeedScreen.labels.propertyCard.walkTimeV2',
  'propertySearchFeedScreen.labels.propertiesList.title',
  'propertyDetailsScreen.labels.seeAvailableHomesV2',
  'propertyDetailsScreen.labels.availabilitySection.onlyHomesLeft',
  'propertyDetailsScreen.labels.availabilitySection.availableBefore',
  'propertyDetailsScreen.labels.availabilitySection.contractLengthValue',
  'propertyDetailsScreen.labels.watchStats',
  'propertyDetailsScreen.labels.watchStatsBTR',
  'booking.payScreen.sectionMoveDates.contractLengthValue',
  'videoWalkthroughScreen.labels.walkthroughAdded.days',
  'videoWalkthroughScreen.labels.walkthroughAdded.weeks',
  'videoWalkthroughScreen.labels.walkthroughAdded.months',
  'videoWalkthroughScreen.labels.walkthroughAdded.years',
  'common.labels.property.walkTime',
  'mapSearch.labels.filterButtonLabel',
  'mapSearch.labels.homesFoundLabel',
  'mapSearch.labels.availableHomesLabel',
];
/**
 * Each path must also stand in PLURALS, since the plural test runs over that list and only looks
 * here to decide whether a zero form is expected.
 */
const WITH_ZERO = [
  'propertyDetailsScreen.labels.availabilitySection.onlyHomesLeft',
  'common.labels.property.walkTime',
  'mapSearch.labels.filterButtonLabel',
  'mapSearch.labels.homesFoundLabel',
  'mapSearch.labels.availableHomesLabel',
];

/**
 * Returns the distinct placeholder names in sorted order, so a text such as '{{b}} {{a}} {{b}}'
 * gives a, b. Only word characters directly inside the braces count: '{{ price }}' with spaces is
 * not seen as a placeholder. The g flag is required, as matchAll throws without it.
 */
const placeholdersOf = (text: string) =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]))].sort();

describe('built-in configuration content', () => {
  // Both comparisons are sensitive to order and to extra keys, so a new section fails until it is
  // added to SECTIONS at the same position.
  it('holds the thirty sections in order and the contact patterns', () => {
    expect(Object.keys(defaultConfigContent)).toEqual(['tarnbyApp', 'regex']);
    expect(Object.keys(defaultConfigContent.tarnbyApp)).toEqual(SECTIONS);
  });

  // Null is accepted as a value; undefined, NaN and the infinities are not.
  it('has a value at every leaf, with only the listed texts empty', () => {
    for (const { path, value } of appLeaves) {
      // The path is put into both sides of the comparison so that a failure names the leaf at
      // fault instead of only showing true against false.
      expect([
        path,
        value === undefined || (typeof value === 'number' && !Number.isFinite(value)),
      ]).toEqual([path, false]);
    }
    // This works in both directions: a text that became empty by accident fails, and so does a
    // listed one that has since been filled.
    const empty = texts.filter(({ value }) => value === '').map(({ path }) => path);
    expect(empty.sort()).toEqual([...EMPTY_TEXTS].sort());
  });

  // Empty texts are left out because the check is about texts that have something to show.
  it('reads every non-empty text through the accessors without the missing-path form', () => {
    // The accessor answers a path it cannot resolve with that path in double braces. Matching on
    // the tarnbyApp prefix keeps real placeholders apart from it: '{{totalProperties}} available
    // homes' also begins with braces but is not counted as missing.
    const readsAsMissing = texts
      .filter(({ path }) => !EMPTY_TEXTS.includes(path))
      .filter(({ path }) =>
        context.getLabelsContent({ path: `tarnbyApp.${path}` }).startsWith('{{tarnbyApp.'),
      );
    expect(readsAsMissing).toEqual([]);
  });

  // A placeholder whose name differs from the one its reader passes would stay unfilled on screen,
  // so both the set of paths and the names at each path are compared.
  it('holds exactly the placeholders its readers fill', () => {
    const found: Record<string, string[]> = {};
    for (const { path, value } of texts) {
      const names = placeholdersOf(value);
      // Texts without placeholders are skipped; otherwise each would add an empty list that
      // PLACEHOLDERS does not have.
      if (names.length > 0) found[path] = names;
    }
    // Names are sorted on a copy to match the order placeholdersOf returns, so the table may list
    // them in reading order. The order of the paths themselves does not affect toEqual.
    const expected = Object.fromEntries(
      Object.entries(PLACEHOLDERS).map(([path, names]) => [path, [...names].sort()]),
    );
    expect(found).toEqual(expected);
  });

  it('escapes line breaks only in the listed texts', () => {
    const found: Record<string, number> = {};
    for (const { path, value } of texts) {
      // The argument is a backslash followed by n, and the count is the number of pieces less one:
      // a text with two such pairs splits into three pieces and gives 2. A real line break
      // character is not counted.
      const count = value.split('\\n').length - 1;
      if (count > 0) found[path] = count;
    }
    expect(found).toEqual(ESCAPED_LINE_BREAKS);
  });

  // Runs once for each path in PLURALS, with the path in the test's name.
  it.each(PLURALS)('keeps %s in a singular and a plural form', (path) => {
    const record = context.getPartialConfig(`tarnbyApp.${path}`) as Record<string, string>;
    // Exact key lists are compared, already in sorted order, so a zero form that is missing where
    // expected or present where not expected both fail.
    const keys = WITH_ZERO.includes(path) ? ['plural', 'singular', 'zero'] : ['plural', 'singular'];
    expect(Object.keys(record).sort()).toEqual(keys);
    // The singular form spells out its number, as in '1 min walk', so it must not depend on a
    // replacement.
    expect(placeholdersOf(record.singular)).toEqual([]);
  });

  // Values are pinned together with their type: '52' is text while contractMonthsLimit is the
  // number 3. In the titles %p prints strings with quotes, which keeps the two apart.
  it.each([
    ['networkConnection.requestTimeoutMillis', '10000'],
    ['websocket.heartBeatIntervalMillis', '25000'],
    ['analytics.eventsBatchSize', '100'],
    ['analytics.sendIntervalMillis', '15000'],
    ['watchListScreen.config.watchListItemsLimit', '15'],
    ['homePageScreen.promo.config.active', 'true'],
    ['propertySearchFeedScreen.priceRange.recalculationFormula.weeksPart', '52'],
    ['propertySearchFeedScreen.priceRange.recalculationFormula.monthsPart', '12'],
    ['propertySearchFeedScreen.priceRange.recalculationFormula.roundingMethod', 'ceil'],
    ['propertySearchFeedScreen.priceFormat', '###,###'],
    ['propertySearchFeedScreen.labels.searchFilter.priceRange.maxInputLength', '7'],
    ['settingsScreen.labels.editProfile.inputs.houseHoldIncome.curencySign', '£'],
    ['viewProfileScreen.labels.fields.houseHoldIncome.priceFormat', '###,###,###,###,###,###'],
    ['booking.bookingViewUpdateProfileScreen.inputs.houseHoldIncome.currencySign', '£'],
    ['booking.bookingViewReservationScreen.config.DAY_VALUE_IN_MSEC', '86400000'],
    ['defaultPresets.contractMonths', '6,12,18,24'],
    ['common.configs.contractMonthsLimit', 3],
    ['common.configs.propertyCard.mediaPreviewLimits.videos', 3],
    ['common.configs.propertyCard.mediaPreviewLimits.images', 6],
    ['common.configs.propertyCard.videoPreviewSpeed', 1],
    ['propertyDetailsScreen.toggles.shouldUseAskQuestionBehaviorForBTR', 0],
    ['propertyDetailsScreen.toggles.shouldUseChatToUsButton', 1],
    ['appUpdate.config.PROMPT_UPDATE_VERSION', '2.1.4'],
    ['appUpdate.config.FORCE_UPDATE_VERSION', '2.1.4'],
    ['appUpdate.config.VERSION_SEGMENTS_DEPTH', 3],
    ['mapSearch.config.DEFAULT_MAP_ZOOM_LEVEL', 13],
    ['mapSearch.config.MAX_SEARCH_RESULT', 500],
    ['mapSearch.config.COMMUNITY_PINS_ZOOM_LEVEL.LONDON.MIN_PIN_ZOOM_LEVEL', 8],
    ['mapSearch.config.TRANSPORT_LINK_PINS_ZOOM_LEVEL.MANCHESTER.MIN_PIN_ZOOM_LEVEL', 13],
    ['search.cities.0.cityKey', 'LONDON'],
    ['search.cities.1.currentPropertiesCount', 295],
    ['transport.lines.18.name', 'District'],
    ['currency.GBP', '£'],
  ])('sets %s to %p', (path, value) => {
    // getPartialConfig hands back the stored value itself, so a toggle of 0 arrives as 0 here,
    // unlike through getLabel in the next test. toBe does no conversion, so '3' would not pass for
    // 3.
    expect(context.getPartialConfig(`tarnbyApp.${path}`)).toBe(value);
  });

  // getLabel does not give '0' for a stored 0 but the path in braces, which parseInt turns into
  // NaN. NaN and 0 are both falsy, so a truth test on the parsed toggle reads it as off, while a
  // comparison with 0 would not.
  it('reads the off toggle as the missing form and the on toggle as 1', () => {
    const toggles = context.getLabelResolverByPath('tarnbyApp.propertyDetailsScreen.toggles');
    expect(Number.parseInt(toggles.getLabel('shouldUseAskQuestionBehaviorForBTR'), 10)).toBeNaN();
    expect(Number.parseInt(toggles.getLabel('shouldUseChatToUsButton'), 10)).toBe(1);
  });

  // These reads depend on lengths and text formats that the type ConfigRecord does not express, so
  // the compiler would let a broken one through.
  it('keeps shapes the readers rely on', () => {
    const app = context.getLabelResolverByPath('tarnbyApp');
    expect(
      app.getJson<string[]>('homePageScreen.labels.searchSection.greetings.options', []),
    ).toHaveLength(10);
    expect(app.getJson<unknown[]>('transport.lines', [])).toHaveLength(19);
    // Two separate places hold a list of questions, and both are expected to have seven entries.
    for (const path of [
      'booking.commonQuestionsScreen.qnaItems.options',
      'common.FAQ.items.options',
    ]) {
      expect(app.getJson<unknown[]>(path, [])).toHaveLength(7);
    }
    // Five is the length of SUPPORT_TEAM, and the doubled contacts.contacts follows the nesting
    // that supportContactsList builds.
    for (const path of [
      'propertyDetailsScreen.labels.supportSection.contactsList.contacts.contacts',
      'booking.commonQuestionsScreen.contactSection.contactsList.contacts.contacts',
    ]) {
      expect(app.getJson<unknown[]>(path, [])).toHaveLength(5);
    }
    // The months are stored as one comma-separated string. A trailing comma would fail here,
    // because Number('') is 0 and would add a fifth entry.
    expect(app.getLabel('defaultPresets.contractMonths').split(',').map(Number)).toEqual([
      6, 12, 18, 24,
    ]);
    // The code must be four capitals, two digits and four capitals, with nothing around them. The
    // default of MAP_PROMO_CODE has this form.
    expect(app.getLabel('mapSearch.config.PROMOCODES.0.code')).toMatch(/^[A-Z]{4}\d{2}[A-Z]{4}$/);
    // Passing p1 as id shows that the placeholder is really replaced, and that the link is https
    // and ends with the id.
    expect(app.getLabel('propertyDetailsScreen.config.sharePropertyLink', { id: 'p1' })).toMatch(
      /^https:\/\/.+\/share\/properties\/p1$/,
    );
    // The flag is stored as the text 'true', so it has to be parsed; a word that is not valid JSON
    // would throw here.
    expect(JSON.parse(app.getLabel('homePageScreen.promo.config.active'))).toBe(true);
  });

  // Both patterns are tried on one sample that contains a phone number and an e-mail address.
  it('ships contact patterns that match no message', () => {
    // If the record were missing and null came back, taking phone and email out of it would throw
    // and fail the test.
    const { phone, email } = context
      .getLabelResolver()
      .getJson<{ phone: string; email: string }>('regex.chat.contact.details', null);
    for (const pattern of [phone, email]) {
      // Leaving a pattern out or empty would not switch it off: RegExp then matches any text, and
      // this check would fail.
      expect(new RegExp(pattern).test('call me on 07700 900123 or mail ada@example.com')).toBe(
        false,
      );
    }
  });
});
