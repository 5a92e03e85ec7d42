import * as StoreReview from 'expo-store-review';
import { useCallback, useState } from 'react';

import { useRootDispatcher } from '@/store/accessors';
import { VIEW_STATE, type ViewState } from './constants';

async function inAppReviewAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

export function useHandlers() {
  const [visible, setVisible] = useState(false);
  const [view, setView] = useState<ViewState>(VIEW_STATE.IDLE);
  const { setAskForAppReview } = useRootDispatcher('globalSettings');

  const handleCloseModal = useCallback(() => setVisible(false), []);
  const handleSadPress = useCallback(() => setView(VIEW_STATE.SAD), []);

  // The web, and devices without the in-app review, invite the renter to the store instead.
  const handleSmilePress = useCallback(async () => {
    if (!(await inAppReviewAvailable())) {
      setView(VIEW_STATE.SMILE);
      return;
    }
    setVisible(false);
    // The platform decides whether the review sheet shows; there is nothing to report.
    StoreReview.requestReview().catch(() => undefined);
  }, []);

  const handleModalHide = useCallback(() => {
    setAskForAppReview(false);
    setView(VIEW_STATE.IDLE);
  }, [setAskForAppReview]);

  return {
    visible,
    view,
    VIEW_STATE,
    setVisible,
    handleBackDropPress: handleCloseModal,
    handleCloseModal,
    handleSadPress,
    handleSmilePress,
    handleModalHide,
  };
}
