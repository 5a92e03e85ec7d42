import { WEB_SITE_URL } from '@/config/contentSettings';
import { OUTSIDE_LINK_HOSTS } from '@/config/settings';
import { SettingsSection, iconDimensions } from '@/components/molecules/Settings';
import { useOutsideLinkOpener } from '@/hooks/useOutsideLinkOpener';
import { PrivacyPolicy, TermsConditions } from '@/icons';
import { useSettingsLabels } from '../../useSettingsLabels';

/** The legal pages live on the maker's public web site, beside the app's own hosts. */
const LEGAL_PAGE_HOSTS = [new URL(WEB_SITE_URL).hostname.toLowerCase(), ...OUTSIDE_LINK_HOSTS];

/** The legal section: the terms and the privacy policy, opened in the browser. */
export function LegalsSection() {
  const label = useSettingsLabels();
  // The addresses come from the configuration content: only https on those hosts opens.
  const openLink = useOutsideLinkOpener('LegalsSection/openLink', LEGAL_PAGE_HOSTS);
  return (
    <SettingsSection
      title={label('theLegals.title')}
      items={[
        {
          icon: <TermsConditions {...iconDimensions} />,
          description: label('theLegals.termsAndConditions.description'),
          onPress: () => void openLink(label('theLegals.termsAndConditions.webLink')),
          testID: 'settings-terms',
        },
        {
          icon: <PrivacyPolicy {...iconDimensions} />,
          description: label('theLegals.privacyPolicy.description'),
          onPress: () => void openLink(label('theLegals.privacyPolicy.webLink')),
          testID: 'settings-privacy',
        },
      ]}
    />
  );
}
