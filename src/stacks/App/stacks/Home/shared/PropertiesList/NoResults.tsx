/*
 * Draws the empty state for a search without homes, taking its texts from the config labels.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { EmptyState } from '@/components/molecules/EmptyState';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { SearchNoResultsIcon } from '@/icons';
import { isSmall } from '@/utils/screenSize';

export interface NoResultsProps {
  style?: StyleProp<ViewStyle>;
  onChangeFiltersPress?: () => void;
}

const LABELS_PATH = 'tarnbyApp.propertySearchFeedScreen.labels.noResults';

/** "No Homes", with the message and "Change Filters" only when there are filters to change. */
export function NoResults({ style, onChangeFiltersPress }: NoResultsProps) {
  const { getLabelsContent } = useConfigContext();
  // Completes the path under LABELS_PATH, so 'title' is looked up at
  // 'tarnbyApp.propertySearchFeedScreen.labels.noResults.title'.
  const text = (path: string) => getLabelsContent({ path: `${LABELS_PATH}.${path}` });
  // One number serves as both width and height, so the icon stays square: 112 on a screen of small
  // height, 148 otherwise.
  const side = isSmall('height') ? 112 : 148;
  return (
    <EmptyState
      style={[styles.container, style]}
      icon={<SearchNoResultsIcon width={side} height={side} />}
      title={text('title')}
      description={onChangeFiltersPress ? text('message') : undefined}
      actionButton={
        onChangeFiltersPress ? (
          <Button testID="no-results-change-filters" onPress={onChangeFiltersPress}>
            {text('changeFilters')}
          </Button>
        ) : undefined
      }
    />
  );
}

/**
 * The caller's style comes after this one in the array, so it can override the width or the
 * alignment.
 */
const styles = StyleSheet.create({
  container: { width: 278, alignSelf: 'center' },
});
