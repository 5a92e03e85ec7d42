/*
 * Builds the view-profile header from the route's params alone, so a new title or link text
 * arrives through the params and not through the store. The link on the right leads to the editor
 * route.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { capitalize } from '@/config/labels/propertyInfoLabels/capitalize';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { backArrowInset } from '@/stacks/App/stackOptions';

type Props = ScreenProps<typeof SCREEN_ROUTES.VIEW_PROFILE>;

/** The header: the renter's first name, centred, and a link to the whole-profile editor. */
export function viewProfileOptions({ route, navigation }: Props): StackNavigationOptions {
  // Params may be missing: the title is then made from an empty string. The link loses its text in
  // that case but keeps 'Edit' as its accessibility label, so a screen reader still has something
  // to announce.
  const { name, editLabel = '' } = route.params ?? {};
  return {
    headerTitle: capitalize(name ?? ''),
    headerTitleAlign: 'center',
    headerLeftContainerStyle: backArrowInset(15),
    headerBackTestID: 'view-profile-back',
    headerRight: () => (
      <Button
        appearance="link"
        style={styles.edit}
        accessibilityLabel={editLabel || 'Edit'}
        testID="view-profile-edit"
        onPress={() => navigation.navigate(SCREEN_ROUTES.EDIT_PROFILE)}
      >
        {editLabel}
      </Button>
    ),
  };
}

const styles = StyleSheet.create({
  edit: { marginRight: 24 },
});
