/*
 * Wraps a NotificationBlock, handing on title, description and close handler unchanged and adding
 * the affected apps as its child. It keeps no state, so what a close press does is up to the
 * caller.
 */
import { Text } from '../../atoms/Text';
import { NotificationBlock } from '../NotificationBlock';
import { styles } from './styles';

export interface EmailAwarenessNotificationProps {
  title: string;
  description?: string;
  /** The family's other apps that already use the address, as the caller words it. */
  affectedAppsString: string;
  onClosePress?: () => void;
}

export function EmailAwarenessNotification({
  title,
  description,
  affectedAppsString,
  onClosePress,
}: EmailAwarenessNotificationProps) {
  return (
    <NotificationBlock
      title={title}
      description={description}
      onClosePress={onClosePress}
      style={styles.block}
    >
      <Text category="qv-s1" style={styles.apps} testID="affected-apps">
        {affectedAppsString}
      </Text>
    </NotificationBlock>
  );
}

/**
 * The same component as the named export; index.ts passes both on.
 */
export default EmailAwarenessNotification;
