import { expression } from '@maplibre/maplibre-gl-style-spec';

import { MapPointTypes } from '@/models/map';
import type { MapPointFeature } from '@/models/map';
import { propertyPinStyles, selectedAreaPinStyle } from './layerStyles';

/** The value a style property takes for a feature, as the map engine works it out. */
function evaluate(value: unknown, properties: Record<string, unknown>) {
  const parsed = expression.createExpression(value, 'layers[0].layout.value');
  if (parsed.result !== 'success') throw new Error(JSON.stringify(parsed.value));
  return parsed.value.evaluate({ zoom: 14 }, {
    type: 'Point',
    properties,
    geometry: [],
  } as never);
}

const pin = (id: string) => ({
  id,
  sortKey: 1200.5,
  iconVariant: 'property_pin_6',
  pricePerMonth: '£1,200',
});

describe('price pin styles', () => {
  const styles = propertyPinStyles('selected', ['seen'], ['watched', 'selected']);

  test.each([
    ['plain', 'property_pin_6_standard_default', '#3E4349', [0, 0], 1200.5],
    ['seen', 'property_pin_6_standard_default', '#ADAEAE', [0, 0], 1200.5],
    ['watched', 'property_pin_6_watched_default', '#3E4349', [-20, 0], 1200.5],
    ['selected', 'property_pin_6_watched_selected', '#FDFDFD', [-20, 0], 11200.5],
  ])('a %s home', (id, picture, textColor, offset, sortKey) => {
    const properties = pin(id);
    expect(evaluate(styles.iconImage, properties)).toBe(picture);
    expect(evaluate(styles.textColor, properties)).toBe(textColor);
    expect(evaluate(styles.iconOffset, properties)).toEqual(offset);
    expect(evaluate(styles.symbolSortKey, properties)).toBe(sortKey);
  });

  test('with nothing selected no pin takes the selected look', () => {
    const none = propertyPinStyles('', [], []);
    expect(evaluate(none.iconImage, pin('plain'))).toBe('property_pin_6_standard_default');
  });
});

test('the selected area pin shows only for an area', () => {
  const area = {
    properties: { pointType: MapPointTypes.AGGREGATION },
  } as unknown as MapPointFeature;
  const home = { properties: { pointType: MapPointTypes.PROPERTY } } as unknown as MapPointFeature;
  expect(selectedAreaPinStyle(area).visibility).toBe('visible');
  expect(selectedAreaPinStyle(home).visibility).toBe('none');
  expect(evaluate(selectedAreaPinStyle(area).iconImage, { iconVariant: 'area_pin_9' })).toBe(
    'area_pin_9_selected',
  );
});
