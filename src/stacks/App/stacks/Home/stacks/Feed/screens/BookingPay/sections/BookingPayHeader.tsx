import { useIsFocused } from '@react-navigation/native';

import { ScreenHeader } from '@/components/molecules/ScreenHeader';
import { SupportButton } from '@/components/organisms/SupportButton';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { useRootSelector } from '@/store/accessors';

/**
 * The pay screen's header: back, the title while the property block is out of view, and the
 * support chat. Drawn only while the screen has focus.
 */
export function BookingPayHeader({ propertyId }: { propertyId?: string }) {
  const focused = useIsFocused();
  const { wizardHeaderText } = useRootSelector('booking');
  if (!focused) return null;
  return (
    <ScreenHeader
      behaviour="back"
      title={wizardHeaderText || ' '}
      headerRight={
        <SupportButton
          viewContextRelatedScreen={SCREEN_ROUTES.BOOKING_PAY}
          propertyId={propertyId}
        />
      }
    />
  );
}
