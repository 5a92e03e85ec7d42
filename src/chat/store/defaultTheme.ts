// The light theme alone: the design system's index would also bring its whole mapping.
import evaLight from '@eva-design/eva/themes/light.json';

/** Token name to value: what the chat kit draws with when the host gives no theme. */
export type ChatTheme = Record<string, string>;

/** The design system's light tokens (which its mapping reads) with the chat's own over them. */
export const defaultChatTheme: ChatTheme = {
  ...(evaLight as ChatTheme),
  'color-basic-100': '#FFFFFF',
  'color-basic-200': '#F7F8F8',
  'color-basic-300': '#EFF0F1',
  'color-basic-400': '#DFE1E2',
  'color-basic-500': '#C9CBCD',
  'color-basic-600': '#9A9EA3',
  'color-basic-700': '#5C6168',
  'color-basic-800': '#383C42',
  'color-basic-900': '#2A2D32',
  'color-basic-1200': '#000000',
  'color-grey-500': '#ABADAF',
  'color-grey-900': '#3F4349',
  'color-primary-500': '#2DC19F',
  'color-primary-600': '#26A98B',
  'color-warning-400': '#FFC94D',
  'color-success-900': '#074B3C',
  'color-danger-500': '#E5484D',
  'background-basic-color-1': '#FFFFFF',
  'background-basic-color-2': '#F7F8F8',
  'border-basic-color-5': '#DFE1E2',
  'text-basic-color': '#2A2D32',
  'text-hint-color': '#9A9EA3',
  'text-font-family': 'System',
  'text-heading-6-font-size': '15',
  'text-heading-6-line-height': '22',
  'text-caption-1-font-size': '12',
  'text-caption-1-font-weight': '400',
  'text-caption-1-line-height': '16',
};
