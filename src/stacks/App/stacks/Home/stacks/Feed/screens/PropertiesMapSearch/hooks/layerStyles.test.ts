/*
 * Checks the pin styles by their results, not their structure: each expression is run through the
 * style specification's own evaluator with a sample feature's properties. A reordered expression
 * therefore still passes if it gives the same picture, colour and offset.
 */
import { expression } from '@maplibre/maplibre-gl-style-spec';

import { MapPointTypes } from '@/models/map';
import type { MapPointFeature } from '@/models/map';
import { propertyPinStyles, selectedAreaPinStyle, selectedPropertyPinStyles } from './layerStyles';

/** The value a style property takes for a feature, as the map engine works it out. */
function evaluate(value: unknown, properties: Record<string, unknown>) {
  const parsed = expression.createExpression(value, 'layers[0].layout.value');
  // A style that does not parse fails the test with the parser's errors instead of an undefined
  // value.
  if (parsed.result !== 'success') throw new Error(JSON.stringify(parsed.value));
  // The expressions under test read properties only, so the fixed zoom and empty geometry do not
  // affect the result.
  return parsed.value.evaluate({ zoom: 14 }, {
    type: 'Point',
    properties,
    geometry: [],
  } as never);
}

/**
 * Only the id varies between homes, so any difference in the results comes from the seen and
 * watched lists.
 */
const pin = (id: string) => ({
  id,
  sortKey: 1200.5,
  iconVariant: 'property_pin_6',
  pricePerMonth: '£1,200',
});

describe('price pin styles', () => {
  // The id 'selected' is in the watched list too, which is why its row expects the heart picture
  // and the shift of -20.
  const styles = propertyPinStyles(['seen'], ['watched', 'selected']);
  const selected = selectedPropertyPinStyles(['watched', 'selected']);

  test.each([
    ['plain', styles, 'property_pin_6_standard_default', '#3E4349', [0, 0]],
    ['seen', styles, 'property_pin_6_standard_default', '#ADAEAE', [0, 0]],
    ['watched', styles, 'property_pin_6_watched_default', '#3E4349', [-20, 0]],
    ['selected', selected, 'property_pin_6_watched_selected', '#FDFDFD', [-20, 0]],
    ['plain', selected, 'property_pin_6_standard_selected', '#FDFDFD', [0, 0]],
  ])('a %s home', (id, style, picture, textColor, offset) => {
    const properties = pin(id);
    expect(evaluate(style.iconImage, properties)).toBe(picture);
    expect(evaluate(style.textColor, properties)).toBe(textColor);
    expect(evaluate(style.iconOffset, properties)).toEqual(offset);
  });
});

test('the selected area pin shows only for an area', () => {
  // The cast is enough because `selectedAreaPinStyle` reads nothing but `pointType`.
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
