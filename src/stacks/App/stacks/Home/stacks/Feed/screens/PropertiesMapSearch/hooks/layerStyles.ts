import { FontFaces } from '@/components/theme/fonts';
import type { LayerStyle } from '@/platform/map';
import { MapPointTypes } from '@/models/map';
import type { MapPointFeature } from '@/models/map';

type Ids = readonly string[];

const isIn = (ids: Ids) => ['in', ['to-string', ['get', 'id']], ['literal', [...ids]]];

/**
 * The price pins. Their drawing order is their order in the source (sorted by `sortKey`, so a
 * higher price lies above a lower one), never a per-feature sort key: that makes the web engine
 * draw each pin on its own. The selected pin is drawn green in a layer of its own above the
 * others, so selecting one changes only that small layer; seen homes have grey prices, a paint
 * property that needs no new layout; watched homes have their picture with a heart, shifted left.
 */
function pricePinStyles(look: 'default' | 'selected', seenIds: Ids, watchedIds: Ids): LayerStyle {
  const watched = isIn(watchedIds);
  const selected = look === 'selected';
  return {
    textField: ['get', 'pricePerMonth'],
    textFont: [FontFaces.bold],
    textSize: 14,
    textColor: selected ? '#FDFDFD' : ['case', isIn(seenIds), '#ADAEAE', '#3E4349'],
    symbolZOrder: 'source',
    iconImage: [
      'concat',
      ['get', 'iconVariant'],
      ['case', watched, `_watched_${look}`, `_standard_${look}`],
    ],
    iconOffset: ['case', watched, ['literal', [-20, 0]], ['literal', [0, 0]]],
    iconSize: 0.5,
    iconOpacity: 0.99,
    iconAnchor: 'center',
    textAnchor: 'center',
    textTranslate: [0, -7],
    textTranslateAnchor: 'viewport',
    textRadialOffset: 0.5,
    textJustify: 'right',
    iconAllowOverlap: true,
    textAllowOverlap: true,
    iconOptional: false,
  };
}

export const propertyPinStyles = (seenIds: Ids, watchedIds: Ids): LayerStyle =>
  pricePinStyles('default', seenIds, watchedIds);

export const selectedPropertyPinStyles = (watchedIds: Ids): LayerStyle =>
  pricePinStyles('selected', [], watchedIds);

export function communityPinStyles(os: string): LayerStyle {
  return {
    iconImage: 'property_pin_qv_default',
    symbolZOrder: 'source',
    iconSize: 0.5,
    iconOpacity: 0.99,
    iconTranslate: os === 'android' ? [0, -18] : [0, 0],
    iconAllowOverlap: true,
    textAllowOverlap: true,
    iconOptional: false,
    textRadialOffset: 0.5,
    textJustify: 'center',
  };
}

function areaPinStyles(
  suffix: '_default' | '_selected',
  keyColor: string,
  countColor: string,
): LayerStyle {
  return {
    iconImage: ['concat', ['get', 'iconVariant'], suffix],
    textField: [
      'format',
      ['get', 'key'],
      { 'font-scale': 1, 'text-color': keyColor },
      '\n',
      {},
      ['get', 'countLabel'],
      { 'font-scale': 0.875, 'text-color': countColor },
    ],
    textFont: [FontFaces.bold],
    symbolZOrder: 'source',
    textAnchor: 'center',
    textTranslate: [0, -10],
    textTranslateAnchor: 'viewport',
    iconSize: 0.5,
    iconOpacity: 0.99,
    iconAllowOverlap: true,
    textAllowOverlap: true,
  };
}

export const defaultAreaPinStyles: LayerStyle = areaPinStyles('_default', '#00755A', '#5A6169');

export function selectedAreaPinStyle(feature: MapPointFeature | undefined): LayerStyle {
  return {
    ...areaPinStyles('_selected', '#FDFDFD', '#F9FAFA'),
    visibility: feature?.properties.pointType === MapPointTypes.AGGREGATION ? 'visible' : 'none',
  };
}

export const transportLinkPinStyles: LayerStyle = {
  iconImage: ['get', 'icon'],
  iconSize: 0.5,
  iconAllowOverlap: true,
  iconOptional: false,
};
