import {
  SimpleClosableNavHeader,
  type HeaderNavigation,
} from '@/components/molecules/SimpleClosableNavHeader';
import { useAppSelector } from '@/store/hooks';

/** The viewer's header: a back arrow and the status title, transparent over the title band. */
export function BookingViewerHeader({ navigation }: { navigation: HeaderNavigation }) {
  const title = useAppSelector((state) => state.booking.transactionScreenTitle);
  return (
    <SimpleClosableNavHeader
      navigation={navigation}
      asClose={false}
      title={title}
      transparent={title === ''}
    />
  );
}
