export { AdvertiseCreateProfileModal } from './AdvertiseCreateProfileModal';
export type {
  AdvertiseCreateProfileModalProps,
  CreateProfileResolution,
} from './AdvertiseCreateProfileModal';
