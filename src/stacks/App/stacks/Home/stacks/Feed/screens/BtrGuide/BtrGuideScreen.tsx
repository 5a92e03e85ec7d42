/*
 * Connects the guide page to navigation and to its data hook. The route names the first guide;
 * after that the hook decides which one is current, and a pressed card goes back to it, not to the
 * navigator. Closing therefore leaves the whole page, however many guides were opened in it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PageRetryView } from '../../components/PageRetryView/PageRetryView';
import { BtrGuide } from './BtrGuide';
import { GuideActionButton } from './GuideActionButton';
import { useBtrGuide } from './useBtrGuide';

type GuideRoute = RouteProp<
  { BtrGuide: { guidePageId?: string; propertyId?: string; moveDateSelected?: boolean } },
  'BtrGuide'
>;

/** A build-to-rent community's guide page; a guide card loads that guide in place. */
function BtrGuidePage() {
  const navigation = useNavigation();
  const params = useRoute<GuideRoute>().params;
  const guidePageId = params?.guidePageId ?? '';
  const guide = useBtrGuide(guidePageId);
  const close = () => navigation.goBack();
  // An error replaces the entire page, call to action included, but can still be closed or
  // retried.
  if (guide.error) {
    return <PageRetryView onClose={close} onRetryPress={() => void guide.handleRetryPress()} />;
  }
  // The key remounts the guide when another becomes current, so no component state carries over
  // from the previous one.
  return (
    <View style={styles.page}>
      <BtrGuide
        key={guide.currentGuidePageId}
        onClose={close}
        isFetching={guide.isFetching}
        configurationComponents={guide.configurationComponents}
        onGuidePress={guide.handleGuidePress}
      />
      {guide.isFetching ? null : (
        <GuideActionButton
          propertyId={params?.propertyId}
          moveDateSelected={params?.moveDateSelected}
        />
      )}
    </View>
  );
}

export default BtrGuidePage;

const styles = StyleSheet.create({ page: { flex: 1 } });
