/*
 * Checks icon components made from SVG text, mostly through real icons: the box they are drawn in,
 * the colours that reach the text, and the text as a standalone XML document. The assertions read
 * the box from drawIcon and the SVG text from xmlOf, so they cover the path from props to drawing
 * rather than the sizing functions alone.
 */
import { StyleSheet } from 'react-native';

import { getIconComponentFromXml, svgToXml } from './getIconComponentFromXml';
import { colorOr } from './colors';
import { ArrowForwardIcon, ArrowThinDown, HeartIcon, Spot } from '../index';
import { BOTTOM_TAB_BAR_INACTIVE_COLOR } from '../tables';
import { drawIcon, xmlOf } from '../testing/renderIcon';
import { parseXml } from '../testing/xmlWellFormed';

// Jest hoists this call above the imports, so the icons load the module with the spy in place. The
// factory fetches its helper itself because the imports have not run by then.
jest.mock('react-native-svg', () => jest.requireActual('../testing/svgXmlSpy').svgModuleWithSpy());

describe('getIconComponentFromXml', () => {
  it('draws numeric text sizes exactly as the numbers they spell', () => {
    expect(drawIcon(ArrowForwardIcon, { width: '24', height: '24' }).box).toEqual(
      drawIcon(ArrowForwardIcon, { width: 24, height: 24 }).box,
    );
  });

  it("fits the view box by SVG's default: one scale, centred, meet", () => {
    const { props } = drawIcon(ArrowThinDown, { width: 15, height: 15 }).box;
    expect(props).toMatchObject({
      width: 15,
      height: 15,
      vbWidth: 16,
      vbHeight: 10,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  // Spot declares equal sides, so one given side fixes the other at the same length: '62' parses
  // to 62 and the width becomes 62 * 31 / 31. The text 'wide' fails the numeric pattern, which
  // leaves only the height.
  it.each([
    ['no size: the size the text declares', {}, { width: 31, height: 31 }],
    ['width only: height in proportion', { width: 7 }, { width: 7, height: 7 }],
    ['height only: width in proportion', { height: '62' }, { width: 62, height: 62 }],
    ['unusable text counts as absent', { width: 'wide', height: 10 }, { width: 10, height: 10 }],
  ])('sizes the box with %s', (_, size, expected) => {
    expect(drawIcon(Spot, size).box.props).toMatchObject(expected);
  });

  it('keeps proportions of a drawing that is not square when one side is given', () => {
    // The drawing is 16 wide for 10 high, so the height is 32 * 10 / 16 = 20.
    expect(drawIcon(ArrowThinDown, { width: 32 }).box.props).toMatchObject({
      width: 32,
      height: 20,
    });
  });

  it("applies the caller's style to the drawn box", () => {
    const style = { marginLeft: 8, position: 'absolute' as const, top: 3 };
    const { box } = drawIcon(Spot, { width: 10, height: 10, style });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject(style);
  });

  it('draws again from the current props when they change', () => {
    expect(xmlOf(HeartIcon, { active: true })).toContain('#FF7F87');
    expect(xmlOf(HeartIcon, { active: false })).toContain(BOTTOM_TAB_BAR_INACTIVE_COLOR);
  });

  it('accepts a fixed text as well as a function of the props', () => {
    const text =
      '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="20" viewBox="0 0 10 20"><rect width="10" height="20" fill="#000000"/></svg>';
    const Fixed = getIconComponentFromXml(text);
    const FromProps = getIconComponentFromXml(() => text);
    expect(drawIcon(Fixed, { width: 5 }).box).toEqual(drawIcon(FromProps, { width: 5 }).box);
    // The text declares 10 by 20, so the height is 5 * 20 / 10 = 10.
    expect(drawIcon(Fixed, { width: 5 }).box.props).toMatchObject({ width: 5, height: 10 });
  });
});

describe('colour parameters', () => {
  it.each(['#2DC19F', '#abc', '#11223344', 'white', 'rgba(0, 0, 0, 0.5)', 'hsl(120, 50%, 40%)'])(
    'writes the colour %s into the text unchanged',
    (color) => {
      // The fallback differs from every listed colour, so one that was refused would show up here.
      expect(colorOr(color, '#000000')).toBe(color);
      expect(xmlOf(Spot, { color })).toContain(`fill="${color}"`);
    },
  );

  // The colour patterns are anchored at both ends, so a valid start such as rgb(0,0,0) does not
  // carry the rest through, and url() is not among the accepted functions.
  it.each([
    '"/><script>alert(1)</script><x a="',
    "red' onload='x",
    '#12345g',
    'url(#other)',
    'rgb(0,0,0)"><g',
    '&amp;',
    '',
  ])('refuses %j and draws the default, so props cannot add markup', (color) => {
    const xml = xmlOf(Spot, { color });
    expect(xml).toContain('fill="#00755A"');
    expect(() => parseXml(xml)).not.toThrow();
    expect(xml).not.toContain('script');
  });
});

describe('svgToXml', () => {
  // White space around the text is trimmed first, and a declaration already there must not gain a
  // second one.
  it.each([
    ['<svg/>', '<?xml version="1.0" encoding="UTF-8"?>\n<svg/>'],
    ['  <?xml version="1.0"?><svg/> ', '<?xml version="1.0"?><svg/>'],
  ])('makes %j a standalone XML document', (input, expected) => {
    expect(svgToXml(input)).toBe(expected);
  });
});
