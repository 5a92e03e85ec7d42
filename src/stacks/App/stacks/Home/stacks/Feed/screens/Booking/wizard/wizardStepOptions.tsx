import type { StackNavigationOptions } from '@react-navigation/stack';

import { renderSimpleClosableNavHeader } from '@/components/molecules/SimpleClosableNavHeader';
import { SupportButton } from '@/components/organisms/SupportButton';
import type { RouteName } from '@/navigation/routes';
import type { StackScreenOptions } from '@/stacks/App/types';
import { readWizardPlace } from './wizardRules';

/**
 * The header of a wizard step: a cross on the first step of a run and a back arrow after it,
 * no title but a blank (so the button lies flat), and the support chat on the right.
 */
export function wizardStepOptions(
  relatedScreen: RouteName,
  extra: StackNavigationOptions = {},
): StackScreenOptions {
  return ({ route }) => {
    const { currentStep, propertyId } = readWizardPlace(route.params);
    return {
      headerShown: true,
      header: (props) =>
        renderSimpleClosableNavHeader({
          navigation: props.navigation,
          route: props.route,
          asClose: currentStep === 1,
          title: ' ',
          noShadow: true,
          rightElement: (
            <SupportButton viewContextRelatedScreen={relatedScreen} propertyId={propertyId} />
          ),
        }),
      headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
      headerLeftContainerStyle: { paddingLeft: 15 },
      ...extra,
    };
  };
}
