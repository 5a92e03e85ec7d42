/*
 * Lays out the profile tab and connects its parts, keeping almost no logic of its own. State and
 * press handlers come from one hook and are passed down to the header, the sections and the two
 * modal hosts. Whether the renter is identified decides the header, the picture or loader behind
 * it, and the log-out button. Both modal hosts receive the same open-modal value, and each is left
 * to recognise the names that are its own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshLoader } from '@/components/atoms/RefreshLoader/RefreshLoader';
import { reloadControlStylingProps } from '@/components/atoms/RefreshLoader/reloadControlStylingProps';
import { AdvertiseCreateProfile } from '@/components/molecules/AdvertiseCreateProfile';
import { PullToRefresh } from '@/components/molecules/PullToRefresh';
import { TabBarAwareScrollView } from '@/components/molecules/TabBarAwareScrollView';
import { useScreenTracking } from '@/analytics/hooks/useScreenTracking';
import { useModelSelector, useRootDispatcher, useRootSelector } from '@/store/accessors';
import { isEqualByValue } from '@/utils/propsEqual';
import { isSmall } from '@/utils/screenSize';
import { useSettingsHandlers } from './hooks/useSettingsHandlers';
import { useSettingsVisibility } from './hooks/useSettingsVisibility';
import {
  AppSettings,
  BottomInfo,
  EditProfileModals,
  LegalsSection,
  ProfileShortPreview,
  ReferralsSection,
  SearchSettings,
  SearchSettingsModals,
  SupportSection,
} from './sections';
import { useSettingsLabels, VIEW_PROFILE_LABELS_PATH } from './useSettingsLabels';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const BACKGROUND_PICTURE = require('./assets/background.png');

/** How far the picture reaches down behind the anonymous renter's header. */
const PICTURE_HEIGHT = isSmall('height') ? 160 : 223;
/**
 * The picture is taller than the space left above the header by this much, so its lower edge runs
 * on behind the header. With 223 the header starts at 223 and the picture ends at 243; on a small
 * screen it is 160 and 180.
 */
const PICTURE_OVERLAP = 20;

/** The profile tab: the renter's header, then every settings section. */
function Settings() {
  const navigation = useNavigation();
  const visible = useSettingsVisibility(navigation);
  const insets = useSafeAreaInsets();
  const label = useSettingsLabels();
  // A second lookup rooted at the view-profile labels, because the edit modals take their texts
  // from there and not from the settings labels.
  const viewProfileLabel = useSettingsLabels(VIEW_PROFILE_LABELS_PATH);
  const { userDetails } = useRootSelector('auth');
  const identified = useModelSelector('auth', 'userIdentified');
  const { trackOpenProfile } = useRootDispatcher('analytics');
  useScreenTracking(trackOpenProfile);
  const handlers = useSettingsHandlers();

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. The component itself stays mounted while it draws nothing, so the state held
  // by the hooks above is kept.
  if (!visible) return null;
  // Order matters here: the picture is positioned absolutely and comes before the list, so the
  // list is drawn over it. The pull wrapper and the list's own RefreshControl share one flag and
  // one handler, so they cannot disagree about a running refresh. The modal hosts sit outside the
  // list and do not scroll with it.
  return (
    <View style={styles.screen} testID="screen-Settings">
      {identified ? (
        <RefreshLoader quorvelColors verticalScrollOffset={handlers.scrollY} />
      ) : (
        <Animated.Image
          source={BACKGROUND_PICTURE}
          resizeMode="cover"
          testID="settings-picture"
          style={[styles.picture, { transform: [{ scale: handlers.animatedScale }] }]}
        />
      )}
      <PullToRefresh refreshing={handlers.refreshing} onRefresh={handlers.handleRefresh}>
        <TabBarAwareScrollView
          testID="settings-list"
          style={styles.list}
          hideTabBarOnBottomScroll={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={handlers.handleScroll}
          contentContainerStyle={{ marginBottom: insets.bottom }}
          refreshControl={
            <RefreshControl
              {...reloadControlStylingProps}
              refreshing={handlers.refreshing}
              onRefresh={handlers.handleRefresh}
            />
          }
        >
          {identified ? (
            <ProfileShortPreview
              style={{ paddingTop: insets.top + 24 }}
              onViewProfilePress={handlers.handleViewProfile}
              onProgressSectionPress={handlers.handleProgressPress}
            />
          ) : (
            <AdvertiseCreateProfile
              style={styles.advertise}
              ctaLabel={label('advertiseCreateProfile.ctaLabel')}
              onCtaPress={handlers.handleCreateProfile}
              onLoginPress={handlers.handleLogIn}
            />
          )}
          <View style={styles.sections}>
            <SearchSettings
              onUpdateUserDetails={handlers.updateUserDetails}
              onMovingSituationPress={handlers.handleMovingSituation}
              onSearchingInPress={handlers.handleSearchingIn}
            />
            <ReferralsSection />
            <AppSettings onUpdateUserDetails={handlers.updateUserDetails} />
            <SupportSection />
            <LegalsSection />
            <BottomInfo
              style={styles.bottom}
              withLogout={identified}
              onLogoutPress={handlers.handleLogout}
            />
          </View>
        </TabBarAwareScrollView>
      </PullToRefresh>
      <SearchSettingsModals
        visibleModal={handlers.openModal}
        onUpdateUserDetails={handlers.updateUserDetails}
        onCloseModal={handlers.closeModal}
      />
      <EditProfileModals
        getLabels={viewProfileLabel}
        userDetails={userDetails}
        editFieldsModalName={handlers.openModal}
        onUpdateUserDetails={handlers.updateUserDetails}
        onCloseModal={handlers.closeModal}
      />
    </View>
  );
}

/**
 * The comparison covers props only; changes in the store or in the hooks' state still draw the
 * screen again.
 */
export default memo(Settings, isEqualByValue);

/**
 * The picture takes no room in the layout, so the anonymous header makes space for it with a top
 * margin of the picture's height. The sections carry their own white background because the
 * picture stays in place while they scroll up over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: PICTURE_HEIGHT + PICTURE_OVERLAP,
  },
  list: { flex: 1 },
  advertise: { marginTop: PICTURE_HEIGHT },
  sections: { paddingHorizontal: 24, backgroundColor: 'white' },
  bottom: { marginTop: 24, marginBottom: 24 },
});
