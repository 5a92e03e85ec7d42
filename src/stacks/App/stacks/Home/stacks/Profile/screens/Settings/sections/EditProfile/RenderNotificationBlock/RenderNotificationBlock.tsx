import { EmailAwarenessNotification } from '@/components/molecules/EmailAwarenessNotification';

export interface RenderNotificationBlockProps {
  title: string;
  description: string;
  affectedAppsString: string;
  onClosePress: () => void;
}

/**
 * The notice that a new address also changes the log-in of the maker's other apps: the kit's
 * e-mail awareness card, with the apps text justified under the description.
 */
export function RenderNotificationBlock(props: RenderNotificationBlockProps) {
  return <EmailAwarenessNotification {...props} />;
}
