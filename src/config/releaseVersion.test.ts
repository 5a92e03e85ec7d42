/*
 * Checks that only the first "-test" is cut: "1.0.0-test-test" keeps its second one.
 */
import { toReleaseVersion } from './releaseVersion';

test.each([
  ['1.0.0-test', '1.0.0'],
  ['2.3.0-test', '2.3.0'],
  ['2.3.0', '2.3.0'],
  ['1.0.0-test-test', '1.0.0-test'],
  ['', ''],
])('%s is handed on as "%s"', (version, expected) => {
  expect(toReleaseVersion(version)).toBe(expected);
});
