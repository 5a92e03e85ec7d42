export { BoldText } from './BoldText';
