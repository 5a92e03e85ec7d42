import { createElement } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { useConfigContext } from '../../../config/labels/useConfigContext';
import { getTransportSign } from '../../../icons/transport/transportSignTables';
import type { TransportLink } from '../../../records';
import { Text } from '../../atoms/Text';

const WALK_TIME = 'tarnbyApp.propertySearchFeedScreen.labels.propertyCard.walkTimeV2';
const SIGN_SIDE = 16;

export interface NearestLinkWalkInfoProps {
  linkInfo: TransportLink;
  showStationInfo?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The walk to the nearest transport link, with its sign and, when asked, the station. */
export function NearestLinkWalkInfo({
  linkInfo,
  showStationInfo,
  style,
}: NearestLinkWalkInfoProps) {
  const { getDirectLabel } = useConfigContext();
  const minutes = Math.max(1, Math.round(linkInfo.walkingDistanceInMin ?? 0));
  const Sign = getTransportSign({ transportType: linkInfo.transportType });
  const walk =
    minutes === 1
      ? getDirectLabel(`${WALK_TIME}.singular`)
      : getDirectLabel(`${WALK_TIME}.plural`, { mins: minutes });
  return (
    <View style={[styles.row, style]} testID="nearest-link">
      {Sign ? createElement(Sign, { width: SIGN_SIDE, height: SIGN_SIDE }) : null}
      <Text category="qv-p4" numberOfLines={1} style={styles.text}>
        {showStationInfo ? `${walk} · ${linkInfo.name}` : walk}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1 },
});
