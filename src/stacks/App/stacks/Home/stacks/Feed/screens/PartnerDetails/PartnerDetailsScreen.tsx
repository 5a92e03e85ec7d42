/*
 * Shows the letting partner behind one home as a single scrolling list, with the summary as its
 * header and the team as its rows. The route's property id leads to the home's details, whose
 * `advertiser` feeds the labels, the team request and all the blocks below. A null `agents` means
 * the team is still loading, an empty array that there is nobody to show. The navigation bar stays
 * blank while the large heading is in view and takes the organisation's name once it has scrolled
 * away.
 */
import { useTheme } from '@ui-kitten/components';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import { Loader } from '@/components/atoms/Loader';
import { Rating } from '@/components/atoms/Rating';
import { Text } from '@/components/atoms/Text';
import { SimpleClosableNavHeader } from '@/components/molecules/SimpleClosableNavHeader';
import { CONFIGURATION_COMPONENTS_TYPES } from '@/config/componentTypes';
import { usePropertyDetails } from '@/hooks/usePropertyDetails';
import type { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import type { PropertyAdvertiser, UnitAgent } from '@/records';
import { Badges } from './components/Badges';
import { FactsBlock } from './components/FactsBlock';
import { Heading } from './components/Heading';
import { ResponseBlock } from './components/ResponseBlock';
import { TeamMember } from './components/TeamMember';
import { openOrganisationHomes } from './hooks/openOrganisationHomes';
import { shortTitle } from './hooks/shortTitle';
import { useLabels, type PartnerLabels } from './hooks/useLabels';
import { useTeam } from './hooks/useTeam';
import { useTracking } from './hooks/useTracking';

const HOMES_PREVIEW_LIMIT = 15;
/**
 * A space stands for no title; `handleHeadingLeave` falls back to it too when the organisation has
 * no name.
 */
const BLANK_TITLE = ' ';

/**
 * Rests on `userId` being unique within a team, as two rows with one key would confuse the list.
 */
const memberKey = (agent: UnitAgent) => `partner_team_member_${agent.userId}`;

/** The letting partner of one home: who they are, how they answer, their team and homes. */
export function PartnerDetailsScreen({
  navigation,
  route,
}: ScreenProps<typeof SCREEN_ROUTES.PARTNER_DETAILS>) {
  // A web address can open the screen with its parameters missing or of any kind.
  const given: unknown = route.params?.propertyId;
  // Another kind of value, such as an array, is replaced, so the hooks below receive a string
  // whatever the route carries.
  const propertyId = typeof given === 'string' ? given : '';
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { propertyDetails } = usePropertyDetails(propertyId);
  const advertiser = propertyDetails?.advertiser;
  // Both parts are checked while running because the summary's blocks read fields of the unit and
  // the organisation without checks of their own.
  const ready = !!advertiser?.unit && !!advertiser?.organization;
  const labels = useLabels({ advertiser });
  // Called on every render, even before the advertiser is known, as hooks must be; a missing or
  // empty unit id is passed as undefined.
  const { agents } = useTeam(advertiser?.unit?.id || undefined);
  const { trackClickPartnerHomes } = useTracking({ propertyId });
  const [headerTitle, setHeaderTitle] = useState(BLANK_TITLE);

  const orgName = advertiser?.organization?.name ?? '';
  const handleHeadingLeave = useCallback(() => setHeaderTitle(orgName || BLANK_TITLE), [orgName]);
  const handleHeadingEnter = useCallback(() => setHeaderTitle(BLANK_TITLE), []);
  // Tracking comes before navigation, so the click is recorded whether the homes list is opened
  // anew or gone back to.
  const handleSeeHomesPress = useCallback(() => {
    const organization = advertiser?.organization;
    if (!organization) return;
    trackClickPartnerHomes();
    openOrganisationHomes(navigation, {
      listTitle: shortTitle(organization.name ?? ''),
      listKey: CONFIGURATION_COMPONENTS_TYPES.ORGANIZATION_PROPERTIES,
      previewAmountLimit: HOMES_PREVIEW_LIMIT,
      organizationId: organization.id,
      pageLogo: organization.logoUrl,
    });
  }, [advertiser, navigation, trackClickPartnerHomes]);

  // Keeps its identity until `labels` changes, so a new header title alone does not hand the list
  // a new row renderer.
  const renderMember = useCallback<ListRenderItem<UnitAgent>>(
    ({ item }) => (
      <TeamMember
        agent={item}
        responseTime={labels.teamMemberResponseTime(item.responseTimeSeconds)}
      />
    ),
    [labels],
  );

  // Stands after the last hook, so the same hooks run on every render whether the advertiser has
  // arrived or not. Until then there is just the background.
  if (!ready || !advertiser) {
    return <View style={[styles.screen, { backgroundColor: theme['color-basic-100'] }]} />;
  }

  // A missing rating becomes 0, and 0 leaves the right side of the bar empty instead of showing a
  // score of nothing.
  const unitRating = advertiser.unit.rating ?? 0;
  // Null agents reach the list as empty data, so the empty component tells the cases apart: a
  // loader for null, nothing for an empty team. The bottom padding adds 32 to the inset, so an
  // inset of 34 gives 66.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme['color-basic-100'] }]}
      testID="partner-details-screen"
    >
      <SimpleClosableNavHeader
        navigation={navigation}
        asClose={false}
        title={shortTitle(headerTitle)}
        category="qv-h6"
        noShadow
        extraHeightTop={0}
        rightElement={unitRating ? <Rating rating={unitRating} /> : null}
      />
      <FlatList
        data={agents ?? []}
        keyExtractor={memberKey}
        renderItem={renderMember}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        ListHeaderComponent={
          <PartnerSummary
            advertiser={advertiser}
            labels={labels}
            onHeadingEnter={handleHeadingEnter}
            onHeadingLeave={handleHeadingLeave}
            onSeeHomesPress={handleSeeHomesPress}
            teamTitle={agents && agents.length > 0 ? labels.teamListTitle : null}
          />
        }
        ListEmptyComponent={agents === null ? <Loader style={styles.loader} /> : null}
      />
    </View>
  );
}

interface PartnerSummaryProps {
  advertiser: PropertyAdvertiser;
  labels: PartnerLabels;
  onHeadingEnter: () => void;
  onHeadingLeave: () => void;
  onSeeHomesPress: () => void;
  /**
   * Null leaves the title out, which happens while the team loads and when it is empty, so no
   * title stands above missing rows.
   */
  teamTitle: string | null;
}

/** Everything above the team: heading, badges, response figures, facts and the homes button. */
function PartnerSummary({
  advertiser,
  labels,
  onHeadingEnter,
  onHeadingLeave,
  onSeeHomesPress,
  teamTitle,
}: PartnerSummaryProps) {
  // The blocks get the whole unit or organisation and decide for themselves what to leave out; the
  // homes button is drawn in every case.
  return (
    <View>
      <Heading advertiser={advertiser} onEnter={onHeadingEnter} onLeave={onHeadingLeave} />
      <Badges advertiser={advertiser} labels={labels} />
      <ResponseBlock unit={advertiser.unit} labels={labels} />
      <FactsBlock organization={advertiser.organization} labels={labels} />
      <Button appearance="outline" onPress={onSeeHomesPress} testID="partner-see-homes">
        {labels.btnSeeHomes}
      </Button>
      {teamTitle ? (
        <Text category="h5" style={styles.teamTitle}>
          {teamTitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16 },
  loader: { alignSelf: 'center', marginTop: 24 },
  teamTitle: { marginTop: 32, marginBottom: 8 },
});
