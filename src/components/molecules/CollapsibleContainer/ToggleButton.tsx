/*
 * Draws the pressable control of the collapsible content in one of two looks. It holds no state:
 * the caller says whether the content is open and which text to show, and changes both in answer
 * to onPress. Both looks share one testID and use the text as accessibility label.
 */
import {
  Text as KittenText,
  type TextProps as KittenTextProps,
} from '@ui-kitten/components/ui/text/text.component';
import { View as RNView } from 'react-native';

import { DropdownArrow } from '@/icons/glyphs/arrows';
import { Button } from '../../atoms/Button';
import { ARROW_SIZE, styles } from './styles';

export type ToggleButtonAppearance = 'link' | 'outline';

interface ToggleButtonProps {
  appearance: ToggleButtonAppearance;
  open: boolean;
  text: string;
  onPress: () => void;
}

/** Opens and closes the container: a link with a turning arrow, or an outline button. */
export function ToggleButton({ appearance, open, text, onPress }: ToggleButtonProps) {
  if (appearance === 'outline') {
    return (
      <Button
        appearance="outline"
        onPress={onPress}
        accessibilityLabel={text}
        testID="collapsible-toggle"
        style={open && styles.outlineOpen}
      >
        {text}
      </Button>
    );
  }
  // A function child, so text props given by whoever calls it reach the KittenText. The arrow is
  // one glyph, turned by 180 degrees at once when open changes.
  const label = (props?: KittenTextProps) => (
    <RNView style={styles.linkLabel}>
      <KittenText {...props}>{text}</KittenText>
      <RNView
        style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
        testID="collapsible-arrow"
      >
        <DropdownArrow width={ARROW_SIZE} height={ARROW_SIZE} />
      </RNView>
    </RNView>
  );
  return (
    <Button
      appearance="link"
      onPress={onPress}
      accessibilityLabel={text}
      testID="collapsible-toggle"
    >
      {label}
    </Button>
  );
}
