/*
 * Draws an advert as a pressable card, tells its owner when it has been seen and navigates to the
 * advert's page on a press. ViewportAwareView calls the handlers from `useViewableItem` as the
 * card enters and leaves, and an effect joins the resulting `cardInViewport` with the owner's
 * `inViewport` before calling `onAdSeen`. The owner's flag also switches the measuring on and off,
 * so a card without it does no timed checks.
 */
import { useTheme } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useViewableItem } from '@/hooks/useViewableItem';
import { navigate } from '@/navigation/NavigationService';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { isEqualByValueExcept } from '@/utils/propsEqual';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import { ViewportAwareView } from '../../atoms/ViewportAwareView';
import { fontFaceForWeight } from '../../theme/fonts';
import { FixedColors } from '@/components/theme/colors';

export interface AdvertPreviewComponent {
  config?: {
    name?: string | null;
    title?: string | null;
    pageId?: string;
    image?: { mobileSizeUrl?: string | null; fullSizeUrl?: string | null } | null;
  } | null;
}

export interface AdCardProps {
  style?: StyleProp<ViewStyle>;
  component: AdvertPreviewComponent;
  buttonText?: string;
  inViewport?: boolean;
  onAdSeen?: (pageId: string | undefined) => void;
}

/**
 * Alpha 0 leaves the top of the gradient see-through, so the picture shows there while the theme
 * colour thickens towards the texts at the foot.
 */
const FADE_START = 'rgba(36,38,42,0)';

/** The advert card of the home feed; it reports itself seen and opens its advert page. */
function AdCardComponent({
  style,
  component,
  buttonText,
  inViewport = false,
  onAdSeen,
}: AdCardProps) {
  const theme = useTheme();
  // These defaults replace undefined but not null, so a null name or title still arrives as null
  // and needs the `?? ''` where it is drawn.
  const { name = '', title = '', pageId, image } = component.config ?? {};
  // `||` also passes over an empty string: a `mobileSizeUrl` of '' with a `fullSizeUrl` of 'a.jpg'
  // gives 'a.jpg'. With neither, the result is '' and no Image is rendered.
  const picture = image?.mobileSizeUrl || image?.fullSizeUrl || '';
  const { cardInViewport, handleEnterInViewport, handleLeaveViewport } = useViewableItem();

  // Runs again when a dependency changes, so one page can be reported more than once: a new
  // `component` object or a new `onAdSeen` function during a stay in view calls the handler again,
  // even for the same `pageId`.
  useEffect(() => {
    if (cardInViewport && inViewport) onAdSeen?.(pageId);
  }, [cardInViewport, inViewport, onAdSeen, pageId, component]);

  // Shared by the card and its button, so a press on either leads to the same page.
  const open = useCallback(() => navigate(SCREEN_ROUTES.AD_DETAILS, { pageId }), [pageId]);

  return (
    <ViewportAwareView
      active={inViewport}
      onEnter={handleEnterInViewport}
      onLeave={handleLeaveViewport}
      debugName={`AdCard_${name ?? ''}`}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title || name || undefined}
        activeOpacity={0.95}
        onPress={open}
        style={[styles.card, style]}
        testID={`ad-card-${pageId ?? ''}`}
      >
        {picture ? (
          <Image source={{ uri: picture }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <LinearGradient
          colors={[FADE_START, theme['color-basic-900']]}
          style={[StyleSheet.absoluteFill, styles.fade]}
        />
        <View style={styles.foot}>
          <Text category="p3" style={styles.name}>
            {name ?? ''}
          </Text>
          <Text category="qv-h5" style={styles.title}>
            {title ?? ''}
          </Text>
          <Button
            status="control"
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={open}
          >
            {buttonText}
          </Button>
        </View>
      </TouchableOpacity>
    </ViewportAwareView>
  );
}

/**
 * A render that this comparison holds back also keeps the new props from the effect and from
 * `open`.
 */
export const AdCard = memo(AdCardComponent, isEqualByValueExcept<AdCardProps>('onAdSeen', 'style'));

/**
 * The picture and the fade fill the card absolutely and take no part in its layout, so `flex-end`
 * places only the foot, at the bottom. `overflow: 'hidden'` cuts both layers to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { height: 250, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  fade: { opacity: 0.6 },
  foot: { padding: 16, gap: 4 },
  name: { color: FixedColors.WHITE, fontFamily: fontFaceForWeight('600'), fontWeight: '600' },
  title: { color: FixedColors.WHITE },
  // The kit's padding and label margins leave a 124-wide button too little room for its label.
  button: { width: 124, marginTop: 8, paddingHorizontal: 4 },
  buttonText: { marginHorizontal: 0 },
});
