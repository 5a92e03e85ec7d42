/*
 * Puts the question of who is moving to a renter who already has a profile, and needs no Save
 * press: the tap on an option is the save. The tap goes through the save hook, and its result
 * decides whether the screen moves on at all. The bedrooms table shared with onboarding then
 * decides where to.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenLoader } from '@/components/molecules/FullScreenLoader';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import type { MovingSituation } from '@/records/profileKinds';
import { MovingSituationOptions } from '@/stacks/App/shared/AnswerOptions/MovingSituationOptions';
import { Question } from '@/stacks/App/shared/QuestionLayouts';
import { IMPLIED_BEDROOMS } from '@/stacks/App/stacks/Onboarding/screens/MovingSituationSelection/MovingSituationSelectionScreen';
import { questionScreenOptions } from '@/stacks/App/stacks/Onboarding/screens/questionOptions';
import { isSmall } from '@/utils/screenSize';
import { useProfileSave } from '../useProfileSave';

const LABELS = 'tarnbyApp.onboarding.movingSituationSelectionScreen.labels';
/**
 * A narrow screen gives the description its full width; elsewhere 70 of right padding makes its
 * lines wrap earlier.
 */
const DESCRIPTION_RIGHT_ROOM = isSmall('width') ? 0 : 70;

type Props = ScreenProps<typeof SCREEN_ROUTES.MOVING_SITUATION_SELECTION>;

/**
 * Who is moving, saved on the profile at once. A situation that tells the bedrooms saves them
 * with it and goes back; the others clear the bedrooms and ask for them next.
 */
function MovingSituationSelection({ navigation }: Props) {
  const { getDirectLabel } = useConfigContext();
  const { saving, save } = useProfileSave();

  const onSelect = async (movingSituation: MovingSituation) => {
    // A situation that is not in the table gives null rather than undefined, so the save carries
    // an explicit null that replaces any earlier bedroom count.
    const numberOfBedrooms = IMPLIED_BEDROOMS[movingSituation] ?? null;
    const saved = await save({ productDetails: { movingSituation, numberOfBedrooms } });
    // A save without a result keeps the renter on this question, where an option can be tapped
    // again.
    if (!saved) return;
    if (numberOfBedrooms) navigation.goBack();
    else navigation.navigate(SCREEN_ROUTES.BEDROOMS_SELECTION);
  };

  return (
    <>
      <Question
        title={getDirectLabel(`${LABELS}.question`)}
        description={getDirectLabel(`${LABELS}.description`)}
        descriptionTextStyle={styles.description}
      >
        <MovingSituationOptions onSelect={(situation) => void onSelect(situation)} />
      </Question>
      <FullScreenLoader isVisible={saving} />
    </>
  );
}

/** The screen itself, for the stack to load on first use. */
export const ProfileMovingSituationSelectionView = memo(MovingSituationSelection);

export const ProfileMovingSituationSelectionScreen = {
  screen: ProfileMovingSituationSelectionView,
  navigationOptions: questionScreenOptions,
};

const styles = StyleSheet.create({ description: { paddingRight: DESCRIPTION_RIGHT_ROOM } });
