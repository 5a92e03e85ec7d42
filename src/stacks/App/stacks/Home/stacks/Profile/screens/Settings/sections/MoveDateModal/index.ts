export { MoveDateModal } from './MoveDateModal';
