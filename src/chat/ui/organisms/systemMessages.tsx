/*
 * Builds the chat's centred system notices from shared parts. SystemMessageWrapper gives the
 * coloured box and SystemMessageTitle the heading; SystemMessage fills them with time, Markdown
 * text and an optional action button. SystemFAQMessage is the same message with its title and text
 * taken from labels and the host's list placed below. Theme colours are read from the store module
 * while rendering, and wording comes from the config context, apart from the fixed text of the
 * connection strip.
 */
import {
  StyleSheet,
  Text as PlainText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Markdown from 'react-native-markdown-display';

import { useConfigContext } from '../../labels';
import {
  getChatFeatures,
  getCustomTheme,
  getFeatureComponent,
  selectFromParentApp,
} from '../../store';
import type { SystemMessageDetails } from '../../types';
import { Button, Text } from '../atoms/base';
import { TimeLabel } from '../atoms/TimeLabel';
import { chatTextFace } from '../theme/faces';

export function SystemMessageWrapper({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  // The caller's style comes last and wins property by property: the prompt to reserve passes
  // paddingVertical 13, which replaces the 20 here, while the full width and the centring remain.
  return (
    <View
      style={[styles.wrapper, { backgroundColor: getCustomTheme()['color-basic-400'] }, style]}
      testID="system-message"
    >
      {children}
    </View>
  );
}

export function SystemMessageTitle({
  style,
  children,
}: {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}) {
  return (
    <Text category="s3" style={[styles.title, style]}>
      {children}
    </Text>
  );
}

export type SystemMessageProps = {
  details: SystemMessageDetails;
  timeLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the action together with the whole details object, so the handler can tell which
   * message was pressed.
   */
  onActionButtonPress?: (action: string, details: SystemMessageDetails) => void;
  children?: React.ReactNode;
};

/**
 * Stands in when no handler is passed, so the action button can be pressed without a check and
 * simply has no effect.
 */
const doNothing = () => undefined;

/** A system message: title, time, formatted text and, for an action, its button. */
export function SystemMessage({
  details,
  timeLabel,
  style,
  onActionButtonPress = doNothing,
  children,
}: SystemMessageProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const { getLabel } = getLabelResolverByPath('chat.messageThreadScreen.labels.systemMessage');
  const textColour = getCustomTheme()['color-basic-900'];
  // The action both decides whether there is a button and names its label:
  // TRANSACTION_VIEW_DETAILS is looked up as actionButtonText.TRANSACTION_VIEW_DETAILS, so a new
  // action needs a label under that key.
  const { action } = details;
  return (
    <SystemMessageWrapper style={style}>
      <SystemMessageTitle>{details.title}</SystemMessageTitle>
      <TimeLabel timeLabel={timeLabel} style={styles.centred} />
      <Markdown
        style={{
          body: { color: textColour, textAlign: 'center', width: '100%', ...chatTextFace() },
          paragraph: { fontSize: 14, lineHeight: 20, marginTop: 0, textAlign: 'center' },
        }}
      >
        {details.text ?? ''}
      </Markdown>
      {action ? (
        <Button
          size="small"
          onPress={() => onActionButtonPress(action, details)}
          testID="system-action"
        >
          {getLabel(`actionButtonText.${action}`)}
        </Button>
      ) : null}
      {children}
    </SystemMessageWrapper>
  );
}

const FAQ_PATH = 'chat.messageThreadScreen.labels.FAQMessage';

/** The support thread's greeting with the host's answers to common questions. */
export function SystemFAQMessage(props: SystemMessageProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const { getLabel } = getLabelResolverByPath(FAQ_PATH);
  const userName = selectFromParentApp('userName');
  // Only undefined leaves the value out, and the placeholder then stays in the title. A blank name
  // still counts as a name and is filled in.
  const title = getLabel('title', userName === undefined ? {} : { userName });
  // The host's list is asked for only once chat features have been set; before that the greeting
  // is drawn without it.
  const FaqList = getChatFeatures() ? getFeatureComponent('FAQ_LIST') : undefined;
  const faq = FaqList as ((props: { style: ViewStyle }) => React.ReactNode) | undefined;
  // The label title and text replace those in the message, while other details such as the action
  // pass through. The list takes the place of any children in props. It is called as a plain
  // function, not mounted as an element, so hooks inside it would run as part of this component.
  return (
    <SystemMessage {...props} details={{ ...props.details, title, text: getLabel('text') }}>
      {faq ? faq({ style: styles.faq }) : null}
    </SystemMessage>
  );
}

/** The strip shown while the chat socket is down. */
export function SocketConnectionLoader() {
  return (
    <View style={styles.strip} testID="socket-connection-loader">
      <PlainText style={[styles.stripText, chatTextFace()]}>Waiting for connection...</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center' },
  title: { textAlign: 'center' },
  centred: { textAlign: 'center' },
  faq: { marginHorizontal: -20, marginTop: 5 },
  strip: { backgroundColor: '#FF7F87', paddingHorizontal: 24, paddingVertical: 6, width: '100%' },
  stripText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
