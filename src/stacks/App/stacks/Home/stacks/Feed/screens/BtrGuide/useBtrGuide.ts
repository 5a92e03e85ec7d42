/*
 * Holds the guide page in a reducer and loads it through a single request callback. Opening the
 * screen, or choosing another guide, makes the effect call that callback, and its outcome returns
 * to the reducer as a success or a failure. Retry uses the same callback, so it asks for the guide
 * id currently held.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';

import {
  isConnectionFailure,
  useConfigurationPageRequests,
} from '@/hooks/useConfigurationPageRequests';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useOnScreenMountAndDidFocus } from '@/hooks/useOnScreenMountAndDidFocus';
import { useSomethingWentWrongHandler } from '@/hooks/useSomethingWentWrongHandler';
import { back } from '@/navigation/NavigationService';
import type { ConfigurationPage } from '@/records';

type GuideState = { page: ConfigurationPage | null; fetching: boolean; error: boolean };
type GuideAction =
  | { type: 'request' }
  | { type: 'success'; page: ConfigurationPage }
  | { type: 'failure'; connectionError: boolean }
  | { type: 'guide' };

const initialGuideState: GuideState = { page: null, fetching: false, error: false };

function guideReducer(state: GuideState, action: GuideAction): GuideState {
  switch (action.type) {
    case 'request':
      // The page already held stays during a request; only the error of the last attempt is
      // cleared.
      return { ...state, fetching: true, error: false };
    case 'success':
      return { page: action.page, fetching: false, error: false };
    case 'failure':
      return { ...state, fetching: false, error: action.connectionError };
    case 'guide':
      // Drops the old page at once, so that it is not returned alongside the new guide's id.
      return { ...state, page: null };
  }
}

/**
 * The guide page shown, loaded once the screen has opened and again for each guide pressed. A
 * time-out or lost connection leaves the retry view up; any other failure notices and closes.
 */
export function useBtrGuide(guidePageId: string) {
  const navigation = useNavigation();
  const { screenDidFocus } = useOnScreenMountAndDidFocus({ navigation });
  // Its code loads on first display, by when the opening may have ended already.
  const opened = screenDidFocus || navigation.isFocused();
  const { fetchGuidePage } = useConfigurationPageRequests();
  const somethingWentWrong = useSomethingWentWrongHandler();
  const isMounted = useIsMounted();
  const [currentGuidePageId, setCurrentGuidePageId] = useState(guidePageId);
  const [{ page, fetching, error }, dispatch] = useReducer(guideReducer, initialGuideState);

  const request = useCallback(async () => {
    dispatch({ type: 'request' });
    try {
      const reply = await fetchGuidePage(currentGuidePageId);
      if (isMounted()) dispatch({ type: 'success', page: reply });
    } catch (failure) {
      // After unmounting, `back` would act on whichever screen has taken this one's place, so the
      // failure ends here.
      if (!isMounted()) return;
      const connectionError = isConnectionFailure(failure);
      dispatch({ type: 'failure', connectionError });
      if (!connectionError) {
        somethingWentWrong(failure, 'BtrGuide/fetchConfigurationGuidePage');
        back();
      }
    }
  }, [currentGuidePageId, fetchGuidePage, isMounted, somethingWentWrong]);

  useEffect(() => {
    // `request` gets a new identity when the guide id changes, which is what runs this effect
    // again after a guide press. Before the screen has opened nothing is sent, and `isFetching` is
    // already true.
    if (opened) void request();
  }, [opened, request]);

  const handleGuidePress = useCallback((id: string) => {
    dispatch({ type: 'guide' });
    setCurrentGuidePageId(id);
  }, []);

  return {
    currentGuidePageId,
    configurationComponents: page,
    handleGuidePress,
    isFetching: !opened || fetching,
    error,
    handleRetryPress: request,
  };
}
