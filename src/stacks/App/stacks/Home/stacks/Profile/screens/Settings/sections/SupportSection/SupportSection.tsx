/*
 * Lists two rows, and a press on either asks useSupportEmail's opener for the e-mail template of
 * that row's type. The section keeps no state, and neither row has a title, just an icon and a
 * description.
 */
import { SettingsSection, iconDimensions } from '@/components/molecules/Settings';
import { SUPPORT_EMAIL_TEMPLATE_TYPE, useSupportEmail } from '@/hooks/useSupportEmail';
import { Feedback, Help } from '@/icons';
import { useSettingsLabels } from '../../useSettingsLabels';

/** The support section: get help and give feedback, each as an e-mail the back end prepares. */
export function SupportSection() {
  // Called without a base, so paths start at the general settings labels and have to include the
  // supportSettings part.
  const label = useSettingsLabels();
  // The string is the context under which a failed opening is recorded.
  const openSupportEmail = useSupportEmail('SupportSection/getPressHandler');
  return (
    <SettingsSection
      title={label('supportSettings.title')}
      items={[
        {
          icon: <Help {...iconDimensions} />,
          description: label('supportSettings.getHelp.description'),
          // The press does not wait for the e-mail to open; void drops the promise.
          onPress: () => void openSupportEmail(SUPPORT_EMAIL_TEMPLATE_TYPE.RENTER_GET_HELP_EMAIL),
          testID: 'settings-get-help',
        },
        {
          icon: <Feedback {...iconDimensions} />,
          description: label('supportSettings.giveFeedback.description'),
          onPress: () =>
            void openSupportEmail(SUPPORT_EMAIL_TEMPLATE_TYPE.RENTER_GIVE_FEEDBACK_EMAIL),
          testID: 'settings-give-feedback',
        },
      ]}
    />
  );
}
