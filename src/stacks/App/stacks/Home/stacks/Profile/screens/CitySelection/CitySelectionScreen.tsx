/*
 * Lists the cities from the config and saves the tapped one on the profile at once, with no
 * Continue step. One tap leads to the profile save, then the change of the search filter, then the
 * return to the previous screen. A vote for another city goes to the onboarding model and leaves
 * the profile and the filter alone.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenLoader } from '@/components/molecules/FullScreenLoader';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import type { CityKey, CityRecord } from '@/records/city';
import { useRootDispatcher } from '@/store/accessors';
import { CityOptions, VoteForCity } from '@/stacks/App/shared/AnswerOptions';
import { Question } from '@/stacks/App/shared/QuestionLayouts';
import { questionScreenOptions } from '@/stacks/App/stacks/Onboarding/screens/questionOptions';
import { useProfileSave } from '../useProfileSave';

/**
 * These texts sit under onboarding's labels, so a change to them there shows here too.
 */
const LABELS = 'tarnbyApp.onboarding.citySelectionScreen.labels';
const DESCRIPTION_WIDTH = 300;
const VOTE_SPACE = 94;

type Props = ScreenProps<typeof SCREEN_ROUTES.CITY_SELECTION>;

/**
 * Which city, saved on the profile. The search moves to the city whether or not the save
 * went through, so the next search runs there; only a save that went through goes back.
 */
function CitySelection({ navigation }: Props) {
  const { getDirectLabel, getLabelResolverByPath } = useConfigContext();
  const filters = useRootDispatcher('filters');
  const onboarding = useRootDispatcher('onboarding');
  // The type argument is not checked at run time, so the config could hold something other than a
  // list; the Array.isArray test below then shows no cities instead of failing.
  const cities = getLabelResolverByPath('tarnbyApp.search').getJson<CityRecord[]>('cities', []);
  const { saving, save } = useProfileSave();

  const onSelect = async (cityKey: string) => {
    // The cast only satisfies the type checker; the key is passed on just as the city list gave
    // it.
    const saved = await save({ productDetails: { cityKey: cityKey as CityKey } });
    // Runs once the save has settled and stands outside the success check on purpose: moved under
    // it, a failed save would leave the search in the old city.
    filters.updateFiltersCityKey(cityKey);
    if (saved) navigation.goBack();
  };

  // The loader sits beside the question, not among its content, and is visible just while a save
  // is running.
  return (
    <>
      <Question
        title={getDirectLabel(`${LABELS}.question`)}
        description={getDirectLabel(`${LABELS}.description`)}
        descriptionTextStyle={styles.description}
      >
        <CityOptions
          cities={Array.isArray(cities) ? cities : []}
          onSelect={(city) => void onSelect(city.cityKey)}
        />
        <VoteForCity style={styles.vote} onVote={() => onboarding.voteForCity()} />
      </Question>
      <FullScreenLoader isVisible={saving} />
    </>
  );
}

/** The screen itself, for the stack to load on first use. */
export const ProfileCitySelectionView = memo(CitySelection);

/**
 * The navigation options are the ones shared with the onboarding questions, so a change to them
 * affects this screen as well.
 */
export const ProfileCitySelectionScreen = {
  screen: ProfileCitySelectionView,
  navigationOptions: questionScreenOptions,
};

const styles = StyleSheet.create({
  description: { maxWidth: DESCRIPTION_WIDTH },
  vote: { marginTop: VOTE_SPACE, marginBottom: 24 },
});
