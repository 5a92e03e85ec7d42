import { Animated, View } from 'react-native';

import { useConfigContext } from '@/config';

import { Button } from '../Button';
import { Text } from '../Text';
import { SHARE_APP_URL_PATH, storeName } from './constants';
import { Divider } from './Divider';
import { styles } from './styles';
import { useFadeInOnMount } from '@/hooks/useFadeInOnMount';
import { openHttpsAddress } from '@/utils/httpsAddress';
import type { SendStoreReviewLabels } from './useLabels';

// The prompt closes at once whether or not the store page opens, so a failure to open goes
// unreported (a refused address is recorded).
async function openShareLink(url: string): Promise<void> {
  try {
    await openHttpsAddress(url, 'AppReviewModal/SendStoreReview');
  } catch {
    // See above.
  }
}

export interface SendStoreReviewProps {
  labels: SendStoreReviewLabels;
  onCancel: () => void;
  onOk: () => void;
}

/** The happy answer where no in-app review exists: an invitation to review in the store. */
export function SendStoreReview({ labels, onCancel, onOk }: SendStoreReviewProps) {
  const { fadeInStyles } = useFadeInOnMount();
  const { getPartialConfig } = useConfigContext();
  const handleOk = () => {
    void openShareLink(String(getPartialConfig(SHARE_APP_URL_PATH) ?? ''));
    onOk();
  };
  const description = (labels.description ?? '').replace('{{storeName}}', storeName());
  return (
    <Animated.View style={fadeInStyles}>
      <Text style={[styles.title, styles.titleGap]}>{labels.title ?? ''}</Text>
      <Text style={styles.centred}>{description}</Text>
      <View style={[styles.row, styles.rowGap]}>
        <Button testID="app-review-cancel" appearance="link" style={styles.half} onPress={onCancel}>
          {labels.cancel ?? ''}
        </Button>
        <Divider />
        <Button testID="app-review-ok" appearance="link" style={styles.half} onPress={handleOk}>
          {labels.ok ?? ''}
        </Button>
      </View>
    </Animated.View>
  );
}
