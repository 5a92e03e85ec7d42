export { DistanceRadiusShape } from './DistanceRadiusShape';
export type { DistanceRadiusShapeProps } from './DistanceRadiusShape';
export { PedestrianDistance } from './PedestrianDistance';
