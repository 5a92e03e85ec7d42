export { AboutMeTextArea, type AboutMeTextAreaProps } from './AboutMeTextArea';
