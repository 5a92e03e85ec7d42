export { TextWithHtmlTags } from './TextWithHtmlTags';
export type { TextWithHtmlTagsProps } from './TextWithHtmlTags';
export { parseParagraph } from './parseParagraph';
export type { TextWrapperProps } from './parseParagraph';
