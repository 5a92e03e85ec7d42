/*
 * Draws a button from a component's configured text and url, and on a press runs the caller's
 * onPress before handing the url to the link opener.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useOutsideLinkOpener } from '@/hooks/useOutsideLinkOpener';
import { Button, type ButtonProps } from '../../atoms/Button';

export interface UrlButtonComponent {
  config?: { text?: string | null; url?: string | null } | null;
}

export interface UrlButtonProps extends Omit<ButtonProps, 'onPress' | 'children'> {
  style?: StyleProp<ViewStyle>;
  component: UrlButtonComponent;
  onPress?: () => void;
}

const nothing = () => undefined;

/** A page's call to action: a large button that opens the component's web address. */
export function UrlButton({ style, component, onPress = nothing, ...buttonProps }: UrlButtonProps) {
  // The string is the label given to the opener for this button.
  const openLink = useOutsideLinkOpener('UrlButton/openURL');
  const text = component.config?.text ?? '';
  return (
    <Button
      size="large"
      accessibilityLabel={text}
      testID="url-button"
      {...buttonProps}
      style={style}
      onPress={() => {
        // The callback is not awaited, so asynchronous work in it may still be running when the
        // link opens; if it throws, the link is not opened.
        onPress();
        void openLink(component.config?.url);
      }}
    >
      {text}
    </Button>
  );
}
