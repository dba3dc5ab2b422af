/*
 * Pins down decideShellView as a table of inputs and complete results, without rendering anything.
 * The cases cover the order of precedence, with maintenance before a required update and that
 * before the optional banner. They also show that both update notices need a download address.
 */
import { decideShellView } from '@/shell/shellGate';
import type { AppConfigApp } from '@/services/appConfig';

/**
 * A fixed version instead of the app's own, so the cases keep their meaning when the app's version
 * changes. 2.3.33 is newer by the last part alone, while an equal 2.3.32 is not newer.
 */
const INSTALLED = '2.3.32';
const URL = 'https://www.vorna.app/vorna.apk';

describe('decideShellView', () => {
  // The columns are the case name, the served configuration, whether the banner was dismissed, and
  // the expected view.
  it.each<[string, AppConfigApp | undefined, boolean, ReturnType<typeof decideShellView>]>([
    ['no configuration', undefined, false, { kind: 'app', updateBanner: null }],
    [
      'maintenance wins over a newer minimum',
      { maintenance: true, minVersion: '9.0.0', downloadUrl: URL },
      false,
      { kind: 'maintenance' },
    ],
    [
      'a newer minimum with an address',
      { minVersion: '2.4.0', latestVersion: '2.5.0', downloadUrl: URL },
      false,
      { kind: 'update-required', minVersion: '2.4.0', downloadUrl: URL },
    ],
    [
      'a newer minimum without an address: neither gate nor banner',
      { minVersion: '2.4.0', latestVersion: '2.5.0' },
      false,
      { kind: 'app', updateBanner: null },
    ],
    [
      'a newer minimum with an empty address',
      { minVersion: '2.4.0', latestVersion: '2.5.0', downloadUrl: '' },
      false,
      { kind: 'app', updateBanner: null },
    ],
    [
      'a newer latest version with an address',
      { minVersion: '2.0.0', latestVersion: '2.3.33', downloadUrl: URL },
      false,
      { kind: 'app', updateBanner: { latestVersion: '2.3.33', downloadUrl: URL } },
    ],
    [
      'a newer latest version after a dismissal',
      { latestVersion: '2.3.33', downloadUrl: URL },
      true,
      { kind: 'app', updateBanner: null },
    ],
    [
      'a newer latest version without an address',
      { latestVersion: '2.3.33' },
      false,
      { kind: 'app', updateBanner: null },
    ],
    [
      'the current version',
      { maintenance: false, minVersion: '2.3.32', latestVersion: '2.3.32', downloadUrl: URL },
      false,
      { kind: 'app', updateBanner: null },
    ],
  ])('%s', (_case, app, dismissed, view) => {
    // Compares the whole view, so a banner left beside the wrong kind would fail too.
    expect(decideShellView(app, INSTALLED, dismissed)).toEqual(view);
  });
});
