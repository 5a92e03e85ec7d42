// One transport sign for the details page and the map: the kit's.
export { TransportIcon, transportSignOf } from '../../molecules/TransportIcon';
export type { TransportIconProps } from '../../molecules/TransportIcon';
