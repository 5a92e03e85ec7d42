/*
 * Lays out the booking block of a property: title and description, a carousel of three reasons,
 * the cost breakdown row, an optional special offer and the pay-today part. Its texts come from
 * the configured labels, apart from the offer, which the caller passes in. The cost breakdown
 * press goes to the caller, while the how-it-works press opens a modal kept here through
 * useModals.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { SeparatorLine } from '@/components/atoms/SeparatorLine';
import { Text } from '@/components/atoms/Text';
import {
  BookingHowItWorksModal,
  CostBreakdownRow,
  PropertyDetailsPayTodaySection,
} from '@/components/molecules/PropertyDetailsPayTodaySection';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { useModals } from '@/hooks/useModals';
import { BestPriceGuarantee, SatisfactionGuarantee, Support } from '@/icons/glyphs/shields';
import type { PropertyDetails } from '@/records';
import { isEqualByValue } from '@/utils/propsEqual';
import { Section } from '../Section/Section';
import { SpecialOfferSection } from '../SpecialOfferSection/SpecialOfferSection';
import { WhyQuorvelCarousel } from './WhyQuorvelCarousel';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels.bookSectionV2';
/**
 * Serves both as the modal's id and, through typeof, as the one id that useModals accepts here.
 */
const HOW_IT_WORKS = 'HOW_IT_WORKS';

export interface BookSectionProps {
  propertyDetails: PropertyDetails;
  /**
   * Left out, it becomes an empty string, which hides the offer's whole section together with its
   * separator.
   */
  specialOffer?: string;
  onCostBreakdownPress: () => void;
  /**
   * Passed untouched to the pay-today part; this component neither builds it nor reacts to its
   * press.
   */
  actionButton?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/** Why to reserve through the app, the costs, a special offer and the pay-today block. */
function BookSectionComponent({
  propertyDetails,
  specialOffer = '',
  onCostBreakdownPress,
  actionButton,
  style,
}: BookSectionProps) {
  const theme = useTheme();
  const { getLabelResolverByPath } = useConfigContext();
  const labels = getLabelResolverByPath(LABELS);
  const { visibleModal, openModal, closeModal } = useModals<typeof HOW_IT_WORKS>();
  const icon = { width: 64, height: 64 };
  // The key picks the label paths, so "card2" reads the title and description under "card2". It
  // isn't carried into the result, as the carousel uses the title as its list key; two cards with
  // the same title would clash there.
  const cards = [
    { key: 'card1', icon: <BestPriceGuarantee {...icon} /> },
    { key: 'card2', icon: <SatisfactionGuarantee {...icon} /> },
    { key: 'card3', icon: <Support {...icon} /> },
  ].map(({ key, icon: picture }) => ({
    title: labels.getLabel(`whyQuorvelCarousel.${key}.title`),
    description: labels.getLabel(`whyQuorvelCarousel.${key}.description`),
    icon: picture,
  }));
  // The modal stays in the tree and is switched by its visible flag alone: the how-it-works press
  // sets the id, the comparison turns true, and closeModal ends it.
  return (
    <View style={style} testID="book-section">
      <Text category="h4">{labels.getLabel('title')}</Text>
      <Text category="qv-p1" style={[styles.description, { color: theme['color-basic-700'] }]}>
        {labels.getLabel('description')}
      </Text>
      <View style={styles.carousel}>
        <WhyQuorvelCarousel items={cards} />
      </View>
      <CostBreakdownRow
        label={labels.getLabel('costBreakdownButtonText')}
        onPress={onCostBreakdownPress}
        style={styles.costRow}
        testID="book-cost-breakdown"
      />
      <Section
        visible={specialOffer !== ''}
        horizontalIndent={0}
        marginTop={16}
        separatorLine
        marginBottom={30}
      >
        <SeparatorLine marginBottom={30} />
        <SpecialOfferSection specialOffer={specialOffer} />
      </Section>
      <PropertyDetailsPayTodaySection
        style={styles.payToday}
        valueStyle={{ color: theme['color-basic-800'] }}
        propertyDetails={propertyDetails}
        actionButton={actionButton}
        onHowItWorksPress={() => openModal(HOW_IT_WORKS)}
      />
      <BookingHowItWorksModal visible={visibleModal === HOW_IT_WORKS} onClosePress={closeModal} />
    </View>
  );
}

/**
 * isEqualByValue takes the place of memo's identity check of each prop. Opening the modal still
 * redraws the block, since that state lives inside the component.
 */
export const BookSection = memo(BookSectionComponent, isEqualByValue);

const styles = StyleSheet.create({
  description: { marginTop: 8 },
  carousel: { marginTop: 32 },
  costRow: { marginTop: 40 },
  payToday: { marginTop: 18 },
});
