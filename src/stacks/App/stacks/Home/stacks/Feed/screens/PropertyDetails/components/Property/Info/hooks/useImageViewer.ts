/*
 * Keeps the photos, the starting index and the visibility of a photo viewer in one state object,
 * so that opening swaps all three in a single update. The viewer gets plain URLs, which are mapped
 * again only when the photo list itself changes.
 */
import { useCallback, useMemo, useState } from 'react';

import type { PropertyImage } from '@/records';

export interface ImageViewer {
  visible: boolean;
  imageUrls: string[];
  imageIndex: number;
  open: (images: readonly PropertyImage[], index?: number) => void;
  close: () => void;
}

/** The panel's full-screen photo viewer: closing it keeps the photos and the index. */
export function useImageViewer(): ImageViewer {
  const [state, setState] = useState({
    visible: false,
    imageIndex: 0,
    images: [] as readonly PropertyImage[],
  });
  const open = useCallback(
    (images: readonly PropertyImage[], index = 0) =>
      setState({ visible: true, imageIndex: index, images }),
    [],
  );
  // Only the flag changes here, so `state.images` keeps its identity and `imageUrls` is not
  // rebuilt by closing.
  const close = useCallback(() => setState((current) => ({ ...current, visible: false })), []);
  const imageUrls = useMemo(() => state.images.map((image) => image.mobileSizeUrl), [state.images]);
  return useMemo(
    () => ({ visible: state.visible, imageIndex: state.imageIndex, imageUrls, open, close }),
    [state.visible, state.imageIndex, imageUrls, open, close],
  );
}
