export { ReservationUpdateFrame, type ReservationUpdateFrameProps } from './ReservationUpdateFrame';
