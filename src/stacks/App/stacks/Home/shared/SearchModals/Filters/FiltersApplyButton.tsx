/*
 * Turns the live property count into the text of the apply button and passes on its loading and
 * disabled states.
 */
import { ButtonWithLoader } from '@/components/atoms/ButtonWithLoader';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { getFormattedPropertiesCount } from '@/utils/propertyCount';
import { searchFilterPath } from './labels';

export interface FiltersApplyButtonProps {
  onPress: () => void;
  fetching: boolean;
  propertiesCount: number;
  disabled?: boolean;
}

/** "See 12 Homes": a loader while the count is fetched, disabled while the form is invalid. */
export function FiltersApplyButton({
  onPress,
  fetching,
  propertiesCount,
  disabled = false,
}: FiltersApplyButtonProps) {
  const { getLabelsContent } = useConfigContext();
  // Only a count of exactly 1 takes the singular text; 0 uses the plural one, as 12 does.
  const label = getLabelsContent({
    path: searchFilterPath(propertiesCount === 1 ? 'seeHome' : 'seeHomes'),
    replacements: { count: getFormattedPropertiesCount(propertiesCount) },
  });
  // The handler is taken away while a count is being fetched, so a press in that time applies
  // nothing.
  return (
    <ButtonWithLoader
      testID="filters-apply"
      size="large"
      loading={fetching}
      disabled={disabled}
      onPress={fetching ? undefined : onPress}
    >
      {label}
    </ButtonWithLoader>
  );
}
