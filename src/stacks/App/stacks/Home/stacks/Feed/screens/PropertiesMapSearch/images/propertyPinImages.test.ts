/*
 * Checks that the generated list of pin PNGs agrees with the drawings and the files on disk, and
 * that the pin layer styles keep to source order. The generated module is read as text instead of
 * imported, so the path in each require call can be compared with its key.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  communityPinStyles,
  defaultAreaPinStyles,
  propertyPinStyles,
  selectedAreaPinStyle,
  selectedPropertyPinStyles,
  transportLinkPinStyles,
} from '../hooks/layerStyles';
import { pinPictureDrawings } from './pinPictureDrawings';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const generated = readFileSync(join(__dirname, 'propertyPinImages.ts'), 'utf8');
/**
 * Matches only lines of the form "  promocode_pin: require('./pins/promocode_pin.png'),". If the
 * generator's indentation or quotes change, the list comes out empty and the comparison of names
 * fails.
 */
const registered = [...generated.matchAll(/^ {2}(\w+): require\('(.+)'\),$/gm)].map(
  ([, name, path]) => ({ name, path }),
);

describe('the pin pictures the map registers', () => {
  it('are one bundled picture per drawing, each a PNG that both engines decode', () => {
    // Both sides are sorted, so order does not matter, but a missing, extra or doubled name fails.
    expect(registered.map(({ name }) => name).sort()).toEqual(
      Object.keys(pinPictureDrawings).sort(),
    );
    for (const { name, path } of registered) {
      expect(path).toBe(`./pins/${name}.png`);
      const file = readFileSync(join(__dirname, path));
      expect(file.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      // IHDR: width and height of a picture the size of its drawing.
      expect([file.readUInt32BE(16) > 0, file.readUInt32BE(20) > 0]).toEqual([true, true]);
    }
  });
});

describe('the pin layer styles', () => {
  const area = { properties: { pointType: 'AGGREGATION' } } as never;
  it.each([
    ['price pins', propertyPinStyles(['seen'], ['watched'])],
    ['the selected price pin', selectedPropertyPinStyles(['watched'])],
    ['community pins', communityPinStyles('ios')],
    ['area pins', defaultAreaPinStyles],
    ['the selected area pin', selectedAreaPinStyle(area)],
    ['transport stops', transportLinkPinStyles],
  ])('%s carry no per-feature sort key', (_layer, style) => {
    // A sort key per feature makes the web engine draw every pin on its own, each frame.
    expect(Object.keys(style)).not.toContain('symbolSortKey');
  });

  it('draw the price pins in source order with their texts as symbol texts', () => {
    // Empty id lists are enough here, as neither the order nor the text field may depend on them.
    for (const style of [propertyPinStyles([], []), selectedPropertyPinStyles([])]) {
      expect(style.symbolZOrder).toBe('source');
      expect(style.textField).toEqual(['get', 'pricePerMonth']);
    }
  });
});
