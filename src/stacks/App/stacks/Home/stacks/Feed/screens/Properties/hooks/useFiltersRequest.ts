import { useCallback, useEffect } from 'react';

type ParamsNavigation = { setParams: (params: { navOpenFilters: boolean }) => void };

/**
 * The filters modal as a notification asks for it: opened when the screen is active with
 * `navOpenFilters` and no modal shown; closing it clears the request, so it opens once.
 */
export function useFiltersRequest({
  navigation,
  navOpenFilters,
  screenActive,
  modalShown,
  openFilters,
  closeModal,
}: {
  navigation: ParamsNavigation;
  navOpenFilters: boolean | undefined;
  screenActive: boolean;
  modalShown: boolean;
  openFilters: () => void;
  closeModal: () => void;
}) {
  useEffect(() => {
    if (screenActive && navOpenFilters && !modalShown) openFilters();
  }, [screenActive, navOpenFilters, modalShown, openFilters]);

  return useCallback(() => {
    closeModal();
    navigation.setParams({ navOpenFilters: false });
  }, [closeModal, navigation]);
}
