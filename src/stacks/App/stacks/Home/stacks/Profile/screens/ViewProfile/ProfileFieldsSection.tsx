/*
 * Turns a fixed table of rows into settings items, each showing a value, an add link or nothing.
 * fieldValueText decides what counts as empty, and its null is what brings up the add link on rows
 * that allow one. Pressing a row or its link stores the field's name in openField, and
 * EditProfileModals uses that name to pick the modal. Saves go through the caller's
 * onUpdateUserDetails, and the rows change when new userDetails come in.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { iconDimensions, SettingsSection } from '@/components/molecules/Settings';
import { useConfigContext } from '@/config/labels/useConfigContext';
import {
  AboutMeFieldIcon,
  EmailAddressFieldIcon,
  EmployerFieldIcon,
  FullNameFieldIcon,
  HouseHoldIncomeFieldIcon,
  JobTitleFieldIcon,
  MobileNumberFieldIcon,
  PetsFieldIcon,
} from '@/icons/glyphs/profileFields';
import type { IconComponent } from '@/icons';
import type { UserDetailsUpdate } from '@/models/auth/types';
import type { UserDetails } from '@/records';
import { formatNumber } from '@/utils/numbers';
import { FIELDS_NAME } from '@/utils/profileForm';
import { EditProfileModals } from '../Settings/sections/EditProfile/EditProfileModals';

const LABELS = 'tarnbyApp.viewProfileScreen.labels';

type FieldRowSpec = {
  /**
   * Serves as the key into productDetails, the name of the edit modal and part of the row's test
   * ID, so all three depend on the same string.
   */
  field: string;
  /**
   * Names the row's texts under fields in the labels, giving its title and its add link.
   */
  labelKey: string;
  Icon: IconComponent;
  /** The fields every identified renter has show no add link. */
  addLink: boolean;
};

/** Field, label key, icon, add link: one line a row, in the order the screen lists them. */
const ROWS: readonly FieldRowSpec[] = (
  [
    [FIELDS_NAME.FULL_NAME, 'fullName', FullNameFieldIcon, false],
    [FIELDS_NAME.EMAIL, 'emailAddress', EmailAddressFieldIcon, false],
    [FIELDS_NAME.JOB_TITLE, 'jobTitle', JobTitleFieldIcon, true],
    [FIELDS_NAME.EMPLOYER, 'employer', EmployerFieldIcon, true],
    [FIELDS_NAME.MOBILE_NUMBER, 'mobileNumber', MobileNumberFieldIcon, true],
    [FIELDS_NAME.PETS, 'pets', PetsFieldIcon, true],
    [FIELDS_NAME.ABOUT_ME, 'aboutMe', AboutMeFieldIcon, true],
    [FIELDS_NAME.HOUSE_HOLD_INCOME, 'houseHoldIncome', HouseHoldIncomeFieldIcon, true],
  ] as const satisfies readonly (readonly [string, string, IconComponent, boolean])[]
).map(([field, labelKey, Icon, addLink]) => ({ field, labelKey, Icon, addLink }));

/**
 * A field's value as its row shows it, or null when it is empty: missing, null, an empty
 * text, an income of 0, no pets.
 */
export function fieldValueText(
  userDetails: UserDetails,
  field: string,
  getLabel: (path: string) => string,
): string | null {
  // The cast allows a lookup by a field name known at run time, and the fallback object makes
  // absent product details read as all fields missing.
  const product = (userDetails.productDetails ?? {}) as unknown as Record<string, unknown>;
  // The e-mail address sits on the user details themselves, not among the product details.
  const value = field === FIELDS_NAME.EMAIL ? userDetails.email : product[field];
  // A numeric 0 gets past this check, which is why income has its own test for zero below.
  if (value === null || value === undefined || value === '') return null;
  // Labels are joined in stored order, so DOGS then CATS reads "Dog, Cat". An empty list means no
  // answer yet and gives null, whereas a list holding NONE is an answer and reads "None".
  if (field === FIELDS_NAME.PETS) {
    if (!Array.isArray(value) || value.length === 0) return null;
    return value.map((pet) => getLabel(`fields.pets.options.${String(pet)}`)).join(', ');
  }
  if (field === FIELDS_NAME.HOUSE_HOLD_INCOME) {
    // The value may be a number or already grouped text: 60000 and "60,000" both end up as
    // "£60,000".
    const shown = formatNumber(
      value as number | string,
      getLabel('fields.houseHoldIncome.priceFormat'),
    );
    // Tested on the formatted text, so a zero stored as a number or as text is caught in the same
    // place.
    return shown === '' || shown === '0' ? null : `£${shown}`;
  }
  return String(value);
}

export interface ProfileFieldsSectionProps {
  userDetails: UserDetails;
  onUpdateUserDetails: (partial: UserDetailsUpdate) => Promise<unknown>;
}

/** The profile's fields, each opening its own edit modal; a missing one offers its add link. */
export function ProfileFieldsSection({
  userDetails,
  onUpdateUserDetails,
}: ProfileFieldsSectionProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const { getLabel } = getLabelResolverByPath(LABELS);
  // The name of the field being edited, or null while no modal is open.
  const [openField, setOpenField] = useState<string | null>(null);

  return (
    <View testID="profile-fields">
      <SettingsSection
        title={getLabel('title')}
        items={ROWS.map(({ field, labelKey, Icon, addLink }) => {
          const value = fieldValueText(userDetails, field, getLabel);
          // Shared by the row and its add link, so pressing either opens the same modal.
          const open = () => setOpenField(field);
          let description: ReactNode = value ?? '';
          // A missing name or e-mail address has no add link, so its row shows an empty
          // description but can still be pressed.
          if (value === null && addLink) {
            description = (
              <Button appearance="link" size="large" onPress={open} testID={`add-${field}`}>
                {getLabel(`fields.${labelKey}.addLink`)}
              </Button>
            );
          }
          return {
            icon: <Icon {...iconDimensions} />,
            title: getLabel(`fields.${labelKey}.title`),
            description,
            onPress: open,
            testID: `profile-field-${field}`,
          };
        })}
      />
      <EditProfileModals
        getLabels={getLabel}
        userDetails={userDetails}
        editFieldsModalName={openField}
        onUpdateUserDetails={onUpdateUserDetails}
        onCloseModal={() => setOpenField(null)}
      />
    </View>
  );
}
