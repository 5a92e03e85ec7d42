export type { IconComponent, IconDimension, IconProps, IconSource } from './factory/types';

export { ErrorIconRed, ErrorIcon } from './glyphs/errorIcons';
export { ApplePay } from './glyphs/wallets';
export { Availability } from './glyphs/calendar';
export { Agency } from './glyphs/places';
export { ArrowNextRound, ArrowNextRoundSecondary, ArrowNext } from './glyphs/arrows';
export { AvatarIcon } from './glyphs/documents';
export { ArrowForwardIcon, ArrowThinDown, ArrowThinUp, BackArrow } from './glyphs/arrows';
export { CalendarIcon } from './glyphs/calendar';
export { ChatMultiple } from './glyphs/illustrations';
export { ChatIcon } from './glyphs/tabIcons';
export { CheckEmailImage } from './glyphs/illustrations';
export { CityIcon } from './glyphs/places';
export { CloseIcon } from './glyphs/controls';
export { ConnectivityTriangles } from './glyphs/arrows';
export { HomesForRenters } from './glyphs/brand';
export { DropdownArrow, DropdownArrows } from './glyphs/arrows';
export { EmptyChat, EmptyWatchListIcon } from './glyphs/illustrations';
export { Family } from './glyphs/movingSituations';
export { FeaturesMap } from './features/FeaturesMap';
export { Feedback } from './glyphs/contact';
export { FlowerTick } from './glyphs/badges';
export { Floorplan } from './glyphs/places';
export { Friends } from './glyphs/movingSituations';
export { HeartIcon } from './glyphs/HeartIcon';
export { GoogleStreetView } from './glyphs/illustrations';
export { HeartUnwatchedIcon, HeartWatchedIcon, HeartOutline } from './glyphs/hearts';
export { Help } from './glyphs/controls';
export { HomeIcon } from './glyphs/tabIcons';
export { HouseIcon } from './glyphs/places';
export { InfoOutline } from './glyphs/controls';
export { JustMe } from './glyphs/movingSituations';
export { LikeShield } from './glyphs/shields';
export { MailIcon } from './glyphs/contact';
export { Quorvel, QuorvelOne, QuorvelWordmark, QuorvelWord } from './glyphs/brand';
export { Notifications } from './glyphs/contact';
export { OnboardingImage } from './glyphs/illustrations';
export { Partner } from './glyphs/movingSituations';
export { PhoneIcon } from './glyphs/contact';
export { PrivacyPolicy } from './glyphs/documents';
export { ProfileIcon, Profile } from './glyphs/tabIcons';
export { ProfileImageStars } from './glyphs/illustrations';
export { RatingStar, Search } from './glyphs/controls';
export { SearchTabIcon } from './glyphs/tabIcons';
export { SearchNoResultsIcon } from './glyphs/illustrations';
export { Share } from './glyphs/controls';
export { SmallArrow } from './glyphs/arrows';
export { Spot, SuccessIcon } from './glyphs/controls';
export { TermsConditions } from './glyphs/documents';
export { Tick, TickRoundedGreen, TickGreen } from './glyphs/ticks';
export { LocationPin, LocationMarker, Epc } from './glyphs/places';
export { QuorvelLogo } from './glyphs/brand';
export { Swipe, BackTap, DetailsTap, NextTap } from './glyphs/gestures';
export { ChatSend, Play } from './glyphs/controls';
export { PositiveCommentsMap } from './positiveComments/PositiveCommentsMap';
export { Visa, MasterCard, AmericanExpress } from './glyphs/cards';
export { PoweredByStripe, Lock } from './glyphs/securePayments';
export { GooglePay } from './glyphs/wallets';
export { InviteChatMember } from './glyphs/contact';
export { BestPriceGuarantee, Support, SatisfactionGuarantee } from './glyphs/shields';
export { SecurePaymentBanner } from './glyphs/securePayments';
export { EmailAccessoryIcon } from './glyphs/contact';
export { SwipeUp } from './glyphs/gestures';
export { JewelIcon } from './glyphs/jewel';
export { SwipeUpTutorial } from './glyphs/gestures';
export { InstantRefund, ClockOnlyHomesLeft } from './glyphs/badges';
export { LocationArrow } from './glyphs/arrows';
export {
  TransportSignDLR,
  TransportSignOverground,
  TransportSignUnderground,
  TransportSignBus,
  TransportSignTram,
  TransportNationalRail,
  TransportManchesterMetrolink,
} from './glyphs/transportSigns';
export { SpecialOffer, LowPrice } from './glyphs/badges';
export * from './brightledger/IconBrightledger';
