/*
 * Draws the support header and, under it, a chat button for one property when a configuration
 * toggle allows it. The section asks useSupportButton on each render, and that hook turns the raw
 * setting into a yes or no.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { SupportButton } from '@/components/organisms/SupportButton';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { Support } from '@/icons/glyphs/shields';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { isEqualByValue } from '@/utils/propsEqual';
import { HeaderWithBadge } from '../common/HeaderWithBadge';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels.supportSection';
const TOGGLE = 'tarnbyApp.propertyDetailsScreen.toggles.shouldUseChatToUsButton';

/** Whether the support chat button shows: the setting is a whole number other than 0. */
export function useSupportButton(): boolean {
  const { getPartialConfig } = useConfigContext();
  // A missing setting becomes an empty string, which parses to NaN and hides the button. Going
  // through String lets a number and its text count alike: '1' gives 1 and shows it, '0' gives 0
  // and 'off' gives NaN, which both hide it. parseInt reads only the leading digits, so '1.5'
  // counts as 1.
  const value = Number.parseInt(String(getPartialConfig(TOGGLE) ?? ''), 10);
  return Number.isInteger(value) && value !== 0;
}

export interface SupportSectionProps {
  /**
   * Used only by the chat button; the header does not depend on the home.
   */
  propertyId: string;
  style?: StyleProp<ViewStyle>;
}

/** The support team's offer of help, with the support chat button when it is switched on. */
function SupportSectionComponent({ propertyId, style }: SupportSectionProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const labels = getLabelResolverByPath(LABELS);
  const showButton = useSupportButton();
  return (
    <View style={style} testID="support-section">
      <HeaderWithBadge
        title={labels.getLabel('title')}
        description={labels.getLabel('description')}
        badge={<Support width={64} height={64} />}
      />
      {showButton ? (
        <SupportButton
          viewContextRelatedScreen={SCREEN_ROUTES.PROPERTY_DETAILS}
          propertyId={propertyId}
          animatedPulse={false}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

export const SupportSection = memo(SupportSectionComponent, isEqualByValue);

const styles = StyleSheet.create({ button: { marginTop: 20 } });
