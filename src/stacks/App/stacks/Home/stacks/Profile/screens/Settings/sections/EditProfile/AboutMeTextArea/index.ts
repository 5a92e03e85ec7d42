export { AboutMeTextArea } from './AboutMeTextArea';
