import { FontFaces } from '@/components/theme/fonts';
import type { LayerStyle } from '@/platform/map';
import { MapPointTypes } from '@/models/map';
import type { MapPointFeature } from '@/models/map';

type Ids = readonly string[];

const isIn = (ids: Ids) => ['in', ['to-string', ['get', 'id']], ['literal', [...ids]]];

/**
 * The price pins: the selected home's pin is green and lifted above the others, seen homes
 * have grey prices, watched homes their own picture with a heart, shifted left.
 */
export function propertyPinStyles(selectedId: string, seenIds: Ids, watchedIds: Ids): LayerStyle {
  const selected = ['==', ['to-string', ['get', 'id']], selectedId];
  const watched = isIn(watchedIds);
  return {
    textField: ['get', 'pricePerMonth'],
    textFont: [FontFaces.bold],
    textSize: 14,
    textColor: ['case', selected, '#FDFDFD', isIn(seenIds), '#ADAEAE', '#3E4349'],
    symbolSortKey: ['case', selected, ['+', ['get', 'sortKey'], 10000], ['get', 'sortKey']],
    iconImage: [
      'case',
      watched,
      [
        'concat',
        ['get', 'iconVariant'],
        ['case', selected, '_watched_selected', '_watched_default'],
      ],
      [
        'concat',
        ['get', 'iconVariant'],
        ['case', selected, '_standard_selected', '_standard_default'],
      ],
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

export function communityPinStyles(os: string): LayerStyle {
  return {
    iconImage: 'property_pin_qv_default',
    symbolSortKey: ['+', ['get', 'sortKey'], 99],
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
    symbolSortKey: ['get', 'sortKey'],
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
