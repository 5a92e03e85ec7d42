export { UserPhoto, type UserPhotoProps } from './UserPhoto';
export {
  defaultOptions,
  handleUploadProfileImage,
  imagePickerCallback,
  requestPermission,
  showImagePicker,
  type PickerResponse,
} from './imagePicking';
