export { AppVersion } from './AppVersion';
export type { AppVersionProps } from './AppVersion';
