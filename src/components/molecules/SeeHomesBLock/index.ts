export { SeeHomesBLock } from './SeeHomesBLock';
export type { SeeHomesBLockProps } from './SeeHomesBLock';
