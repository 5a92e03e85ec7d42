/*
 * Loads one home and draws two support buttons and its enquiry box. The box holds no open or sent
 * state of its own here: this screen opens and closes its sheet and shows the last text sent below
 * it, where a test can read it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/atoms/Loader';
import { Text } from '@/components/atoms/Text';
import { GetInTouchInput } from '@/components/organisms/GetInTouchInput';
import { SupportButton } from '@/components/organisms/SupportButton';
import { usePropertyDetails } from '@/hooks/usePropertyDetails';

/**
 * Only in builds made for the browser tests (at /e2e/contact?propertyId=): the support buttons
 * and the walkthrough enquiry box of a home, which no screen of the app places yet.
 */
export default function ContactShowcase({ propertyId }: { propertyId: string }) {
  // The support buttons need just the id, but the enquiry box needs the loaded details, so the
  // whole page waits for them behind the loader.
  const { propertyDetails } = usePropertyDetails(propertyId);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sent, setSent] = useState<string | null>(null);
  if (!propertyDetails) return <Loader style={styles.loader} />;
  return (
    <View style={styles.screen} testID="e2e-contact">
      <Text category="h5">Support</Text>
      <View style={styles.pulse}>
        <SupportButton propertyId={propertyId} viewContextRelatedScreen="E2E" />
      </View>
      <SupportButton propertyId={propertyId} animatedPulse={false} testID="support-button-plain" />
      <View style={styles.walkthrough}>
        <GetInTouchInput
          propertyDetails={propertyDetails}
          getInTouchModalVisible={sheetVisible}
          onGetInTouchPress={() => setSheetVisible(true)}
          getInTouchModalClose={() => setSheetVisible(false)}
          onGetInTouchSend={(text) => {
            // Nothing is sent to a server from this handler; it keeps the text for display and
            // closes the sheet. A later text replaces the earlier one.
            setSent(text);
            setSheetVisible(false);
          }}
        />
        {sent ? (
          <Text category="p2" style={styles.sent} testID="e2e-contact-sent">
            {sent}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The automatic top margin moves the dark walkthrough panel to the bottom, and the sent text is
 * white to stand out on it.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: '#FFFFFF',
    padding: 24,
    gap: 24,
  },
  loader: { marginTop: 200 },
  pulse: { paddingTop: 16, paddingLeft: 16 },
  walkthrough: { marginTop: 'auto', backgroundColor: '#1B1B2F', padding: 16, borderRadius: 12 },
  sent: { color: '#FFFFFF', marginTop: 12 },
});
