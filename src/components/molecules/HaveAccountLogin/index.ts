export { HaveAccountLogin, type HaveAccountLoginProps } from './HaveAccountLogin';
