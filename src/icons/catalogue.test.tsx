/*
 * Checks the icon set against fixture tables: its exports, the structure and size of each drawing,
 * the uniqueness of ids, and the reaction to colour and state. Most tests take an icon's SVG text
 * from xmlOf and either search it or parse it into a tree. The list of drawings is put together
 * while the module loads, because describe.each needs it before a test runs. New entries of the
 * two tables join that list by themselves, whereas a named icon joins through the fixture names.
 */
import fs from 'fs';
import path from 'path';

import * as entry from './index';
import type { IconComponent, IconProps } from './factory/types';
import { FeaturesMap } from './features/FeaturesMap';
import { PositiveCommentsMap } from './positiveComments/PositiveCommentsMap';
import { Profile, ProfileIcon } from './glyphs/tabIcons';
import * as tickGroup from './glyphs/ticks';
import { HeartIcon as HeartIconUnit } from './glyphs/HeartIcon';
import { BOTTOM_TAB_BAR_INACTIVE_COLOR } from './tables';
import {
  ACTIVE_READERS,
  COLOR_DEFAULTS,
  DRAWING_SIZES,
  DRAWN_AT,
  ENTRY_NAMES,
  TABLE_NAMES,
} from './testing/catalogue.fixtures';
import { drawIcon, xmlOf } from './testing/renderIcon';
import { parseXml, walk, type XmlElement } from './testing/xmlWellFormed';

// Jest lifts this call above the imports, so the factory loads the spy itself instead of using an
// imported name.
jest.mock('react-native-svg', () => jest.requireActual('./testing/svgXmlSpy').svgModuleWithSpy());

/**
 * The cast allows lookup by a name held in a string.
 */
const icons = entry as unknown as Record<string, IconComponent>;
/**
 * The tables are exported under names too but are not components, so they are taken out; the
 * provider logo is not among the listed names and is added.
 */
const ICON_NAMES = [...ENTRY_NAMES, 'IconBrightledger'].filter(
  (name) => !(TABLE_NAMES as readonly string[]).includes(name),
);

/** Every drawing the set holds: named icons and the entries of both tables. */
const EVERY_DRAWING: [string, IconComponent][] = [
  ...ICON_NAMES.map((name): [string, IconComponent] => [name, icons[name]]),
  ...Object.entries(FeaturesMap).map(([key, Icon]): [string, IconComponent] => [
    `FeaturesMap.${key}`,
    Icon,
  ]),
  ...Object.entries(PositiveCommentsMap).map(([key, Icon]): [string, IconComponent] => [
    `PositiveCommentsMap.${key}`,
    Icon,
  ]),
];

/**
 * Sets colours and states together, so one comparison with the bare drawing shows whether it
 * reacts to them. The id check also uses it to reach the alternative forms.
 */
const EVERY_PARAMETER: IconProps = {
  color: '#123456',
  colorSecondary: '#654321',
  active: true,
  moveDate: true,
};

describe('icon entry point', () => {
  it('exports exactly the catalogue names: 105 listed plus the provider logo', () => {
    expect(ENTRY_NAMES).toHaveLength(105);
    // The length alone would not notice one name listed twice in place of another.
    expect(new Set(ENTRY_NAMES).size).toBe(105);
    // Sorting both sides leaves order out of this check; the next test covers it.
    expect(Object.keys(entry).sort()).toEqual([...ENTRY_NAMES, 'IconBrightledger'].sort());
  });

  it('lists its exports in the catalogue order', () => {
    // Order is checked in the source text, because the keys of the loaded module need not follow
    // it.
    const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
    // Takes the names from each braced re-export that starts a line, even one spread over several
    // lines. A list such as "A, B," splits into A, B and an empty string, which the filter drops.
    const named = [...source.matchAll(/^export \{([^}]*)\} from/gm)]
      .flatMap((match) => match[1].split(','))
      .map((name) => name.trim())
      .filter(Boolean);
    expect(named).toEqual([...ENTRY_NAMES]);
  });

  it('gives one component under both profile names, and the unit exports the same icons', () => {
    // Identity is required here; two separate components with equal drawings would fail.
    expect(Profile).toBe(ProfileIcon);
    expect(entry.Profile).toBe(entry.ProfileIcon);
    expect(xmlOf(Profile, { active: true })).toBe(xmlOf(ProfileIcon, { active: true }));
    expect(Object.keys(tickGroup).sort()).toEqual(['Tick', 'TickGreen', 'TickRoundedGreen']);
    expect(tickGroup.TickRoundedGreen).toBe(entry.TickRoundedGreen);
    expect(HeartIconUnit).toBe(entry.HeartIcon);
  });
});

