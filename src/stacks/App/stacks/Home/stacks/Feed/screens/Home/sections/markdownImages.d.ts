import 'react-native-markdown-display';

// The component takes these props (its image rule reads them), but its own types leave them out.
declare module 'react-native-markdown-display' {
  interface MarkdownProps {
    /** Address beginnings a picture may have; others fall to `defaultImageHandler`. */
    allowedImageHandlers?: string[];
    /** Put before any other address; null draws no picture for it. */
    defaultImageHandler?: string | null;
  }
}
