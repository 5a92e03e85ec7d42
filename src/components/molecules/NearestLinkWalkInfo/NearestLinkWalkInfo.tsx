import { useTheme } from '@ui-kitten/components/theme';
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { PedestrianIcon } from '@/icons/glyphs/pedestrian';
import type { TransportLink } from '@/records';
import { isEqualByValue } from '@/utils/propsEqual';
import { Text } from '../../atoms/Text';
import { TransportIcon } from '../TransportIcon';

const CARD_LABELS = 'tarnbyApp.propertySearchFeedScreen.labels.propertyCard';
const PEDESTRIAN_HEIGHT = 18;
const PEDESTRIAN_WIDTH = 12;

export interface NearestLinkWalkInfoProps {
  linkInfo: TransportLink;
  /** The home's city, whose signs its stops take; London when absent. */
  cityKey?: string | null;
  showStationInfo?: boolean;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Minutes on foot; missing or 0 reads as 1. */
export const walkingMinutes = (link: Pick<TransportLink, 'walkingDistanceInMin'>) =>
  link.walkingDistanceInMin || 1;

/**
 * The walk to a transport stop: a walking figure and the minutes, or, with the station, the
 * stop's sign, its name and the minutes on foot. The sign is that of the home's own city, so a
 * Manchester home's tram stop shows the Metrolink sign whichever city the renter searches in.
 */
function NearestLinkWalkInfoComponent({
  linkInfo,
  cityKey,
  showStationInfo = false,
  iconSize = 15,
  style,
  textStyle,
}: NearestLinkWalkInfoProps) {
  const theme = useTheme();
  const { getLabelResolverByPath } = useConfigContext();
  const minutes = walkingMinutes(linkInfo);
  const text = useMemo(() => {
    const { getLabel } = getLabelResolverByPath(CARD_LABELS);
    const form = minutes > 1 ? 'plural' : 'singular';
    const walk = getLabel(`${showStationInfo ? 'walkTimeV2' : 'walkTime'}.${form}`, {
      mins: minutes,
    });
    return showStationInfo ? `${linkInfo.name} \u00B7 ${walk}` : walk;
  }, [getLabelResolverByPath, linkInfo.name, minutes, showStationInfo]);
  return (
    <View style={[styles.row, style]} testID="nearest-link">
      {showStationInfo ? (
        <TransportIcon
          type={linkInfo.transportType}
          cityKey={cityKey}
          width={iconSize}
          height={iconSize}
        />
      ) : (
        <PedestrianIcon
          width={PEDESTRIAN_WIDTH}
          height={PEDESTRIAN_HEIGHT}
          color={theme['color-basic-700']}
        />
      )}
      <Text category="qv-p4" numberOfLines={1} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

export const NearestLinkWalkInfo = memo(NearestLinkWalkInfoComponent, isEqualByValue);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1 },
});
