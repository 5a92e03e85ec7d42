import { useTheme } from '@ui-kitten/components/theme';
import { Suspense, lazy, useMemo } from 'react';

import { Text } from '../../atoms/Text';
import { useMarkdownStyles } from '../ModalMessage/markdownStyles';

// The markdown renderer is large; it loads with the first section that draws an advantage.
const MarkdownText = lazy(() =>
  import('../ModalMessage/MarkdownText').then((module) => ({ default: module.MarkdownText })),
);

/** One advantage line: markdown with bold in the dark text colour and links in the brand's. */
export function AdvantageText({ children }: { children: string }) {
  const theme = useTheme();
  const own = useMemo(
    () => ({
      body: { color: theme['color-basic-700'] },
      paragraph: { marginTop: 0, marginBottom: 0 },
      strong: { color: theme['color-basic-800'], fontWeight: '700' as const },
      em: {
        color: theme['color-primary-700'],
        fontWeight: '700' as const,
        fontStyle: 'normal' as const,
      },
    }),
    [theme],
  );
  const styles = useMarkdownStyles(own);
  return (
    <Suspense fallback={<Text category="qv-p4">{children.replace(/\*\*|_/g, '')}</Text>}>
      <MarkdownText style={styles}>{children}</MarkdownText>
    </Suspense>
  );
}
