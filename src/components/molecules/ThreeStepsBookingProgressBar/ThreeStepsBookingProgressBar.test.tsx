/*
 * Renders the bar in the light theme and reads each stage's background colour and the presence of
 * the loader. The cases cover the three ended statuses and a move from sent to accepted on one
 * mounted bar.
 */
import { screen } from '@testing-library/react-native';

import { customLightTheme } from '@/components/theme';
import { ETransactionStatusType as S } from '@/records/transaction';
import { flatStyle, renderWithTheme } from '@/test-utils';
import { ThreeStepsBookingProgressBar } from './ThreeStepsBookingProgressBar';

/**
 * Colours in stage order, read afresh at each call so that they follow a rerender.
 */
const colours = () =>
  [1, 2, 3].map(
    (stage) => flatStyle(screen.getByTestId(`progress-stage-${stage}`)).backgroundColor,
  );

describe('ThreeStepsBookingProgressBar', () => {
  it.each([
    S.RENTER_TRANSACTION_CANCELED,
    S.RENTER_TRANSACTION_EXPIRED,
    S.RENTER_TRANSACTION_DECLINED,
  ])('%s draws every stage in the danger colour, without the loader', (status) => {
    renderWithTheme(<ThreeStepsBookingProgressBar bookingStatus={status} />);
    expect(colours()).toEqual(Array(3).fill(customLightTheme['color-danger-500']));
    expect(screen.queryByTestId('progress-stage-loader')).toBeNull();
  });

  it('moves with the status: the loader sits in the stage under way', () => {
    const { rerender } = renderWithTheme(
      <ThreeStepsBookingProgressBar bookingStatus={S.RENTER_TRANSACTION_SENT} />,
    );
    expect(colours()[0]).toBe(customLightTheme['color-primary-500']);
    // Searching inside stage 2 proves where the loader sits, not just that one exists.
    expect(
      screen.getByTestId('progress-stage-2').findByProps({ testID: 'progress-stage-loader' }),
    ).toBeTruthy();

    // Rerendering the same bar shows that the memoised stages are worked out again for a new
    // status.
    rerender(<ThreeStepsBookingProgressBar bookingStatus={S.RENTER_TRANSACTION_ACCEPTED} />);
    expect(colours()).toEqual(Array(3).fill(customLightTheme['color-primary-500']));
    expect(screen.queryByTestId('progress-stage-loader')).toBeNull();
  });
});
