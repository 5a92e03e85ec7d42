/*
 * Resolves the sheet's title, description and button text from configuration paths, choosing the
 * first two by what is known of the renter.
 */
import { useConfigContext } from '@/config/labels/useConfigContext';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels.createProfileModal';

/** The sheet's texts: completing for an identified renter, an invitation's wording when named. */
export function useLabels({
  userIdentified,
  invitationOwnerName,
}: {
  userIdentified: boolean;
  invitationOwnerName?: string;
}) {
  const { getDirectLabel } = useConfigContext();
  const kind = userIdentified ? 'complete' : 'create';
  // An invitation name changes the description alone, and an empty name counts as none.
  return {
    title: getDirectLabel(`${LABELS}.${kind}.title`),
    description: invitationOwnerName
      ? getDirectLabel(`${LABELS}.invitation.description`, { invitationOwnerName })
      : getDirectLabel(`${LABELS}.${kind}.description`),
    cta: getDirectLabel(`${LABELS}.cta`),
  };
}
