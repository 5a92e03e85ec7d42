/*
 * Draws a titled invitation with an illustration and, once the home's details are there, a button
 * for chatting. While the details are absent the header stands alone, so the section can be
 * mounted before they arrive. Pressing the button also reports the click through the tracking
 * hook.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { ChatAndBookButton } from '@/components/organisms/ChatAndBookButton';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { ChatMultiple } from '@/icons/glyphs/illustrations';
import type { PropertyDetails } from '@/records';
import { isEqualByValue } from '@/utils/propsEqual';
import { useTracking } from '@/stacks/App/stacks/Home/stacks/Feed/screens/PropertyDetails/hooks/useTracking';
import { HeaderWithBadge } from '../common/HeaderWithBadge';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels.gotAQuestion';

export interface GotAQuestionProps {
  propertyDetails?: PropertyDetails | null;
  style?: StyleProp<ViewStyle>;
}

/** An invitation to chat before reserving; the button needs the home. */
function GotAQuestionComponent({ propertyDetails, style }: GotAQuestionProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const labels = getLabelResolverByPath(LABELS);
  // Hooks have to run on every render in the same order, so this one is called even without a home
  // and gets a fallback id. The button that uses its callback isn't drawn in that case.
  const { trackClickTransactionAskAQuestion } = useTracking({
    propertyId: propertyDetails?.id ?? '',
  });
  // A home whose active flag is null or undefined is passed on as inactive.
  return (
    <View style={style} testID="got-a-question-section">
      <HeaderWithBadge
        title={labels.getLabel('title')}
        description={labels.getLabel('description')}
        badge={<ChatMultiple width={96} height={96} />}
      />
      {propertyDetails ? (
        <ChatAndBookButton
          propertyDetails={propertyDetails}
          appearance="outline"
          buttonText={labels.getLabel('buttonChatNow')}
          active={propertyDetails.active ?? false}
          bookingReady={false}
          onPress={trackClickTransactionAskAQuestion}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

export const GotAQuestion = memo(GotAQuestionComponent, isEqualByValue);

const styles = StyleSheet.create({ button: { marginTop: 20 } });
