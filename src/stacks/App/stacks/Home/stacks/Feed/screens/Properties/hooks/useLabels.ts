import { useConfigContext } from '@/config/labels/useConfigContext';
import { getFormattedPropertiesCount } from '@/utils/propertyCount';

const LIST_PATH = 'tarnbyApp.propertySearchFeedScreen.labels.propertiesList';
/** Grouped in thousands with commas. */
const TOTAL_FORMAT = '###,###,###';

/** The list heading ("1,234 available homes"), the map button's text and the marker picture. */
export function useLabels({ totalProperties }: { totalProperties: number }) {
  const { getLabelsContent } = useConfigContext();
  const form = totalProperties === 1 ? 'singular' : 'plural';
  return {
    listHeader: getLabelsContent({
      path: `${LIST_PATH}.title.${form}`,
      replacements: { totalProperties: getFormattedPropertiesCount(totalProperties, TOTAL_FORMAT) },
    }),
    mapButtonText: getLabelsContent({ path: `${LIST_PATH}.mapButtonText` }),
    mapPreviewCustomMarkerUrl: getLabelsContent({
      path: `${LIST_PATH}.mapPreview.customMarkerUrl`,
    }),
  };
}
