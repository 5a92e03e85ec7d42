/*
 * Lays out the information about one home as a column of sections, with a photo viewer at its end.
 * The page configuration is read first, and its components and toggles feed the hooks behind the
 * optional sections. Several of those hooks' results are used twice, by their own section and by
 * the quick links, so they are created here and passed down. Whether a section shows comes from
 * the rules worked out from the home, from the hooks, or from the booking being transactional. The
 * sections after the quick links wait for a flag from the parent.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { ImageViewerModal } from '@/components/molecules/ImageViewerModal';
import { PropertyDetailsPayTodaySection } from '@/components/molecules/PropertyDetailsPayTodaySection';
import { usePropertyBooking } from '@/hooks/usePropertyBooking';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { MoveDate, PropertyDetails } from '@/records';
import type { ShortPropertyDetails } from '@/utils/propertyMedia';
import { ActionButton } from '../../ActionButton';
import {
  AboutThePartnerSection,
  AvailabilitySection,
  BtrGuidesSection,
  BtrSpecificPropertiesSection,
  CommunityWalkthroughCarouselSection,
  DescriptionSection,
  DynamicDataSection,
  FeaturesSection,
  GotAQuestion,
  HighlightsSection,
  MapSection,
  PhotoGallerySection,
  QuickLinksSection,
  QvGuarantee,
  QvOneSection,
  Section,
  SimilarPropertiesSection,
} from './components';
import {
  delayedSectionsFooterHeight,
  sectionHorizontalIndent,
  sectionMarginBottom,
  sectionMarginTop,
} from './constants';
import {
  useCommunityGuides,
  useCommunityWalkthrough,
  useImageViewer,
  useMap,
  usePointsOfInterest,
  usePropertyDetailsConfiguration,
  usePropertyWalkthrough,
  useQuickLinks,
  useSimilarPropertiesCarousel,
} from './hooks';
import { componentsOf } from './hooks/configurationComponents';
import { useInfoNavigation } from './hooks/useInfoNavigation';
import { recordRules, showsAskQuestion } from './sectionVisibility';

/**
 * The memo at the end compares only the home's id, renderDelayedSections and moveDateSelected. The
 * callbacks and the style are left out, so a new one is taken up only when something else causes a
 * redraw.
 */
