export { AdvertiseCreateProfile, type AdvertiseCreateProfileProps } from './AdvertiseCreateProfile';
