/*
 * Stores the tapped moving situation and picks the next question from it. For JUST_ME the implied
 * list [1] is stored as well and the renter goes straight to the city question; a situation
 * without an entry in IMPLIED_BEDROOMS leads to the bedrooms screen, which collects the list
 * there. Answers go to the onboarding store before the navigation, so the next screen finds them.
 */
import { memo } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { MOVING_SITUATIONS, type MovingSituation } from '@/records/profileKinds';
import { useRootDispatcher } from '@/store/accessors';
import { MovingSituationOptions } from '@/stacks/App/shared/AnswerOptions/MovingSituationOptions';
import { Question } from '@/stacks/App/shared/QuestionLayouts';
import { questionScreenOptions } from '../questionOptions';
import { useUndoOnRemove } from '../useUndoOnRemove';

const LABELS = 'tarnbyApp.onboarding.movingSituationSelectionScreen.labels';

/** The bedrooms a moving situation already tells; the others are asked. */
export const IMPLIED_BEDROOMS: Partial<Record<MovingSituation, number[]>> = {
  [MOVING_SITUATIONS.JUST_ME]: [1],
  [MOVING_SITUATIONS.WITH_PARTNER]: [1, 2],
};

type Props = ScreenProps<typeof SCREEN_ROUTES.MOVING_SITUATION_SELECTION>;

function MovingSituationSelection({ navigation }: Props) {
  const { getDirectLabel } = useConfigContext();
  const onboarding = useRootDispatcher('onboarding');
  useUndoOnRemove(navigation, () => onboarding.setMovingSituation(null));

  const onSelect = (situation: MovingSituation) => {
    onboarding.setMovingSituation(situation);
    const bedrooms = IMPLIED_BEDROOMS[situation];
    // Any array counts as an answer, even an empty one; leave a situation out of the table to have
    // its bedrooms asked.
    if (bedrooms) {
      // The table's own array is passed, not a copy, so code that receives it must not change it
      // in place.
      onboarding.setNumberOfBedrooms(bedrooms);
      navigation.navigate(SCREEN_ROUTES.CITY_SELECTION);
    } else {
      navigation.navigate(SCREEN_ROUTES.BEDROOMS_SELECTION);
    }
  };

  return (
    <Question
      title={getDirectLabel(`${LABELS}.question`)}
      description={getDirectLabel(`${LABELS}.description`)}
    >
      <MovingSituationOptions onSelect={onSelect} />
    </Question>
  );
}

/** The screen itself, for the stack to load on first use. */
export const MovingSituationSelectionView = memo(MovingSituationSelection);

export const MovingSituationSelectionScreen = {
  screen: MovingSituationSelectionView,
  navigationOptions: questionScreenOptions,
};
