export {
  floatingPanelStyle,
  ReservationUpdateFrame,
  type ReservationUpdateFrameProps,
} from './ReservationUpdateFrame';