export interface InfoProps {
  /**
   * Compared by id, so a new object for the same home does not redraw the panel on its own.
   */
  propertyDetails: PropertyDetails;
  /** The sections after the quick links, drawn once the renter has first left full screen. */
  renderDelayedSections?: boolean;
  /**
   * Reaches the availability section, the call to action and the cost breakdown screen. It is part
   * of the memo comparison, so a change updates them together.
   */
  moveDateSelected: boolean;
  onSelectMoveDate: (moveDate?: MoveDate) => void;
  /**
   * Handed to the quick links alone, which use it to move the page that contains this panel.
   */
  onScrollTo: (y: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so the toggles keep the same identity between renders while the configuration
 * has none. A literal in the component would be a new array each time and would look like a change
 * to a hook that depends on it.
 */
const NO_TOGGLES: string[] = [];
/**
 * For sections with a horizontalIndent of 0: their content reaches the edges, and this keeps their
 * separator line in step with the indented sections.
 */
const inset = { marginHorizontal: sectionHorizontalIndent };

/** The info panel under the media: its sections in a fixed order, and the photo viewer. */
function InfoComponent({
  propertyDetails,
  renderDelayedSections = true,
  moveDateSelected,
  onSelectMoveDate,
  onScrollTo,
  style,
}: InfoProps) {
  // Needed only for the footer's background colour.
  const theme = useTheme();
  const navigation = useInfoNavigation();
  const page = usePropertyDetailsConfiguration({ propertyDetails });
  // The configuration may not be there yet, hence the optional access here and for the toggles.
  const components = componentsOf(page?.components);
  const toggles = page?.toggles ?? NO_TOGGLES;
  const booking = usePropertyBooking(propertyDetails);
  // Besides the rules, this shows the question section and draws the line under the similar homes.
  const transactional = booking.isTransactional();
  // One viewer state serves the quick links, the photo gallery and the modal at the bottom; a
  // second call to the hook would give a state the modal does not show.
  const imageViewer = useImageViewer();
  // The quick links open the street view and the full-screen map through this same object that the
  // map section draws from.
  const map = useMap(propertyDetails);
  // Supplies the guides section and a quick link. The section passes its layout event back through
  // handleSectionLayout, so the hook learns where it lies only after it has been laid out.
  const communityGuides = useCommunityGuides({
    propertyDetails,
    configurationComponents: components,
  });
  // Its shouldRenderCarousel also controls the line under the guides: when the carousel follows,
  // the guides leave theirs out and the carousel draws one below itself, so the two blocks read as
  // one.
  const communityWalkthrough = useCommunityWalkthrough({
    propertyDetails,
    configurationComponents: components,
  });
  // Has no section of its own in this panel; its result goes to the quick links only, as do the
  // points of interest.
  const propertyWalkthrough = usePropertyWalkthrough({ propertyDetails });
  const pointsOfInterest = usePointsOfInterest({ propertyDetails });
  // Its visible flag is used twice, for the section itself and for the line under the partner
  // section, which is drawn only if similar homes follow.
  const similar = useSimilarPropertiesCarousel({ configurationComponents: components });
  // Has to come after the hooks above, since it takes their results as arguments.
  const quickLinks = useQuickLinks({
    configurationToggles: toggles,
    propertyDetails,
    pointsOfInterest,
    imageViewer,
    communityGuides,
    communityWalkthrough,
    propertyWalkthrough,
    onStreetViewPress: map.openStreetView,
    onMapPress: map.openFullScreen,
    onScrollTo,
  });
  // Worked out once per home.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rules = useMemo(() => recordRules(propertyDetails, transactional), [propertyDetails.id]);
  // Read from the toggles on each render, unlike the rules, so it follows a configuration that
  // arrives later.
  const showAskQuestionButton = showsAskQuestion(toggles);
  const { id, advertiser } = propertyDetails;

  // Uses push because the target is the same kind of screen as this one: it adds another details
  // screen on top, and going back returns to this home. Both the homes of an aggregate and the
  // similar homes open through it.
  const openProperty = useCallback(
    (details: ShortPropertyDetails) =>
      navigation.push(SCREEN_ROUTES.PROPERTY_DETAILS, { ...details }),
    [navigation],
  );
  // The flag is a dependency so that the cost breakdown opens with the present choice and not the
  // one from the first render.
  const openCostBreakdown = useCallback(
    () =>
      navigation.navigate(SCREEN_ROUTES.PROPERTY_COST_BREAKDOWN, {
        propertyId: id,
        moveDateSelected,
      }),
    [navigation, id, moveDateSelected],
  );

  // The order of the sections is fixed here, while their visible flags decide what appears.
  // Missing lists fall back to empty ones, so a section gets an array even when the record has
  // none. The viewer stands outside the delayed part because the quick links, which are drawn
  // before it, share its state. The call to action sits inside the pay-today section and so
  // appears and disappears with it.
  return (
    <View style={[styles.panel, style]} testID={`property-info-${id}`}>
      <Section visible separatorLine marginBottom={24} testID="info-highlights">
        <HighlightsSection propertyDetails={propertyDetails} />
      </Section>
      <Section
        visible={rules.positiveComments}
        separatorLine
        marginBottom={30}
        testID="info-comments"
      >
        <DynamicDataSection positiveComments={propertyDetails.positiveComments ?? []} />
      </Section>
      <Section visible marginTop={30} horizontalIndent={0} testID="info-quick-links">
        <QuickLinksSection quickLinks={quickLinks} />
      </Section>
      {renderDelayedSections ? (
        <>
          <Section visible marginTop={25} testID="info-availability">
            <AvailabilitySection
              propertyDetails={propertyDetails}
              moveDateSelected={moveDateSelected}
              onSelectMoveDate={onSelectMoveDate}
            />
          </Section>
          <Section visible={rules.payToday} testID="info-pay-today">
            <PropertyDetailsPayTodaySection
              propertyDetails={propertyDetails}
              titleTextCategory="h5"
              descTextCategory="qv-p1"
              hideButtons
              style={styles.payToday}
              onCostBreakdownPress={openCostBreakdown}
            />
            <ActionButton
              propertyDetails={propertyDetails}
              moveDateSelected={moveDateSelected}
              hideChatButton
            />
          </Section>
          <Section visible={transactional} testID="info-got-a-question">
            <GotAQuestion propertyDetails={propertyDetails} />
          </Section>
          <Section
            visible={rules.btrHomes}
            horizontalIndent={0}
            marginTop={sectionMarginTop - 18}
            separatorLine
            separatorLineStyle={inset}
            testID="info-btr-homes"
          >
            <BtrSpecificPropertiesSection
              details={propertyDetails.systemTypeSpecificDetails ?? {}}
              unitId={advertiser?.unit?.id}
              organizationId={advertiser?.organization?.id}
              onPropertyPress={openProperty}
            />
          </Section>
          <Section visible={rules.photos} testID="info-photos">
            <PhotoGallerySection
              photos={propertyDetails.images?.mainImages ?? []}
              imageViewer={imageViewer}
            />
          </Section>
          <Section
            visible={rules.features}
            separatorLine={rules.featuresSeparator}
            marginBottom={sectionMarginBottom - 5}
            testID="info-features"
          >
            <FeaturesSection features={propertyDetails.features ?? []} />
          </Section>
          <Section visible={rules.description} testID="info-description">
            <DescriptionSection description={propertyDetails.details?.description ?? ''} />
          </Section>
          <Section
            visible={communityGuides.shouldRender}
            horizontalIndent={0}
            separatorLine={!communityWalkthrough.shouldRenderCarousel}
            separatorLineStyle={inset}
            onLayout={communityGuides.handleSectionLayout}
            testID="info-guides"
          >
            <BtrGuidesSection communityGuides={communityGuides} />
          </Section>
          <Section
            visible={communityWalkthrough.shouldRenderCarousel}
            horizontalIndent={0}
            separatorLine
            separatorLineStyle={inset}
            testID="info-community-walkthroughs"
          >
            {communityWalkthrough.component ? (
              <CommunityWalkthroughCarouselSection
                component={communityWalkthrough.component}
                onBoomerangPress={communityWalkthrough.handleBoomerangPress}
                onPlayButtonPress={communityWalkthrough.handlePlayCarouselPress}
              />
            ) : null}
          </Section>
          <Section visible style={styles.mapSection} testID="info-map">
            <MapSection map={map} />
          </Section>
          <Section visible testID="info-guarantee">
            <QvGuarantee />
          </Section>
          <Section
            visible={rules.community}
            horizontalIndent={0}
            marginTop={74}
            testID="info-qv-one"
          >
            <QvOneSection />
          </Section>
          <Section visible separatorLine={similar.visible} testID="info-partner">
            <AboutThePartnerSection
              propertyDetails={propertyDetails}
              showAskQuestionButton={showAskQuestionButton}
            />
          </Section>
          <Section
            visible={similar.visible}
            horizontalIndent={0}
            marginTop={14}
            separatorLine={transactional}
            separatorLineStyle={inset}
            testID="info-similar"
          >
            <SimilarPropertiesSection
              component={similar.component}
              onPropertyPress={openProperty}
            />
          </Section>
          <View style={[styles.footer, { backgroundColor: theme['color-basic-100'] }]} />
        </>
      ) : null}
      <ImageViewerModal
        visible={imageViewer.visible}
        imageUrls={imageViewer.imageUrls}
        imageIndex={imageViewer.imageIndex}
        onClose={imageViewer.close}
      />
    </View>
  );
}

/** Redrawn for another home, the delayed sections or the move-date flag, or a store change. */
export const Info = memo(
  InfoComponent,
  (before, after) =>
    before.propertyDetails.id === after.propertyDetails.id &&
    before.renderDelayedSections === after.renderDelayedSections &&
    before.moveDateSelected === after.moveDateSelected,
);

/**
 * The panel's bottom padding applies at all times, whereas the footer adds its height only once
 * the delayed sections are drawn. The margin under the pay-today block separates it from the
 * button in the same section.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 100 },
  payToday: { marginBottom: 24 },
  mapSection: { paddingBottom: 12 },
  footer: { height: delayedSectionsFooterHeight },
});
