/*
 * Asks for one or more bedroom counts and saves them on the profile. The choice starts from what
 * the store holds, lives in local state while the renter taps, and reaches the profile only
 * through Continue. The save hook's saving flag drives the button's loader, and its result decides
 * whether the screen closes.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWithLoader } from '@/components/atoms/ButtonWithLoader';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useRootSelector } from '@/store/accessors';
import { Question } from '@/stacks/App/shared/QuestionLayouts';
import { BedroomOptions, bedroomOptionsContainer } from '@/stacks/App/shared/AnswerOptions';
import { questionScreenOptions } from '@/stacks/App/stacks/Onboarding/screens/questionOptions';
import { useProfileSave } from '../useProfileSave';

const LABELS = 'tarnbyApp.onboarding.bedroomsSelectionScreen.labels';
/**
 * The question's bottom padding adds up this, the button's height, the gap under it and the
 * safe-area inset: with an inset of 34 that is 32 + 56 + 12 + 34 = 134. Change CONTINUE_HEIGHT
 * together with the button's size.
 */
const BOTTOM_ROOM = 32;
const CONTINUE_HEIGHT = 56;
const CONTINUE_BOTTOM = 12;

type Props = ScreenProps<typeof SCREEN_ROUTES.BEDROOMS_SELECTION>;

/**
 * How many bedrooms, chosen in the order tapped and saved on Continue; then back past the
 * moving-situation question to the screen that asked it.
 */
function BedroomsSelection({ navigation }: Props) {
  const { getDirectLabel } = useConfigContext();
  const insets = useSafeAreaInsets();
  const held = useRootSelector('auth').userDetails.productDetails?.numberOfBedrooms;
  // The initializer runs on the first render only, so a later change in the store does not
  // overwrite the renter's taps. It copies the held list, keeping local state apart from the
  // store's array, and starts empty when nothing is held.
  const [selection, setSelection] = useState<number[]>(() => [...(held ?? [])]);
  const { saving, save } = useProfileSave();

  const onContinue = async () => {
    const saved = await save({ productDetails: { numberOfBedrooms: selection } });
    // Two screens come off: this one and the question under it. From settings, moving situation,
    // bedrooms the renter lands on settings. After a failed save the screen stays, with the
    // selection intact.
    if (saved) navigation.pop(2);
  };

  return (
    <Question
      title={getDirectLabel(`${LABELS}.question`)}
      description={getDirectLabel(`${LABELS}.description`)}
      containerStyle={{
        paddingBottom: BOTTOM_ROOM + CONTINUE_HEIGHT + CONTINUE_BOTTOM + insets.bottom,
      }}
      contentStyle={bedroomOptionsContainer}
      bottomSection={
        <View style={{ paddingBottom: CONTINUE_BOTTOM + insets.bottom }}>
          <ButtonWithLoader
            size="large"
            disabled={selection.length === 0}
            loading={saving}
            testID="bedrooms-continue"
            onPress={() => void onContinue()}
          >
            {getDirectLabel(`${LABELS}.continue`)}
          </ButtonWithLoader>
        </View>
      }
    >
      <BedroomOptions selection={selection} onChange={setSelection} />
    </Question>
  );
}

/** The screen itself, for the stack to load on first use. */
export const ProfileBedroomsSelectionView = memo(BedroomsSelection);

export const ProfileBedroomsSelectionScreen = {
  screen: ProfileBedroomsSelectionView,
  navigationOptions: questionScreenOptions,
};
