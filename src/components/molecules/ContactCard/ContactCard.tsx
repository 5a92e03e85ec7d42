/*
 * Draws a name, a position and an optional photo above two outline buttons side by side. Both
 * buttons come from one local builder, so border, text and icon share a theme colour. The card
 * keeps no state and neither calls nor mails: presses go to the handlers in the props.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement } from 'react';
import { Image, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { EmailAccessoryIcon, PhoneIcon } from '@/icons';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';

/** The theme colour of the card's buttons and icons. */
export const buttonColor = 'color-primary-800';

/**
 * Also halved for the corner radius, 56 / 2 = 28, which turns the square photo into a circle.
 */
const PHOTO = 56;
const ICON = 20;

export interface ContactCardProps {
  style?: StyleProp<ViewStyle>;
  labels: { position: string; phoneButtonText: string; emailButtonText: string };
  name?: string;
  /**
   * Undefined or empty leaves out the photo, and the name column, having flex 1, then fills the
   * row.
   */
  avatarUrl?: string;
  onPhoneButtonPress?: () => void;
  onEmailButtonPress?: () => void;
}

/** One member of the support team, with buttons to call or e-mail the team. */
export function ContactCard({
  style,
  labels,
  name,
  avatarUrl,
  onPhoneButtonPress,
  onEmailButtonPress,
}: ContactCardProps) {
  const theme = useTheme();
  // Looked up on each render, so a theme change recolours borders, texts and icons together.
  const colour = theme[buttonColor];
  // The icon arrives ready-made, so the call has to give it the same colour as the text. The child
  // is a function returning the whole label, which keeps text and icon in one row.
  const button = (text: string, icon: ReactElement, onPress?: () => void, testID?: string) => (
    <Button
      appearance="outline"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, { borderColor: colour }]}
      accessibilityLabel={text}
      testID={testID}
    >
      {() => (
        <View style={styles.label}>
          <Text category="s1" style={{ color: colour }}>
            {text}
          </Text>
          {icon}
        </View>
      )}
    </Button>
  );
  return (
    <View
      style={[styles.card, { backgroundColor: theme['color-basic-300'] }, style]}
      testID="contact-card"
    >
      <View style={styles.person}>
        <View style={styles.who}>
          <Text category="qv-p1">{name ?? ''}</Text>
          <Text category="p2" style={{ color: theme['color-basic-700'] }}>
            {labels.position}
          </Text>
        </View>
        {avatarUrl ? (
          <Image
            source={{ uri: avatarUrl }}
            style={styles.photo}
            accessibilityIgnoresInvertColors
            testID="contact-card-photo"
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        {button(
          labels.phoneButtonText,
          <PhoneIcon width={ICON} height={ICON} color={colour} />,
          onPhoneButtonPress,
          'contact-card-phone',
        )}
        {button(
          labels.emailButtonText,
          <EmailAccessoryIcon width={ICON} height={ICON} color={colour} />,
          onEmailButtonPress,
          'contact-card-email',
        )}
      </View>
    </View>
  );
}

/**
 * Two buttons of 48% leave 4% of the row, which space-between puts between them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16 },
  person: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flex: 1 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '48%' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
