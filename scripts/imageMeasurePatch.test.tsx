/** @jest-environment jsdom */
/**
 * The web image's source selection of expo-image, as patched in patches/: the element's box is
 * read for the first draw only, never again on a later draw of the same image (each read lays
 * out the page inside the render).
 */
import { act, type RefObject, useRef } from 'react';
import { createRoot } from 'react-dom/client';

type ImageSource = { uri: string; width: number; height: number };
// Required untyped: the package's own sources are not type-checked with the app's settings.
const useSourceSelection: (
  sources: ImageSource[],
  responsivePolicy: 'static',
  containerRef: RefObject<HTMLDivElement | null>,
) => { uri?: string } | null = jest.requireActual('expo-image/src/web/useSourceSelection').default;

const SOURCES = [
  { uri: 'https://example.test/small.jpg', width: 200, height: 100 },
  { uri: 'https://example.test/large.jpg', width: 800, height: 400 },
];

function Picture({ draw }: { draw: number }) {
  const container = useRef<HTMLDivElement | null>(null);
  const source = useSourceSelection(SOURCES, 'static', container);
  return <div ref={container} data-draw={draw} data-uri={source?.uri ?? ''} />;
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('reads the image box for its first draw only, not on each later draw', () => {
  const measure = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
  const host = document.createElement('div');
  const root = createRoot(host);
  for (const draw of [1, 2, 3]) act(() => root.render(<Picture draw={draw} />));
  expect(measure).not.toHaveBeenCalled();
  // The selection itself is unchanged: the largest source stands in the static policy's srcset.
  expect(host.querySelector('div')?.getAttribute('data-uri')).toBe(SOURCES[1].uri);
  act(() => root.unmount());
});
