export { TransportIcon, transportSignOf } from './TransportIcon';
export type { TransportIconProps } from './TransportIcon';
