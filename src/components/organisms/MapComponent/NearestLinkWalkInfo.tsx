import { dequal } from 'dequal';
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useConfigContext } from '../../../config/labels/useConfigContext';
import { PedestrianIcon } from '../../../icons/glyphs/pedestrian';
import type { TransportLink } from '../../../records';
import { Text } from '../../atoms/Text';
import { TransportIcon } from './TransportIcon';

const CARD_LABELS = 'tarnbyApp.propertySearchFeedScreen.labels.propertyCard';

export interface NearestLinkWalkInfoProps {
  linkInfo: TransportLink;
  /** The home's city, whose signs the stop takes. */
  cityKey?: string | null;
  showStationInfo?: boolean;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Minutes on foot; none or 0 reads as 1. */
export const walkingMinutes = (link: TransportLink) => link.walkingDistanceInMin || 1;

/**
 * A link's walking time, with the stop's sign and name when asked. The sign is that of the
 * home's own city: a Manchester home's tram stop is a Metrolink stop whatever city the renter
 * searches in.
 */
export const NearestLinkWalkInfo = memo(function NearestLinkWalkInfo({
  linkInfo,
  cityKey,
  showStationInfo = false,
  iconSize = 15,
  style,
  textStyle,
}: NearestLinkWalkInfoProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const minutes = walkingMinutes(linkInfo);
  const text = useMemo(() => {
    const { getLabel } = getLabelResolverByPath(CARD_LABELS);
    const form = minutes > 1 ? 'plural' : 'singular';
    const label = getLabel(`${showStationInfo ? 'walkTimeV2' : 'walkTime'}.${form}`, {
      mins: minutes,
    });
    return showStationInfo ? `${linkInfo.name} \u00B7 ${label}` : label;
  }, [getLabelResolverByPath, linkInfo.name, minutes, showStationInfo]);
  return (
    <View style={[styles.row, style]}>
      {showStationInfo ? (
        <TransportIcon
          type={linkInfo.transportType}
          cityKey={cityKey}
          width={iconSize}
          height={iconSize}
        />
      ) : (
        <PedestrianIcon width={10} height={18} />
      )}
      <Text category="p2" style={[styles.text, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}, dequal);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1 },
});
