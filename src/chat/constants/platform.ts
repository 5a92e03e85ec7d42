/** The app's platform names, republished for the package's readers. */
export { PLATFORM_OS } from '@/utils/constants';
