/*
 * Renders the partner block, the guarantee row, the question block and the street-view window
 * against an app test store, then checks what they show and what their presses do. Navigation is
 * one mock object shared by the whole file, so its call counts are cleared before each test. The
 * partner cases read those counts to tell whether a press opened a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ModalMessage } from '@/components/molecules/ModalMessage';
import { type PropertyDetails, UNIT_PACKAGE_TYPES, type UnitPackageType } from '@/records';
import { makeAppTestStore, makeProperty, renderWithProviders } from '@/test-utils';
import { AboutThePartnerSection } from './AboutThePartnerSection/AboutThePartnerSection';
import { GotAQuestion } from './GotAQuestion/GotAQuestion';
import { StreetViewModal } from './MapSection/StreetViewModal';
import { QvGuarantee } from './QvGuarantee/QvGuarantee';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with mock. The object is read when useNavigation runs, by which time it is
 * set.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
// The rest of the module stays real; only useNavigation is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Without this, a push from one partner case would still count in the next, and an expected count
// of 0 would fail.
beforeEach(() => jest.clearAllMocks());

/**
 * Copies every level down to the unit, so only the package type and the rating differ from the
 * usual test home.
 */
function withPartner(packageType: UnitPackageType, rating: number): PropertyDetails {
  const property = makeProperty();
  return {
    ...property,
    advertiser: {
      ...property.advertiser,
      unit: { ...property.advertiser.unit, packageType, rating },
    },
  };
}

describe('the partner block', () => {
  // An unverified partner shows neither logo nor rating even at 4.5, and a rating of 0 is left out
  // although the logo stays. Only the last two types open the partner's page.
  it.each([
    [UNIT_PACKAGE_TYPES.VERIFIED, 4.5, { logo: true, rating: true, opens: false }],
    [UNIT_PACKAGE_TYPES.UNVERIFIED, 4.5, { logo: false, rating: false, opens: false }],
    [UNIT_PACKAGE_TYPES.RENTER_FRIENDLY, 0, { logo: true, rating: false, opens: true }],
    [UNIT_PACKAGE_TYPES.TRANSACTIONAL, 4.5, { logo: true, rating: true, opens: true }],
  ])('%s rated %p', (packageType, rating, expected) => {
    const store = makeAppTestStore();
    const clicked = jest.spyOn(store.dispatch.analytics, 'trackClickPartnerInfo');
    renderWithProviders(
      <AboutThePartnerSection propertyDetails={withPartner(packageType, rating)} />,
      store,
    );
    expect(screen.queryByTestId('partner-logo') !== null).toBe(expected.logo);
    // The separator text stands in for the rating: it is expected only where a rating is drawn.
    expect(screen.queryByText(' · ') !== null).toBe(expected.rating);
    // Pressed in every case, so a count of 0 shows that the row ignores the press, not that nobody
    // pressed it.
    fireEvent.press(screen.getByTestId('partner-row'));
    expect(mockNavigation.push).toHaveBeenCalledTimes(expected.opens ? 1 : 0);
    expect(clicked).toHaveBeenCalledTimes(expected.opens ? 1 : 0);
    if (expected.opens) {
      expect(mockNavigation.push).toHaveBeenCalledWith('PartnerDetails', { propertyId: 'p-1' });
    }
  });

  it('offers the ask-a-question button only when asked to', () => {
    const { rerender } = renderWithProviders(
      <AboutThePartnerSection propertyDetails={makeProperty()} />,
      makeAppTestStore(),
    );
    expect(screen.queryByText('Ask a Question')).toBeNull();
    rerender(<AboutThePartnerSection propertyDetails={makeProperty()} showAskQuestionButton />);
    expect(screen.getByText('Ask a Question')).toBeTruthy();
  });
});

describe('the guarantee', () => {
  it('opens its message from the row, and closing it leaves no message open', () => {
    const { UNSAFE_getByType } = renderWithProviders(<QvGuarantee />, makeAppTestStore());
    // A function, so that each call reads the props of the latest render; an object kept from the
    // first one would go on saying visible is false.
    const message = () => UNSAFE_getByType(ModalMessage).props;
    expect(message().visible).toBe(false);
    fireEvent.press(screen.getByTestId('qv-guarantee-row'));
    expect(message()).toMatchObject({ visible: true, title: 'Quorvel Guarantees' });
    // The message is a single label, its three paragraphs parted by blank lines.
    expect(message().message.split('\n\n')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(message().visible).toBe(false);
  });
});

describe('got a question', () => {
  it('shows only its header without a home, and its chat button with one', () => {
    const { rerender } = renderWithProviders(<GotAQuestion />, makeAppTestStore());
    expect(screen.getByText('Got a Question')).toBeTruthy();
    expect(screen.queryByText('Chat Now')).toBeNull();
    // The same tree drawn again with a home: the chat button must appear on the change, not only
    // on a first render.
    rerender(<GotAQuestion propertyDetails={makeProperty()} />);
    expect(screen.getByText('Chat Now')).toBeTruthy();
  });
});

describe('the street-view window', () => {
  it('is titled with the address and says the panorama cannot load without a key', () => {
    const onClosePress = jest.fn();
    renderWithProviders(
      <StreetViewModal visible location={makeProperty().location} onClosePress={onClosePress} />,
      makeAppTestStore(),
    );
    expect(screen.getByText('1 Road')).toBeTruthy();
    expect(screen.getByTestId('street-view-unavailable')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClosePress).toHaveBeenCalled();
  });
});
