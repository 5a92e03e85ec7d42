export { AboutMeTextArea, HouseHoldIncomeInput, EditProfileModals } from './EditProfile';
export { AppSettings } from './AppSettings';
export { BottomInfo } from './BottomInfo';
export { LegalsSection } from './LegalsSection';
export { LogoutSection } from './LogoutSection';
export { ProfileProgressSection } from './ProfileProgressSection';
export { ProfileShortPreview } from './ProfileShortPreview';
export { ReferralsSection } from './ReferralsSection';
export { SupportSection } from './SupportSection';
