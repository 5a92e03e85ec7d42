import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { SCREEN_ROUTES } from '@/navigation/routes';

export interface OrganisationHomesParams {
  listTitle: string;
  listKey: string;
  previewAmountLimit: number;
  organizationId: string;
  pageLogo?: string;
}

/**
 * Opens the organisation's homes list. The stack holds one list per organisation: when that
 * organisation's list is already beneath, it goes back to it rather than adding another.
 */
export function openOrganisationHomes(
  navigation: StackNavigationProp<ParamListBase>,
  params: OrganisationHomesParams,
) {
  const { routes, index } = navigation.getState();
  const held = routes.findIndex(
    (route) =>
      route.name === SCREEN_ROUTES.HOME_GROUP_DETAILS &&
      (route.params as { organizationId?: unknown } | undefined)?.organizationId ===
        params.organizationId,
  );
  if (held >= 0 && held < index) {
    navigation.pop(index - held);
    return;
  }
  navigation.push(SCREEN_ROUTES.HOME_GROUP_DETAILS, params);
}
