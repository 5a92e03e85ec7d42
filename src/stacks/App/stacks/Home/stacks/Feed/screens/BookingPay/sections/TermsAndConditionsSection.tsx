import { useTheme } from '@ui-kitten/components/theme';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { MarkdownText } from '@/components/molecules/ModalMessage/MarkdownText';
import { useLabels } from '../hooks/useLabels';

/**
 * Which link of the terms text an address is, by how it ends; the configured terms page counts
 * as the terms link too, since its address ends in neither word.
 */
export function termsLinkKind(
  address: string,
  termsAddress: string,
): 'terms' | 'cancellation' | null {
  if (address.endsWith('cancellation')) return 'cancellation';
  if (address.endsWith('terms') || address === termsAddress) return 'terms';
  return null;
}

/** The terms text; its two links are handled here, never opened by the markdown itself. */
export function TermsAndConditionsSection({
  style,
  onTermsAndConditionsPress,
  onCancellationPolicyPress,
}: {
  style?: StyleProp<ViewStyle>;
  onTermsAndConditionsPress: (address: string) => void;
  onCancellationPolicyPress: (address: string) => void;
}) {
  const theme = useTheme();
  const { termsAndConditionsMD, termsAndConditions } = useLabels();
  const markdownStyle = {
    body: { fontSize: 14, lineHeight: 20, color: theme['text-hint-color'] },
    link: {
      fontWeight: '600' as const,
      color: theme['text-link-color'] ?? theme['color-primary-500'],
      textDecorationLine: 'none' as const,
    },
  };
  return (
    <View style={style} testID="booking-pay-terms">
      <MarkdownText
        style={markdownStyle}
        onLinkPress={(address) => {
          const kind = termsLinkKind(address, termsAndConditions.termsAndConditionsLink);
          if (kind === 'cancellation') onCancellationPolicyPress(address);
          if (kind === 'terms') onTermsAndConditionsPress(address);
          return false;
        }}
      >
        {termsAndConditionsMD}
      </MarkdownText>
    </View>
  );
}
