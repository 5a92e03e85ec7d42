export { AboutMeTextArea, HouseHoldIncomeInput, EditProfileModals } from './EditProfile';
