/*
 * Draws the top of the settings screen from the signed-in user's product details in the `auth`
 * store. The upper row and the link button inside it both lead to `onViewProfilePress`, while the
 * completion bar below has its own handler. Names, situation, photo and percentage may each be
 * missing, and each has a fallback.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { UserPhoto } from '@/components/molecules/UserPhoto';
import { useRootSelector } from '@/store/accessors';
import { useSettingsLabels } from '../../useSettingsLabels';
import { ProfileProgressSection } from '../ProfileProgressSection';

export interface ProfileShortPreviewProps {
  style?: StyleProp<ViewStyle>;
  onViewProfilePress: () => void;
  onProgressSectionPress: () => void;
}

/** The first name with its first letter in capitals, the rest as stored. */
export function displayedFirstName(firstName: string | null | undefined): string {
  const name = firstName ?? '';
  // `charAt(0)` of an empty text is an empty text, so a missing name needs no special case. 'ada'
  // becomes 'Ada' and 'mcKay' becomes 'McKay': the tail is not lowered.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The identified renter's header: name, moving situation, photo and the completion bar. */
export function ProfileShortPreview({
  style,
  onViewProfilePress,
  onProgressSectionPress,
}: ProfileShortPreviewProps) {
  const label = useSettingsLabels();
  // `productDetails` itself has to be present here, since destructuring null throws; only the
  // fields inside it may be empty.
  const { movingSituation, firstName, populationPercentage, profileImage } =
    useRootSelector('auth').userDetails.productDetails;
  // The store holds the completion in percent and the bar takes a fraction: 45 becomes 0.45, and a
  // missing value draws as 0. A missing situation leaves an empty line instead of looking up a
  // label for no key.
  return (
    <View style={[styles.block, style]} testID="profile-short-preview">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('profileShortPreview.viewProfile')}
        testID="profile-short-preview-open"
        onPress={onViewProfilePress}
        style={styles.row}
      >
        <View style={styles.texts}>
          <Text category="qv-h2" numberOfLines={1} testID="profile-first-name">
            {displayedFirstName(firstName)}
          </Text>
          <Text category="qv-p2" testID="profile-moving-situation">
            {movingSituation
              ? label(`searchSettings.movingSituation.options.${movingSituation}`)
              : ''}
          </Text>
          <Button
            appearance="link"
            size="large"
            style={styles.link}
            testID="profile-view-profile"
            onPress={onViewProfilePress}
          >
            {label('profileShortPreview.viewProfile')}
          </Button>
        </View>
        <UserPhoto uri={profileImage?.smallUrl ?? undefined} />
      </Pressable>
      <ProfileProgressSection
        style={styles.progress}
        progress={(populationPercentage ?? 0) / 100}
        description={label('profileShortPreview.progressDescription')}
        onPress={onProgressSectionPress}
      />
    </View>
  );
}

/**
 * `texts` takes the width the photo leaves over, which is what makes a long first name cut off at
 * one line instead of pushing the photo out.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start', marginRight: 16 },
  link: { paddingHorizontal: 0, marginLeft: -10 },
  progress: { marginTop: 24 },
});
