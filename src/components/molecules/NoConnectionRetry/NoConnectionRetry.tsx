/*
 * Draws a centred picture, two texts and a retry button, and tells the store that it is on screen.
 * Mounting turns the notification off and raises noConnectionRetryVisible; unmounting lowers the
 * flag. The retry itself is left to the owner's callback.
 */
import { useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useConfigContext } from '@/config';
import { useRootDispatcher } from '@/store/accessors';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import {
  NO_CONNECTION_PICTURE_HEIGHT,
  NO_CONNECTION_PICTURE_WIDTH,
  noConnectionPictureXml,
} from './noConnectionPicture';
import { styles } from './styles';

export interface NoConnectionRetryProps {
  /**
   * Called without arguments; the press event stays inside the component.
   */
  onRetryPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** The no-connection picture with a retry button; the error banner stays hidden meanwhile. */
export function NoConnectionRetry({
  onRetryPress = doNothing,
  style = {},
}: NoConnectionRetryProps) {
  const network = useRootDispatcher('networkConnection');
  const { getLabelsContent } = useConfigContext();

  // Runs again whenever the dispatcher object changes: the cleanup then lowers the flag and the
  // effect raises it anew, so a stable dispatcher keeps the flag steady.
  useEffect(() => {
    network.showNotification(false);
    network.updateModel({ noConnectionRetryVisible: true });
    // The cleanup resets the flag but does not turn the notification back on.
    return () => {
      network.updateModel({ noConnectionRetryVisible: false });
    };
  }, [network]);

  return (
    <View style={[styles.area, style]} testID="no-connection-retry">
      <View style={styles.column}>
        <SvgXml
          xml={noConnectionPictureXml}
          width={NO_CONNECTION_PICTURE_WIDTH}
          height={NO_CONNECTION_PICTURE_HEIGHT}
        />
        <Text category="h4" style={styles.title}>
          {getLabelsContent({ path: 'tarnbyApp.networkConnection.errors.retry.title' })}
        </Text>
        <Text category="qv-p2" style={styles.description}>
          {getLabelsContent({ path: 'tarnbyApp.networkConnection.errors.retry.description' })}
        </Text>
        <Button
          appearance="outline"
          testID="no-connection-retry-button"
          onPress={() => onRetryPress()}
          style={styles.button}
          textStyle={styles.buttonLabel}
        >
          {getLabelsContent({ path: 'tarnbyApp.networkConnection.errors.retry.buttonLabel' })}
        </Button>
      </View>
    </View>
  );
}
