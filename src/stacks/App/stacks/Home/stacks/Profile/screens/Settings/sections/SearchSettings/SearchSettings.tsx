/*
 * Draws the four search rows from the auth model's stored product details and holds which of the
 * two edit modals is open. A press on the move-date or contract-length row sets visibleModal,
 * which SearchSettingsModals reads to show the matching modal; closing it, or a save that
 * succeeds, sets it back to null. The moving-situation and city rows have no modal here and hand
 * their press to the caller. Nothing is copied into local state, so a row shows a new value once
 * the store holds it.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { SettingsSection, iconDimensions } from '@/components/molecules/Settings';
import { CalendarIcon, HouseIcon, Search } from '@/icons';
import type { UserDetailsUpdate } from '@/models/auth';
import { useRootSelector } from '@/store/accessors';
import { useSettingsLabels } from '../../useSettingsLabels';
import { formatMoveDate } from './descriptions';
import { SEARCH_FIELDS, type SearchField } from './searchFields';
import { SearchSettingsModals } from '../SearchSettingsModals';

export interface SearchSettingsProps {
  /** The auth model's save of partial details; resolves to nothing on failure. */
  onUpdateUserDetails: (details: UserDetailsUpdate) => Promise<unknown>;
  /**
   * Moving situation and city are edited outside this section, so these two presses are passed
   * straight through and leave visibleModal alone.
   */
  onMovingSituationPress: () => void;
  onSearchingInPress: () => void;
}

/**
 * Shown when the profile has no cityKey. It has to be a key under the searchingIn.options labels,
 * and it is used for display without being saved to the profile.
 */
const DEFAULT_CITY = 'LONDON';

/** What the renter is searching for, each row opening the place to change it. */
export function SearchSettings({
  onUpdateUserDetails,
  onMovingSituationPress,
  onSearchingInPress,
}: SearchSettingsProps) {
  const label = useSettingsLabels('tarnbyApp.settingsScreen.labels.searchSettings');
  const { movingSituation, cityKey, moveDate, contractLengthInMonths } =
    useRootSelector('auth').userDetails.productDetails;
  // One value rather than a flag for each modal, so the two can't be open together.
  const [visibleModal, setVisibleModal] = useState<SearchField | null>(null);
  // Kept stable because the save callback in SearchSettingsModals lists it as a dependency.
  const closeModal = useCallback(() => setVisibleModal(null), []);
  const openMoveDate = () => setVisibleModal(SEARCH_FIELDS.MOVE_DATE);
  const openContractLength = () => setVisibleModal(SEARCH_FIELDS.CONTRACT_LENGTH);

  // Stands in for a missing value inside a row's description. Its callers pass the same opener as
  // the row's own onPress, so link and row lead to the same modal.
  const addLink = (text: string, onPress: () => void, testID: string): ReactNode => (
    <Button appearance="link" size="large" style={styles.link} testID={testID} onPress={onPress}>
      {text}
    </Button>
  );

  // formatMoveDate gives '' both for no date and for one it cannot write, so the choice below
  // tests the raw date again. A missing date gets the add link; an unwritable one shows an empty
  // description without the flexible tip. The test is against null and undefined rather than
  // truthiness, so a timestamp of 0 still counts as a date.
  const day = formatMoveDate(moveDate?.date, 'SearchSettings/getMoveDateDescription');
  const moveDateDescription =
    moveDate?.date !== null && moveDate?.date !== undefined
      ? `${day}${moveDate.flexibleDate && day !== '' ? ` ${label('moveDate.flexibleTip')}` : ''}`
      : addLink(label('moveDate.addMoveDate'), openMoveDate, 'settings-add-move-date');
  // A truthiness test, so 0 months counts as missing and gets the add link, while 12 reads as "12"
  // followed by the unit label.
  const contractDescription = contractLengthInMonths
    ? `${contractLengthInMonths} ${label('contractLength.valueType')}`
    : addLink(
        label('contractLength.addContractLength'),
        openContractLength,
        'settings-add-contract-length',
      );

  return (
    <>
      <SettingsSection
        title={label('title')}
        testID="settings-search"
        items={[
          {
            icon: <HouseIcon {...iconDimensions} />,
            title: label('movingSituation.title'),
            description: movingSituation ? label(`movingSituation.options.${movingSituation}`) : '',
            onPress: onMovingSituationPress,
            testID: 'settings-moving-situation',
          },
          {
            icon: <CalendarIcon {...iconDimensions} moveDate />,
            title: label('moveDate.title'),
            description: moveDateDescription,
            onPress: openMoveDate,
            testID: 'settings-move-date',
          },
          {
            icon: <CalendarIcon {...iconDimensions} />,
            title: label('contractLength.title'),
            description: contractDescription,
            onPress: openContractLength,
            testID: 'settings-contract-length',
          },
          {
            icon: <Search {...iconDimensions} />,
            title: label('searchingIn.title'),
            description: label(`searchingIn.options.${cityKey ?? DEFAULT_CITY}`),
            onPress: onSearchingInPress,
            testID: 'settings-searching-in',
          },
        ]}
      />
      <SearchSettingsModals
        visibleModal={visibleModal}
        onUpdateUserDetails={onUpdateUserDetails}
        onCloseModal={closeModal}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: 0, paddingVertical: 0, minHeight: 0 },
});
