export { AdvertisementTextSection } from './AdvertisementTextSection';
export type {
  AdvertisementTextComponent,
  AdvertisementTextSectionProps,
} from './AdvertisementTextSection';
