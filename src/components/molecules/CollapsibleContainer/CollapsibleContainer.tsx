import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  View as RNView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { FixedColors } from '../../theme';
import { ToggleButton, type ToggleButtonAppearance } from './ToggleButton';
import { styles } from './styles';

export interface CollapsibleContainerProps {
  children?: ReactNode;
  /** The style of the content's own view. */
  style?: StyleProp<ViewStyle>;
  /** The height shown while collapsed. */
  collapsedHeight?: number;
  animationDuration?: number;
  openText?: string;
  closeText?: string;
  /** A white fade over the bottom of the collapsed content. */
  gradient?: boolean;
  buttonAppearance?: ToggleButtonAppearance;
  /** Whether the content starts collapsed (default true); the toggle changes it afterwards. */
  collapsed?: boolean;
}

const FADE_COLORS = [FixedColors.WHITE_TRANSPARENT, FixedColors.WHITE] as const;

/** Long content kept collapsed behind a button that opens it. */
export function CollapsibleContainer({
  children,
  style,
  collapsedHeight = 0,
  animationDuration = 0,
  openText = '',
  closeText = '',
  gradient = true,
  buttonAppearance = 'link',
  collapsed: startsCollapsed = true,
}: CollapsibleContainerProps) {
  const [collapsed, setCollapsed] = useState(startsCollapsed);
  const [naturalHeight, setNaturalHeight] = useState<number>();
  const [windowHeight] = useState(() => new Animated.Value(collapsedHeight));
  // A collapsed height learnt after the first drawing (a measured row) takes effect at once;
  // opening and closing animate on their own.
  const isCollapsed = useLatest(collapsed);
  useEffect(() => {
    if (isCollapsed.current) windowHeight.setValue(collapsedHeight);
  }, [collapsedHeight, windowHeight, isCollapsed]);

  if (naturalHeight === undefined) {
    // Drawn once at full size but unseen, only to learn the content's height.
    const measure = (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) {
        if (!collapsed) windowHeight.setValue(height);
        setNaturalHeight(height);
      }
    };
    return (
      <RNView testID="collapsible-measure" style={[style, styles.measuring]} onLayout={measure}>
        {children}
      </RNView>
    );
  }

  if (naturalHeight < collapsedHeight) {
    return <RNView style={style}>{children}</RNView>;
  }

  const toggle = () => {
    const opening = collapsed;
    setCollapsed(!opening);
    Animated.timing(windowHeight, {
      toValue: opening ? naturalHeight : collapsedHeight,
      duration: animationDuration,
      easing: Easing.inOut(Easing.ease),
      // A layout height cannot be driven natively.
      useNativeDriver: false,
    }).start();
  };

  return (
    <RNView>
      <Animated.View testID="collapsible-window" style={[styles.window, { height: windowHeight }]}>
        <RNView style={style}>{children}</RNView>
        {collapsed && gradient ? (
          <LinearGradient testID="collapsible-fade" colors={FADE_COLORS} style={styles.fade} />
        ) : null}
      </Animated.View>
      <ToggleButton
        appearance={buttonAppearance}
        open={!collapsed}
        text={collapsed ? openText : closeText}
        onPress={toggle}
      />
    </RNView>
  );
}
