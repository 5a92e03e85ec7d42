export { MovingSituationControl, type MovingSituationControlProps } from './MovingSituationControl';
