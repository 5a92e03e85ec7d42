export { ButtonWithLoader } from './ButtonWithLoader';
export type { ButtonWithLoaderProps } from './ButtonWithLoader';
