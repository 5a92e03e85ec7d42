import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { PageRetryView } from '../../components/PageRetryView/PageRetryView';
import { BtrGuide } from './BtrGuide';
import { useBtrGuide } from './useBtrGuide';

type GuideRoute = RouteProp<
  { BtrGuide: { guidePageId?: string; propertyId?: string; moveDateSelected?: boolean } },
  'BtrGuide'
>;

/** A build-to-rent community's guide page; a guide card loads that guide in place. */
function BtrGuidePage() {
  const navigation = useNavigation();
  const guidePageId = useRoute<GuideRoute>().params?.guidePageId ?? '';
  const guide = useBtrGuide(guidePageId);
  const close = () => navigation.goBack();
  if (guide.error) {
    return <PageRetryView onClose={close} onRetryPress={() => void guide.handleRetryPress()} />;
  }
  return (
    <BtrGuide
      key={guide.currentGuidePageId}
      onClose={close}
      isFetching={guide.isFetching}
      configurationComponents={guide.configurationComponents}
      onGuidePress={guide.handleGuidePress}
    />
  );
}

export default BtrGuidePage;
