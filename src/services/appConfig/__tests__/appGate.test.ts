/*
 * Runs `decideAppGate` over a table in which each row pairs an app block with the full decision
 * expected for one fixed installed version. Together the rows pin the order of the rules and the
 * fallbacks for missing fields.
 */
import { decideAppGate } from '@/services/appConfig/appGate';
import { DEFAULT_DOWNLOAD_URL } from '@/services/config';

/**
 * The rows are built around this value: 2.4.0 is newer, 2.0.0 older, and 2.3.33 newer by its last
 * part alone.
 */
const INSTALLED = '2.3.32';
const URL = 'https://www.vorna.app/v3.apk';

describe('decideAppGate', () => {
  // The maintenance row also carries minimum 9.0.0, which alone would force an update, so it fails
  // if versions are compared first.
  it.each([
    ['no app block', undefined, { kind: 'ok' }],
    ['an empty app block', {}, { kind: 'ok' }],
    [
      'maintenance wins over a newer minimum',
      { maintenance: true, minVersion: '9.0.0', downloadUrl: URL },
      { kind: 'maintenance' },
    ],
    [
      'a newer minimum without latest or address',
      { minVersion: '2.4.0' },
      { kind: 'force-update', latestVersion: '2.4.0', downloadUrl: DEFAULT_DOWNLOAD_URL },
    ],
    [
      'a newer minimum names the latest version when given',
      { minVersion: '2.4.0', latestVersion: '2.5.1', downloadUrl: URL },
      { kind: 'force-update', latestVersion: '2.5.1', downloadUrl: URL },
    ],
    [
      'an empty address falls back to the default',
      { latestVersion: '2.4.0', downloadUrl: '' },
      { kind: 'optional-update', latestVersion: '2.4.0', downloadUrl: DEFAULT_DOWNLOAD_URL },
    ],
    [
      'a newer latest version only',
      { minVersion: '2.0.0', latestVersion: '2.3.33', downloadUrl: URL },
      { kind: 'optional-update', latestVersion: '2.3.33', downloadUrl: URL },
    ],
    [
      'the installed version is current',
      { minVersion: '2.3.32', latestVersion: '2.3.32', downloadUrl: URL },
      { kind: 'ok' },
    ],
    ['maintenance false', { maintenance: false }, { kind: 'ok' }],
  ])('%s', (_name, app, decision) => {
    // The whole object is compared, so a stray `downloadUrl` on an ok decision fails too.
    expect(decideAppGate(INSTALLED, app)).toEqual(decision);
  });
});
