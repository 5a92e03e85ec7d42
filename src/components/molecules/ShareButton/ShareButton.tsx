/*
 * Draws a round share button and, on a press, starts three things in order: the analytics event,
 * the share record sent to the API, and the system share sheet. The record and the sheet handle
 * their failures separately, so one failing does not stop the other. The link and the message come
 * from configured labels, and shareContent shapes them for the platform.
 */
import { useTheme } from '@ui-kitten/components';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { shareProperty } from '@/api';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { Share } from '@/icons';
import { share } from '@/platform/share';
import type { PropertyDetails } from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import { AppLogger } from '@/utils/logger';
import { RoundButton } from '../../atoms/RoundButton';
import { Size } from '../../theme/size';
import { getIconSize } from '../PropertyPriceText/priceSizes';
import { shareContent } from './shareContent';

/**
 * A key into the theme, not a colour value itself.
 */
export const colorIconShare = 'color-basic-800';

export type ShareableProperty = Pick<PropertyDetails, 'id' | 'walkthroughVideoGroup'> & {
  advertiser: { organization: { id: string }; unit: { id: string } };
};

export interface ShareButtonProps {
  property: ShareableProperty;
  size?: Size;
  style?: StyleProp<ViewStyle>;
}

/** Shares a property through the system share sheet. */
export function ShareButton({ property, size = Size.MEDIUM, style }: ShareButtonProps) {
  const theme = useTheme();
  const { getDirectLabel } = useConfigContext();
  const { trackShareProperty } = useRootDispatcher('analytics');

  const onPress = useCallback(async () => {
    const group = property.walkthroughVideoGroup;
    // Tracked before the sheet opens, so the event counts presses, not completed shares. A null
    // group gives videoGroupId undefined and hasWalkthrough false.
    trackShareProperty({
      propertyId: property.id,
      relatedOrgId: property.advertiser.organization.id,
      relatedUnitId: property.advertiser.unit.id,
      videoGroupId: group?.id,
      hasWalkthrough: Boolean(group),
    });
    // Not awaited: the sheet need not wait for the network, and the catch here keeps a rejection
    // from going unhandled.
    shareProperty(property.id).catch((error: unknown) =>
      AppLogger.recordError(error, 'PropertyDetailsShare/shareProperty call'),
    );
    // The label lookups are inside the try too, so an error thrown there is recorded like one from
    // the sheet.
    try {
      const link = getDirectLabel('tarnbyApp.propertyDetailsScreen.config.sharePropertyLink', {
        id: property.id,
      });
      const message = getDirectLabel('tarnbyApp.propertyDetailsScreen.labels.sharePropertyMessage');
      await share.share(shareContent(link, message));
    } catch (error) {
      AppLogger.recordError(error, 'PropertyDetailsShare/onPress');
    }
  }, [getDirectLabel, property, trackShareProperty]);

  const side = getIconSize(size);
  return (
    <RoundButton
      size={size}
      style={style}
      onPress={onPress}
      accessibilityLabel="Share"
      testID="share-button"
    >
      <Share width={side} height={side} color={theme[colorIconShare]} />
    </RoundButton>
  );
}
