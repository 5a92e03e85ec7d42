/*
 * Fills a notification block with the title and description labels from the configuration. Both
 * are set after the spread props, so a `description` from the caller gives way to the label;
 * `title` is left out of the accepted props.
 */
import {
  NotificationBlock,
  type NotificationBlockProps,
} from '@/components/molecules/NotificationBlock';
import { useConfigContext } from '@/config/labels/useConfigContext';

export type ReserveOnQuorvelNotificationProps = Omit<NotificationBlockProps, 'title'> & {
  onClosePress?: () => void;
};

/** The notice asking the renter to keep the reservation in the app. */
export function ReserveOnQuorvelNotification(props: ReserveOnQuorvelNotificationProps) {
  const { getLabel } = useConfigContext().getLabelResolverByPath(
    'tarnbyApp.chatFeatureNotification.reserveOnQuorvel',
  );
  return (
    <NotificationBlock {...props} title={getLabel('title')} description={getLabel('description')} />
  );
}
