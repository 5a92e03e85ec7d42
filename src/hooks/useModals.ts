import { useCallback, useState } from 'react';

/** At most one modal of a screen open at a time, by name. */
export function useModals<Name extends string = string>() {
  const [visibleModal, setVisibleModal] = useState<Name | null>(null);
  const openModal = useCallback((name: Name) => setVisibleModal(name), []);
  const closeModal = useCallback(() => setVisibleModal(null), []);
  return { visibleModal, openModal, closeModal };
}
