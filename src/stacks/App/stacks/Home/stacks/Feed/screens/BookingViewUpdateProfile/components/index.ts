export { EditProfileForm } from './EditProfileForm';
export { AboutMeTextArea } from './AboutMeTextArea';
export { HouseHoldIncomeInput } from './HouseHoldIncomeInput';
export { MovingSituationControl } from './MovingSituationControl';
