/*
 * Pins how version texts are parsed and compared, and which manifest field supplies the version
 * and its code. Parsing and comparison share one reading: parts are numbers, and missing or
 * unreadable ones count as 0.
 */
import {
  isVersionOlder,
  parseVersion,
  versionCodeFromManifest,
  versionFromManifest,
} from '@/services/appConfig/version';

describe('isVersionOlder', () => {
  // 2.3.32 against 2.3.4 separates numeric from text order: as text "32" sorts before "4", as
  // numbers it is larger.
  it.each([
    ['2.3.32', '2.3.4', false],
    ['2.3.4', '2.3.32', true],
    ['2.3', '2.3.0', false],
    ['2.3.0', '2.3', false],
    ['2.3.32-rc1', '2.3.32', false],
    ['2.3.31-rc1', '2.3.32', true],
    ['', '0.0.1', true],
    ['0.0.1', '', false],
    ['2.x', '2.0', false],
    ['2.0', '2.x', false],
    ['1.9.9', '2', true],
    ['10.0.0', '9.9.9', false],
    [' 2.-1', '2.0', true],
    ['2.3.32', '2.3.32', false],
  ])('%j older than %j → %s', (a, b, expected) => {
    expect(isVersionOlder(a, b)).toBe(expected);
  });

  it('treats absent texts as ""', () => {
    expect(isVersionOlder(undefined, '0.0.1')).toBe(true);
    expect(isVersionOlder(null, undefined)).toBe(false);
  });
});

describe('parseVersion', () => {
  // "32-rc1" keeps its leading 32, while "v2" has no leading number and becomes 0.
  it.each([
    ['2.3.32', [2, 3, 32]],
    ['2.3.32-rc1', [2, 3, 32]],
    ['v2.3', [0, 3]],
    ['  +4.  7', [4, 7]],
    ['', [0]],
  ])('%j → %j', (text, parts) => {
    expect(parseVersion(text)).toEqual(parts);
  });
});

describe('version constants from the build manifest', () => {
  it('falls back to 2.3.32 without a version', () => {
    expect(versionFromManifest({})).toBe('2.3.32');
    expect(versionFromManifest({ version: '3.0.1' })).toBe('3.0.1');
  });

  // The Android code wins over the iOS build number, which is read from text; an unreadable one
  // gives 292.
  it.each([
    [{ androidVersionCode: 301, iosBuildNumber: '17' }, 301],
    [{ iosBuildNumber: '17' }, 17],
    [{ iosBuildNumber: 'abc' }, 292],
    [{}, 292],
  ])('version code of %j is %d', (manifest, code) => {
    expect(versionCodeFromManifest(manifest)).toBe(code);
  });
});
