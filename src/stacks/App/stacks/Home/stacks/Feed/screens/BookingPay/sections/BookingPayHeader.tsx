import { renderSimpleClosableNavHeader } from '@/components/molecules/SimpleClosableNavHeader';
import type { HeaderNavigation } from '@/components/molecules/SimpleClosableNavHeader';
import { SupportButton } from '@/components/organisms/SupportButton';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { useRootSelector } from '@/store/accessors';

/**
 * The pay screen's header: back, the title while the property block is out of view, and the
 * support chat. Drawn only while the screen has focus.
 */
export function BookingPayHeader({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: { params?: object };
}) {
  const { wizardHeaderText } = useRootSelector('booking');
  const propertyId = (route.params as { propertyId?: string } | undefined)?.propertyId;
  return renderSimpleClosableNavHeader({
    navigation,
    route,
    asClose: false,
    title: wizardHeaderText || ' ',
    noShadow: true,
    rightElement: (
      <SupportButton viewContextRelatedScreen={SCREEN_ROUTES.BOOKING_PAY} propertyId={propertyId} />
    ),
  });
}
