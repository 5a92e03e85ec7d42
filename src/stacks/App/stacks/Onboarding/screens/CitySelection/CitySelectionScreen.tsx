/*
 * Shows the cities from the search labels and hands a tapped city's key to a handler that stores
 * the answers and leads out of onboarding. The handler works on the store directly, while this
 * component reads the auth state to show a loader during a request. A vote for a city goes
 * straight to the onboarding model and does not pass through that handler.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenLoader } from '@/components/molecules/FullScreenLoader';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { CityRecord } from '@/records/city';
import { getStore } from '@/store';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { CityOptions, VoteForCity } from '@/stacks/App/shared/AnswerOptions';
import { Question } from '@/stacks/App/shared/QuestionLayouts';
import { questionScreenOptions } from '../questionOptions';
import { useUndoOnRemove } from '../useUndoOnRemove';
import { createCitySelection } from './citySelection';

const LABELS = 'tarnbyApp.onboarding.citySelectionScreen.labels';
const LOADER_FADE_MS = 300;

type Props = ScreenProps<typeof SCREEN_ROUTES.CITY_SELECTION>;

function CitySelection({ navigation }: Props) {
  const { getDirectLabel, getLabelResolverByPath } = useConfigContext();
  const onboarding = useRootDispatcher('onboarding');
  const isFetching = useRootSelector('auth').isFetching;
  const cities = getLabelResolverByPath('tarnbyApp.search').getJson<CityRecord[]>('cities', []);
  // Made once per mounted screen, since the handler keeps its busy flag in a closure; a new one on
  // each render would start with the flag down and let a second tap in.
  const handleCitySelect = useMemo(() => createCitySelection(getStore()), []);
  // Bedrooms are cleared here too, because the moving situations JUST_ME and WITH_PARTNER fill
  // them in without the bedrooms screen.
  useUndoOnRemove(navigation, () => {
    onboarding.setNumberOfBedrooms([]);
    onboarding.setCityKey(null);
  });

  return (
    <>
      <Question
        title={getDirectLabel(`${LABELS}.question`)}
        description={getDirectLabel(`${LABELS}.description`)}
      >
        <CityOptions cities={cities} onSelect={(city) => void handleCitySelect(city.cityKey)} />
        <VoteForCity style={styles.vote} onVote={() => onboarding.voteForCity()} />
      </Question>
      <FullScreenLoader isVisible={isFetching} animationOutTiming={LOADER_FADE_MS} />
    </>
  );
}

/** The screen itself, for the stack to load on first use. */
export const CitySelectionView = memo(CitySelection);

export const CitySelectionScreen = {
  screen: CitySelectionView,
  navigationOptions: questionScreenOptions,
};

const styles = StyleSheet.create({ vote: { marginTop: 32, marginBottom: 24 } });
