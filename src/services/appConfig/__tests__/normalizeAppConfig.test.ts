/*
 * Checks that a well-formed body passes through unchanged, that wrongly typed members vanish while
 * their blocks remain, and that a body which is no plain object still yields a payments block.
 */
import { normalizeAppConfig } from '@/services/appConfig/normalizeAppConfig';

describe('normalizeAppConfig', () => {
  it('keeps the members of a full reply', () => {
    const body = {
      app: {
        maintenance: false,
        minVersion: '2.0.0',
        latestVersion: '2.4.0',
        downloadUrl: 'https://x/a.apk',
      },
      payments: {
        waitlistMode: true,
        launchLabel: 'Soon',
        launchDate: '2025-01-15',
        cardProcessing: { percent: 3.1, fixedUsd: 0.25 },
      },
      features: { enableReels: false, enablePpv: true },
    };
    expect(normalizeAppConfig(body)).toEqual(body);
  });

  it('drops members of the wrong type instead of passing them on', () => {
    // `Number.NaN` passes a plain number type check and is dropped only for not being finite,
    // whereas the text 'NaN' already has the wrong type.
    const config = normalizeAppConfig({
      app: { maintenance: 'yes', minVersion: 3, latestVersion: '2.4.0' },
      payments: { waitlistMode: 1, cardProcessing: { percent: 'NaN', fixedUsd: Number.NaN } },
      features: { enableReels: 0 },
    });
    expect(config).toEqual({
      app: { latestVersion: '2.4.0' },
      payments: { cardProcessing: {} },
      features: {},
    });
    // A switch read as "only an explicit false turns it off" stays on.
    expect(config.features?.enableReels === false).toBe(false);
  });

  // The array is the subtle row: its `typeof` is 'object' like that of a real body, so it needs
  // its own exclusion.
  it.each([null, 'maintenance', [], 42])(
    'gives an empty payments block for a body of %j',
    (body) => {
      expect(normalizeAppConfig(body)).toEqual({ payments: {} });
    },
  );
});
