import { useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { PLATFORM_OS } from '../../constants';
import { chatTextFace } from '../theme/faces';
import { Input } from './base';

/** The composer's starting height on Android, and its greatest height everywhere. */
export const inputHeight = 40;
export const maxInputHeight = 120;

type Props = ComponentProps<typeof Input>;

function AndroidInput({ style, ...props }: Props) {
  const [height, setHeight] = useState(inputHeight);
  return (
    <TextInput
      {...(props as ComponentProps<typeof TextInput>)}
      multiline
      numberOfLines={4}
      onContentSizeChange={(event) =>
        setHeight(Math.min(event.nativeEvent.contentSize.height, maxInputHeight))
      }
      style={[styles.border, styles.android, { height }, style]}
      testID="message-input"
    />
  );
}

/** The composer's text field: it grows with its text up to 120, then scrolls inside. */
export function MessageInput(props: Props) {
  if (Platform.OS === PLATFORM_OS.ANDROID) return <AndroidInput {...props} />;
  return (
    <Input
      size="small"
      {...props}
      multiline
      numberOfLines={4}
      // The typed text in the host's regular face, as every other text of the chat.
      textStyle={[styles.text, chatTextFace(), props.textStyle]}
      style={[styles.border, props.style]}
      testID="message-input"
    />
  );
}

/**
 * The field shows focus through its border; in a browser the automatic focus ring goes only
 * with the outline style "none", which the style's type does not list.
 */
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  border: { borderRadius: 20, maxHeight: maxInputHeight },
  android: { borderWidth: 2, marginBottom: 5, paddingHorizontal: 12 },
  text: { color: '#3E4349', ...NO_OUTLINE },
});
