/*
 * Asks how many bedrooms the renter wants and keeps the ticked answers in local state until
 * Continue is pressed. The list starts from what the onboarding store holds, the options edit the
 * local copy, and Continue writes that copy to the store before opening the city question. A
 * callback that empties the stored answer is registered with useUndoOnRemove.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import type { ScreenProps } from '@/navigation/types';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { Question } from '@/stacks/App/shared/QuestionLayouts';
import { questionScreenOptions } from '../questionOptions';
import { useUndoOnRemove } from '../useUndoOnRemove';
import { BedroomOptions, bedroomOptionsContainer } from '@/stacks/App/shared/AnswerOptions';

const LABELS = 'tarnbyApp.onboarding.bedroomsSelectionScreen.labels';
const BOTTOM_ROOM = 120;

type Props = ScreenProps<typeof SCREEN_ROUTES.BEDROOMS_SELECTION>;

function BedroomsSelection({ navigation }: Props) {
  const { getDirectLabel } = useConfigContext();
  const insets = useSafeAreaInsets();
  const onboarding = useRootDispatcher('onboarding');
  const held = useRootSelector('onboarding').productDetails.numberOfBedrooms;
  // Copied once, on the first render: ticking options leaves the store's array alone, and later
  // store changes do not reach a screen that is already mounted.
  const [selection, setSelection] = useState<number[]>(() => [...held]);
  useUndoOnRemove(navigation, () => onboarding.setNumberOfBedrooms([]));

  return (
    <Question
      title={getDirectLabel(`${LABELS}.question`)}
      description={getDirectLabel(`${LABELS}.description`)}
      containerStyle={{ paddingBottom: BOTTOM_ROOM }}
      contentStyle={bedroomOptionsContainer}
      bottomSection={
        <View style={{ paddingBottom: 16 + insets.bottom }}>
          <Button
            size="large"
            disabled={selection.length === 0}
            testID="bedrooms-continue"
            onPress={() => {
              // Stored before navigating, because the city tap builds the profile from the store.
              // The button is disabled at length 0, so an empty list is not sent from here.
              onboarding.setNumberOfBedrooms(selection);
              navigation.navigate(SCREEN_ROUTES.CITY_SELECTION);
            }}
          >
            {getDirectLabel(`${LABELS}.continue`)}
          </Button>
        </View>
      }
    >
      <BedroomOptions selection={selection} onChange={setSelection} />
    </Question>
  );
}

/** The screen itself, for the stack to load on first use. */
export const BedroomsSelectionView = memo(BedroomsSelection);

export const BedroomsSelectionScreen = {
  screen: BedroomsSelectionView,
  navigationOptions: questionScreenOptions,
};
