export { UserLocationShape } from './UserLocationShape';
export { UserLocationPoint } from './UserLocationPoint';
