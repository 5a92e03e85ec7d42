/*
 * Offers one message box built in two ways: a bare `TextInput` on Android, whose height follows
 * the reported content size, and the shared `Input` elsewhere. Both take the same props and the
 * same look, and both are capped by the same maximum height.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { forwardRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Input, type InputRef } from '../../atoms/Input';
import { APP_FONT_FAMILY } from '../../theme';

export const inputHeight = 40;
export const maxInputHeight = 120;

export type MessageInputProps = Omit<TextInputProps, 'style'> & { style?: StyleProp<TextStyle> };

/** A multi-line message box that grows with its text up to 120 high, then scrolls. */
export const MessageInput = forwardRef<TextInput | InputRef, MessageInputProps>(
  function MessageInput({ style, ...props }, ref) {
    const theme = useTheme();
    // Used by the Android branch alone, but declared before the branch because hooks must run in
    // the same order on every render.
    const [height, setHeight] = useState(inputHeight);
    const common = {
      backgroundColor: theme['color-grey-500'],
      borderColor: theme['color-basic-400'],
    };
    // The caller's `style` comes first, so it cannot change the colours, radius, font or maximum
    // height set after it.
    const look = [style, common, styles.common];

    if (Platform.OS === 'android') {
      return (
        <TextInput
          ref={ref as React.Ref<TextInput>}
          {...props}
          onContentSizeChange={(event) => {
            // Content 64 high gives a box of 64; content 400 high is held at 120.
            setHeight(Math.min(event.nativeEvent.contentSize.height, maxInputHeight));
            // This handler stands after the spread and so replaces the caller's, which has to be
            // called by hand.
            props.onContentSizeChange?.(event);
          }}
          style={[...look, styles.android, { height, color: theme['color-basic-600'] }]}
          numberOfLines={4}
          multiline
        />
      );
    }
    // No height is set on this path; `maxHeight` in the common style is the limit.
    return (
      <Input
        ref={ref as React.Ref<InputRef>}
        {...(props as object)}
        size="small"
        style={look}
        numberOfLines={4}
        multiline
      />
    );
  },
);

const styles = StyleSheet.create({
  common: { borderRadius: 20, fontFamily: APP_FONT_FAMILY, maxHeight: maxInputHeight },
  android: {
    borderWidth: 1,
    marginBottom: 5,
    paddingHorizontal: 10,
    fontFamily: APP_FONT_FAMILY,
    fontSize: 16,
  },
});
