export { VideoWalkthroughScreen } from './registration';
