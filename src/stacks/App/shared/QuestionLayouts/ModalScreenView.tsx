import { useNavigation } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components/theme';
import { Image } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import {
  type ImageSourcePropType,
  Keyboard,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ModalStyleView } from '@/components/atoms/ModalStyleView';
import { SimpleClosableNavHeader } from '@/components/molecules/SimpleClosableNavHeader';

export const HEADER_PICTURE_HEIGHT = 350;
const PICTURE_CUT = 85;
export const SHEET_TOP = 100;
export const SHEET_TOP_WITH_KEYBOARD = 60;

export interface ModalScreenViewProps {
  headerImageUrl: ImageSourcePropType;
  /** Absent: the cross goes back one screen. */
  onClosePress?: () => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The keyboard is shown: set when it has opened, cleared as iOS starts to close it (Android: once closed). */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setShown(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * A picture across the top, a transparent closable header over it and, 100 below the view's top
 * edge (60 while the keyboard shows), the sheet that holds the screen's content. The header lies
 * over the picture and takes no room above the sheet.
 */
export function ModalScreenView({
  headerImageUrl,
  onClosePress,
  children,
  containerStyle,
  headerStyle,
  contentStyle,
}: ModalScreenViewProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const keyboardShown = useKeyboardShown();
  return (
    <View style={[styles.screen, { backgroundColor: theme['color-info-100'] }, containerStyle]}>
      <Image source={headerImageUrl} contentFit="cover" style={styles.picture} />
      <View style={styles.header} pointerEvents="box-none">
        <SimpleClosableNavHeader
          navigation={navigation}
          transparent
          onClosePress={onClosePress}
          extraHeightTop={10}
          style={headerStyle}
        />
      </View>
      <ModalStyleView
        style={[
          styles.sheet,
          { marginTop: keyboardShown ? SHEET_TOP_WITH_KEYBOARD : SHEET_TOP },
          contentStyle,
        ]}
      >
        <View style={styles.sheetBody} testID="modal-screen-sheet">
          {children}
        </View>
      </ModalStyleView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: -PICTURE_CUT,
    left: 0,
    right: 0,
    height: HEADER_PICTURE_HEIGHT,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  sheet: { flex: 1, paddingHorizontal: 0 },
  sheetBody: { flex: 1 },
});
