export { Logo } from './Logo';
export { LOGO_BOX, logoBoxFor } from './logoBox';
