import { type ComponentProps, Suspense, lazy } from 'react';

import { Loader } from '../../atoms/Loader';
import type { MarkdownText as MarkdownTextComponent } from './MarkdownText';

// The markdown parser is large and no start screen needs it: it loads with the first text.
const MarkdownText = lazy(() =>
  import('./MarkdownText').then((module) => ({ default: module.MarkdownText })),
);

/** Markdown that loads its renderer on first use, a loader standing in meanwhile. */
export function LazyMarkdownText(props: ComponentProps<typeof MarkdownTextComponent>) {
  return (
    <Suspense fallback={<Loader />}>
      <MarkdownText {...props} />
    </Suspense>
  );
}
