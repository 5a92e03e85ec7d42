/*
 * Pins down which stops may share a map marker. The key tests compare the keys of two positions,
 * since equal keys are what puts stops in one group; the last test runs the grouping itself and
 * checks its order, its entries and the stricter exact grouping.
 */
import {
  getMarkerGroupKeyAccuracy111m,
  getMarkerGroupKeyAccuracy11m,
  groupMapCoordinates,
  plainMapCoordinates,
} from './markerGroups';

/**
 * Coordinates may come as numbers or as text, and both forms of one value have to give the same
 * key.
 */
type Place = { latitude: number | string; longitude: number | string };

describe('transport marker groups', () => {
  // Keys cut each coordinate towards zero at thousandths of a degree. So 51.5011 and 51.5019 both
  // give 51501 although they round apart, while 51.5009 and 51.5011 give 51500 and 51501 although
  // they round alike. Around the meridian -0.0002 and 0.0002 both cut to 0, which must not keep a
  // minus sign, whereas -0.1243 and 0.1243 stay apart as -124 and 124.
  test.each<[string, Place, Place, boolean]>([
    [
      'stops 30 m either side of the prime meridian',
      { latitude: 51.4779, longitude: -0.0002 },
      { latitude: 51.4779, longitude: 0.0002 },
      true,
    ],
    [
      'the same value written with and without trailing zeros',
      { latitude: '51.5', longitude: '-0.12' },
      { latitude: '51.500', longitude: -0.12 },
      true,
    ],
    [
      'stops 50 m apart within one cell',
      { latitude: 51.5012, longitude: -0.1243 },
      { latitude: 51.5014, longitude: -0.1248 },
      true,
    ],
    [
      'values that round to different thousandths but cut to the same',
      { latitude: 51.5011, longitude: -0.1241 },
      { latitude: 51.5019, longitude: -0.1249 },
      true,
    ],
    [
      'values that round to the same thousandth but cut to different ones',
      { latitude: 51.5009, longitude: -0.1243 },
      { latitude: 51.5011, longitude: -0.1243 },
      false,
    ],
    [
      'a value at a cell edge whose product with 1000 falls just short of it',
      { latitude: 51.501, longitude: -0.124 },
      { latitude: '51.5010', longitude: -0.1245 },
      true,
    ],
    [
      'places a whole degree apart with the same decimals',
      { latitude: 51.5012, longitude: -0.1243 },
      { latitude: 52.5012, longitude: -0.1243 },
      false,
    ],
    [
      'mirror places either side of the meridian',
      { latitude: 51.5, longitude: -0.1243 },
      { latitude: 51.5, longitude: 0.1243 },
      false,
    ],
    [
      'whole degrees without a decimal point',
      { latitude: 53, longitude: -2 },
      { latitude: '53.0', longitude: '-2' },
      true,
    ],
  ])('%s: same 111 m group %s', (_, a, b, together) => {
    expect(getMarkerGroupKeyAccuracy111m(a) === getMarkerGroupKeyAccuracy111m(b)).toBe(together);
  });

  // The latitudes differ by 0.0007 degrees, about 78 m: within one thousandth, but not within one
  // ten-thousandth.
  test('the 11 m key splits what the 111 m key joins', () => {
    const a = { latitude: 51.5011, longitude: -0.1243 };
    const b = { latitude: 51.5018, longitude: -0.1243 };
    expect(getMarkerGroupKeyAccuracy111m(a)).toBe(getMarkerGroupKeyAccuracy111m(b));
    expect(getMarkerGroupKeyAccuracy11m(a)).not.toBe(getMarkerGroupKeyAccuracy11m(b));
  });

  // Text that is no number must not be read as 0, or the stop would join those really at latitude
  // 0.
  test('an unreadable position groups only with itself, without failing', () => {
    expect(getMarkerGroupKeyAccuracy111m({ latitude: 'north', longitude: 1 })).not.toBe(
      getMarkerGroupKeyAccuracy111m({ latitude: 0, longitude: 1 }),
    );
  });

  // The first and third stops share the cell 51501, -124, so the third joins the group already
  // opened ahead of the bus stop's.
  test('grouping keeps first-seen order and marks each entry with its group', () => {
    const stops = [
      { latitude: 51.5012, longitude: -0.1243, type: 'UNDERGROUND' },
      { latitude: 51.52, longitude: -0.1, type: 'BUS' },
      { latitude: 51.5014, longitude: -0.1248, type: 'RAIL' },
    ];
    const groups = groupMapCoordinates(stops, getMarkerGroupKeyAccuracy111m);
    expect([...groups.values()].map((group) => group.map((stop) => stop.type))).toEqual([
      ['UNDERGROUND', 'RAIL'],
      ['BUS'],
    ]);
    // An entry's groupKey has to equal its Map key, because the marker code compares it with the
    // selected key to choose the large size.
    expect(groups.get('51501_-124')?.[1].groupKey).toBe('51501_-124');
    // The exact grouping joins only equal positions of one type.
    expect(plainMapCoordinates(stops).size).toBe(3);
  });
});
