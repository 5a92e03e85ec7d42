import {
  renderSimpleClosableNavHeader,
  type HeaderNavigation,
} from '@/components/molecules/SimpleClosableNavHeader';
import { useAppSelector } from '@/store/hooks';

type Props = { navigation: HeaderNavigation; route?: { params?: object } };

/** The viewer's header: back arrow, help, and the status title, transparent over the band. */
export function BookingViewerHeader({ navigation, route }: Props) {
  const title = useAppSelector((state) => state.booking.transactionScreenTitle);
  return renderSimpleClosableNavHeader({
    navigation,
    route,
    asClose: false,
    showHelp: true,
    title,
    transparent: title === '',
  });
}
