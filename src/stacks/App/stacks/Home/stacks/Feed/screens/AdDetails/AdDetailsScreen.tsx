import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { useOnScreenMountAndDidFocus } from '@/hooks/useOnScreenMountAndDidFocus';
import { useRootDispatcher } from '@/store/accessors';
import { isEqualByValue } from '@/utils/propsEqual';
import { PageRetryView } from '../../components/PageRetryView/PageRetryView';
import { AdvertisementPage } from './AdvertisementPage';
import { usePageConfiguration } from './usePageConfiguration';

type AdDetailsRoute = RouteProp<{ AdDetails: { pageId?: string } }, 'AdDetails'>;

/** An advert's page, opened from its card on the home feed. */
function AdDetails() {
  const navigation = useNavigation();
  const pageId = useRoute<AdDetailsRoute>().params?.pageId ?? '';
  const { trackOpenPage } = useRootDispatcher('analytics');
  const { pageConfig, fetching, connectionError, handleRetryPress } = usePageConfiguration(pageId);
  const { screenDidFocus } = useOnScreenMountAndDidFocus({ navigation });
  // Its code loads on first display, by when the opening may have ended already.
  const opened = screenDidFocus || navigation.isFocused();

  useEffect(() => {
    trackOpenPage(pageId);
  }, [pageId, trackOpenPage]);

  if (connectionError) {
    return (
      <PageRetryView
        onClose={() => navigation.goBack()}
        onRetryPress={() => void handleRetryPress()}
      />
    );
  }
  // The skeleton stays until the page has arrived and the opening transition has ended.
  return (
    <AdvertisementPage pageId={pageId} fetching={fetching || !opened} component={pageConfig} />
  );
}

export default memo(AdDetails, isEqualByValue);
