export { PromocodeModal } from './PromocodeModal';