function naturalSize(root: XmlElement): [number, number] {
  return [Number(root.attributes.width), Number(root.attributes.height)];
}

/**
 * Names the icons whose drawing may change with parameters and which therefore skip the sameness
 * test. CalendarIcon is added by name because it answers to moveDate.
 */
function isParametric(name: string): boolean {
  return (
    name in COLOR_DEFAULTS ||
    (ACTIVE_READERS as readonly string[]).includes(name) ||
    name === 'CalendarIcon'
  );
}

describe.each(EVERY_DRAWING)('%s', (name, Icon) => {
  // Labels of table entries contain "Map.", which tells them from named icons.
  const inTable = name.includes('Map.');
  let xml = '';
  let root: XmlElement;
  // Rendering waits until the tests run, so xml and root hold nothing useful while the tests are
  // still being declared.
  beforeAll(() => {
    xml = xmlOf(Icon);
    root = parseXml(xml);
  });

  it('is a well-formed SVG document that holds every definition it refers to', () => {
    expect(root.name).toBe('svg');
    expect(root.attributes.xmlns).toBe('http://www.w3.org/2000/svg');
    expect(root.attributes.preserveAspectRatio).toBeUndefined();
    // A fixture row of two numbers also fixes the viewBox: [40, 20] expects 0 0 40 20, while [40,
    // 20, 80, 40] expects 0 0 80 40. Without a row the drawing is measured against its own size,
    // so only the viewBox is really tested.
    const [w, h, vw = w, vh = h] = DRAWING_SIZES[name] ?? naturalSize(root);
    expect(naturalSize(root)).toEqual([w, h]);
    expect(root.attributes.viewBox.split(' ').map(Number)).toEqual([0, 0, vw, vh]);

    const ids: string[] = [];
    const references: string[] = [];
    // Ids and references are gathered first and compared after the walk, since a reference may
    // stand before its definition.
    walk(root, ({ attributes }) => {
      if (attributes.id) ids.push(attributes.id);
      for (const value of Object.values(attributes)) {
        for (const match of value.matchAll(/url\(#([^)]+)\)/g)) references.push(match[1]);
      }
      const href = attributes['xlink:href'];
      // Only links within the document count; an embedded data URI has no id to look for.
      if (href?.startsWith('#')) references.push(href.slice(1));
    });
    expect(new Set(ids).size).toBe(ids.length);
    references.forEach((id) => expect(ids).toContain(id));
    if (xml.includes('xlink:')) {
      expect(root.attributes['xmlns:xlink']).toBe('http://www.w3.org/1999/xlink');
    }
  });

  // Decided while tests are declared, so a parametric icon has no such test at all.
  if (inTable || !isParametric(name)) {
    it('draws the same whatever colour or state it is given', () => {
      expect(xmlOf(Icon, EVERY_PARAMETER)).toBe(xml);
    });
  }

  it('draws at the sizes its callers ask for', () => {
    // Without a fixture row, a table drawing is tried at 24 by 24 and a named icon with neither
    // dimension given.
    const sizes = DRAWN_AT[name] ?? (inTable ? [['24', '24'] as const] : [[]]);
    const [naturalWidth, naturalHeight] = naturalSize(root);
    const drawn = sizes.map(([width, height]) => {
      const { props } = drawIcon(Icon, { width, height }).box;
      return [props.width, props.height];
    });
    const expected = sizes.map(([width, height]) => {
      if (width === undefined && height === undefined) return [naturalWidth, naturalHeight];
      // With a width alone the height must keep the natural ratio: a 24 by 12 drawing at width 48
      // is expected to be 24 high.
      if (height === undefined)
        return [Number(width), (Number(width) * naturalHeight) / naturalWidth];
      return [Number(width), Number(height)];
    });
    expect(drawn).toEqual(expected);
  });
});

describe('ids across drawings', () => {
  it('never reuses an id in a different drawing, since the web puts all drawings in one page', () => {
    // Maps each id to the full SVG text that used it, not to an icon name. One drawing under two
    // names therefore passes, while two states of one icon that differ in any way may not share an
    // id.
    const owners = new Map<string, string>();
    for (const [name, Icon] of EVERY_DRAWING) {
      for (const props of [{}, EVERY_PARAMETER]) {
        const xml = xmlOf(Icon, props);
        walk(parseXml(xml), ({ attributes }) => {
          if (!attributes.id) return;
          const owner = owners.get(attributes.id);
          if (owner !== undefined && owner !== xml) {
            throw new Error(`${name} reuses the id ${attributes.id}`);
          }
          owners.set(attributes.id, xml);
        });
      }
    }
  });
});

describe('parameters', () => {
  it.each(Object.entries(COLOR_DEFAULTS))('%s takes its colour, default %s', (name, fallback) => {
    const Icon = icons[name];
    // The quotes make the search match a whole attribute value and not part of a longer one.
    expect(xmlOf(Icon)).toContain(`"${fallback}"`);
    const coloured = xmlOf(Icon, { color: '#123456' });
    expect(coloured).toContain('"#123456"');
    // If the default were still present, some part of the icon would be ignoring the given colour.
    expect(coloured).not.toContain(`"${fallback}"`);
  });

  it('paints all three connectivity triangles in one colour', () => {
    const fills: string[] = [];
    walk(
      parseXml(xmlOf(entry.ConnectivityTriangles, { color: '#2DC19F' })),
      ({ name, attributes }) => {
        if (name === 'path') fills.push(attributes.fill);
      },
    );
    // A single fill is expected because the triangles share one path element.
    expect(fills).toEqual(['#2DC19F']);
  });

  // The middle row shows that setting the main colour leaves the tick at its own default.
  it.each([
    [{}, '#9CA0A5', '#FDFDFD'],
    [{ color: '#111111' }, '#111111', '#FDFDFD'],
    [{ color: '#111111', colorSecondary: '#222222' }, '#111111', '#222222'],
  ])('Lock with %j draws a %s padlock with a %s tick', (props, body, tick) => {
    const xml = xmlOf(entry.Lock, props);
    expect(xml).toContain(`fill="${body}"`);
    expect(xml).toContain(`stroke="${tick}"`);
  });

  it.each([
    ['HeartIcon', '#FF7F87'],
    ['SearchTabIcon', '#66C1EF'],
  ])('%s shows %s while active and the inactive tab colour otherwise', (name, activeColor) => {
    const Icon = icons[name];
    expect(xmlOf(Icon, { active: true })).toContain(activeColor);
    // Leaving active out has to give the same result as false.
    for (const props of [{}, { active: false }]) {
      expect(xmlOf(Icon, props)).toContain(BOTTOM_TAB_BAR_INACTIVE_COLOR);
      expect(xmlOf(Icon, props)).not.toContain(activeColor);
    }
  });

  it.each(['ChatIcon', 'HomeIcon', 'ProfileIcon', 'QuorvelLogo'])(
    '%s has a distinct selected form',
    (name) => {
      // Asserts only that the two forms differ, not what the selected one looks like.
      expect(xmlOf(icons[name], { active: true })).not.toBe(xmlOf(icons[name]));
    },
  );

  it('marks the move-date row on the calendar', () => {
    expect(xmlOf(entry.CalendarIcon, { moveDate: true })).not.toBe(xmlOf(entry.CalendarIcon));
  });

  it('keeps the back arrow and fixed marks in their own colours', () => {
    // The arrow must ignore a colour it is given, so the passed red may not appear.
    expect(xmlOf(entry.BackArrow, { color: '#FF0000' })).toContain('#3E4349');
    expect(xmlOf(entry.BackArrow, { color: '#FF0000' })).not.toContain('#FF0000');
  });
});
