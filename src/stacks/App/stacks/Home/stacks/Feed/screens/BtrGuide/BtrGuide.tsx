/*
 * Lays out one guide page from its configuration. The page's own details fill the header and the
 * welcome text, while its components are split by groupComponents into information sections and
 * guide rows. Sections are drawn first and rows after them, whatever their order in the
 * configuration. A press on a guide is passed up by its id, and nothing is fetched here.
 */
import { StyleSheet, View } from 'react-native';

import { WelcomeDescription } from '@/components/atoms/WelcomeDescription';
import { GuidePreviewsCarousel } from '@/components/molecules/GuidePreviewsCarousel';
import { InfoBlock } from '@/components/molecules/InfoBlock';
import type { ConfigurationPage } from '@/records';
import { DetailsPage, renderLoader } from '../../components/DetailsPage/DetailsPage';
import { pictureUrl, readPageDetails } from '../../components/DetailsPage/pageDetails';
import { groupComponents } from './groupComponents';

export interface BtrGuideProps {
  onClose: () => void;
  isFetching: boolean;
  configurationComponents: ConfigurationPage | null;
  onGuidePress: (guideId: string) => void;
}

/** A build-to-rent community's guide: welcome, information sections and further guides. */
export function BtrGuide({
  onClose,
  isFetching,
  configurationComponents,
  onGuidePress,
}: BtrGuideProps) {
  // A fetch hides a page already held, and a missing page shows the loader even when no fetch is
  // running. Past this point the configuration is not null.
  if (isFetching || !configurationComponents)
    return <View testID="btr-guide-loading">{renderLoader()}</View>;
  const details = readPageDetails(configurationComponents);
  // groupComponents leaves out an empty group, so the defaults keep both maps below working on a
  // page with no components.
  const { sections = [], carousel = [] } = groupComponents(configurationComponents.components);
  return (
    <DetailsPage
      imageUrl={details.imageUrl}
      logoUrl={details.logoUrl}
      name={details.name}
      onClose={onClose}
    >
      <WelcomeDescription title={details.title} description={details.description} />
      {sections.map((section) => (
        <InfoBlock
          key={section.id}
          title={section.config?.title ?? ''}
          description={section.config?.description ?? ''}
          imageUri={pictureUrl(section.config?.image)}
          style={styles.section}
        />
      ))}
      {carousel.map((component) => (
        <GuidePreviewsCarousel
          key={component.id}
          configurationComponent={component}
          onGuidePress={onGuidePress}
          style={styles.guides}
          titleStyle={styles.indent}
        />
      ))}
    </DetailsPage>
  );
}

/**
 * The guide rows reach 24 beyond the content on both sides, and the title's left indent of 24
 * brings it back in line with the sections.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  guides: { marginHorizontal: -24, marginTop: 24 },
  indent: { marginLeft: 24 },
});
