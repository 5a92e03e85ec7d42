/*
 * Tells the user to look for the log-in e-mail, names the address it went to and offers a resend.
 * The address comes from the route parameters and is used both in the description and for the
 * resend. Sending and opening the mail app are left to the `logIn` model; this screen adds the
 * lock against repeated taps and the alert after a successful resend. Whether a mail button or a
 * plain notice shows depends on what the platform's mail app can do.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { CheckEmailImage, CloseIcon } from '@/icons';
import { mailApp } from '@/platform/mailApp';
import { showSystemAlert } from '@/platform/systemAlert';
import { useRootDispatcher } from '@/store/accessors';

const LABELS = 'tarnbyApp.onboarding.magicLinkScreen.labels';
export const MAGIC_LINK_RESENT = 'Magic link was resent';

type Props = ScreenProps<typeof SCREEN_ROUTES.MAGIC_LINK>;

/** The description word by word, the words holding the address in bold. */
export function descriptionWords(description: string, email: string) {
  return description
    .split(' ')
    .map((word) => ({ word, bold: email !== '' && word.includes(email) }));
}

/** "Check your e-mail": the address the link went to, the mail app, and a resend. */
function MagicLink({ navigation, route }: Props) {
  const { getDirectLabel } = useConfigContext();
  const logIn = useRootDispatcher('logIn');
  // Missing parameters give an empty address, with which no word of the description is made bold.
  const email = route.params?.email ?? '';
  const label = (key: string) => getDirectLabel(`${LABELS}.${key}`);
  // The reader gets the address as a value for the label, and the finished text is then searched
  // for that same address.
  const description = getDirectLabel(`${LABELS}.description`, { email });

  // One resend at a time: a second tap while one runs sends no second e-mail and no second alert.
  const oneAtATime = useOneAtATime();
  const resend = () =>
    oneAtATime(async () => {
      // The alert depends on the result: a falsy one shows nothing, and the button can be tapped
      // again.
      if (await logIn.sendOneTimeLink(email)) {
        showSystemAlert('', MAGIC_LINK_RESENT, [{ text: 'OK', style: 'cancel' }]);
      }
    });

  // Closing goes back on the parent navigator, which leaves the whole log-in stack and not just
  // this screen. Each word is its own text in a wrapping row, so it gets back the space that the
  // split removed; the index in its key keeps repeated words apart.
  return (
    <SafeAreaView style={styles.screen} testID="magic-link-screen">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={() => navigation.getParent()?.goBack()}
        style={styles.close}
        testID="magic-link-close"
      >
        <CloseIcon width={24} height={24} />
      </TouchableOpacity>
      <View style={styles.middle}>
        <CheckEmailImage width={148} height={148} />
        <Text category="qv-h1" style={styles.title}>
          {label('title')}
        </Text>
        <View style={styles.words} testID="magic-link-description">
          {descriptionWords(description, email).map(({ word, bold }, index) => (
            <Text key={`${index}-${word}`} category="qv-p4" style={bold ? styles.bold : undefined}>
              {`${word} `}
            </Text>
          ))}
        </View>
        {mailApp.canOpenInbox ? (
          <Button
            size="large"
            appearance="outline"
            style={styles.open}
            onPress={() => void logIn.openEmailApp()}
            testID="magic-link-open-mail"
          >
            {label('openMailApp')}
          </Button>
        ) : (
          // A browser has no inbox to open: the renter opens the e-mail where it arrives.
          <Text category="qv-p2" style={styles.notice} testID="magic-link-sent-notice">
            {label('linkSentNotice')}
          </Text>
        )}
      </View>
      <Button appearance="link" onPress={() => void resend()} testID="magic-link-resend">
        {label('resendMagicLink')}
      </Button>
    </SafeAreaView>
  );
}

/**
 * Memoized, so a render of the parent with the same props doesn't render the screen again.
 */
export const MagicLinkView = memo(MagicLink);

/**
 * `middle` takes the free height, which keeps the close button at the top and the resend at the
 * bottom; `words` wraps like a paragraph although its children are separate texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingBottom: 16 },
  close: { padding: 16, alignSelf: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 40, lineHeight: 48, marginTop: 16, textAlign: 'center' },
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  bold: { fontWeight: '600' },
  open: { marginTop: 24, alignSelf: 'stretch' },
  notice: { marginTop: 24, textAlign: 'center' },
});
