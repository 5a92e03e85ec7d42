export { OpenInteraction, OpenInteractionScreen } from './OpenInteractionScreen';
