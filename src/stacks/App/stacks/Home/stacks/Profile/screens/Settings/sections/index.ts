export { AboutMeTextArea, HouseHoldIncomeInput, EditProfileModals } from './EditProfile';
export { ProfileTab } from './ProfileTab';
