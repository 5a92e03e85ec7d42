/*
 * Frames a carousel row with an optional header above and a see-homes button below, which is drawn
 * unless turned off. The row itself comes in as children, so the component keeps no state and only
 * places and styles the parts.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@ui-kitten/components';

import { CarouselHeader } from '../../atoms/CarouselHeader';
import { SeeHomesButton } from '../SeeHomesButton';

export interface CarouselRowWrapperProps {
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  /**
   * Undefined leaves out the whole header, description included; an empty string still draws it.
   */
  title?: string;
  description?: string;
  showSeeAllButton?: boolean;
  onSeeHomePress?: () => void;
  seeHomeLabel?: string;
  children?: ReactNode;
}

/**
 * One shared default handler, so its identity stays the same between drawings.
 */
const doNothing = () => undefined;

/** The frame of a carousel row: header, the row, and a see-homes button below it. */
export function CarouselRowWrapper({
  style,
  headerStyle,
  titleStyle,
  btnStyle,
  title,
  description = '',
  showSeeAllButton = true,
  onSeeHomePress = doNothing,
  seeHomeLabel = '',
  children,
}: CarouselRowWrapperProps) {
  const theme = useTheme();
  // Only Android gets the theme background. The caller's style comes after it, so a
  // backgroundColor given there wins.
  return (
    <View
      style={[Platform.OS === 'android' && { backgroundColor: theme['color-basic-100'] }, style]}
      testID="carousel-row"
    >
      {title !== undefined ? (
        <CarouselHeader
          title={title}
          description={description}
          style={headerStyle}
          titleStyle={titleStyle}
        />
      ) : null}
      {children}
      {showSeeAllButton ? (
        <SeeHomesButton onPress={onSeeHomePress} style={[styles.button, btnStyle]}>
          {seeHomeLabel}
        </SeeHomesButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 27 } });
