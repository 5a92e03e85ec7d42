/*
 * Lays out a fixed title above a scrolling list of expandable questions, closed by a contact card
 * with call and e-mail buttons. The hook supplies the texts, the contact and the open answers; a
 * tap sends the question's title back to it, and the new open record redraws the rows. Both
 * contact actions are started without waiting for them, and neither depends on a contact having
 * been found.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SeparatorLine } from '@/components/atoms/SeparatorLine';
import { Text } from '@/components/atoms/Text';
import { ContactCard } from '@/components/molecules/ContactCard';
import { makeCall } from '@/components/molecules/PhoneCallButton';
import { SUPPORT_EMAIL_TEMPLATE_TYPE, useSupportEmail } from '@/hooks/useSupportEmail';
import { ArrowThinDown, ArrowThinUp } from '@/icons';
import { useCommonQuestions } from './useCommonQuestions';

const ARROW = 15;
/**
 * Used for the left and right padding, and added to the bottom inset so the contact card can
 * scroll clear of it: an inset of 34 gives a bottom padding of 58.
 */
const SIDE = 24;

/** Answers to what renters ask most about a reservation, and a way to reach the support team. */
function BookingCommonQuestionsScreenComponent() {
  const theme = useTheme();
  // The header is transparent and takes no room in the layout, so the title makes its own: with a
  // top inset of 47 its margin is 60 + 47 = 107.
  const insets = useSafeAreaInsets();
  const { labels, questions, contact, open, toggle } = useCommonQuestions();
  // A failed help e-mail leaves the screen as it was: the call button is beside it.
  const openSupportEmail = useSupportEmail('BookingCommonQuestionsScreen/onEmailButtonPress', {
    quiet: true,
  });

  return (
    <View style={[styles.screen, { backgroundColor: theme['color-basic-100'] }]}>
      <Text
        category="h2"
        style={[styles.title, { marginTop: 60 + insets.top, color: theme['color-basic-800'] }]}
      >
        {labels.screenTitle}
      </Text>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SIDE }]}
        testID="common-questions"
      >
        {questions.map(({ title, text }, index) => {
          // A title never tapped has no entry, and the double negation turns that undefined into
          // false for the accessibility state. Rows with equal titles share one entry and open
          // together, which is why the row key also carries the index.
          const shown = !!open[title];
          // The arrow shows what the next tap does: up closes an open answer, down opens a closed
          // one.
          const Arrow = shown ? ArrowThinUp : ArrowThinDown;
          return (
            <View key={`${index}-${title}`}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={title}
                accessibilityState={{ expanded: shown }}
                onPress={() => toggle(title)}
                style={styles.question}
                testID={`common-question-${index}`}
              >
                <Text category="qv-p4" style={styles.questionTitle}>
                  {title}
                </Text>
                <Arrow width={ARROW} height={ARROW} />
              </TouchableOpacity>
              {shown ? (
                <Text category="qv-p5" style={styles.answer} testID={`common-answer-${index}`}>
                  {text}
                </Text>
              ) : null}
              <SeparatorLine />
            </View>
          );
        })}
        <Text category="label-qv-1" style={styles.contactTitle}>
          {labels.contactTitle}
        </Text>
        <ContactCard
          style={styles.card}
          labels={labels}
          name={contact?.name}
          avatarUrl={contact?.avatarUrl}
          onPhoneButtonPress={() => void makeCall(labels.phoneNumber)}
          onEmailButtonPress={() =>
            void openSupportEmail(SUPPORT_EMAIL_TEMPLATE_TYPE.QUORVEL_HELP_EMAIL)
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: SIDE },
  content: { paddingHorizontal: SIDE, paddingTop: 16 },
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  questionTitle: { flex: 1, marginRight: 8 },
  answer: { paddingBottom: 14 },
  contactTitle: { marginTop: 32 },
  card: { marginTop: 16 },
});

export const BookingCommonQuestionsScreen = memo(BookingCommonQuestionsScreenComponent);
