/*
 * Checks how a loosely shaped preferences record turns into notification switches and quiet hours,
 * and how quiet hours turn back into a request body. The first two tables call the same reader and
 * compare one half of its result at a time.
 */
import {
  DEFAULT_QUIET_HOURS,
  isQuietTime,
  quietHoursBody,
  readNotificationSettings,
} from '@/screens/settings/notificationPrefs';

describe('readNotificationSettings', () => {
  // With nothing to read, three switches start on and marketing starts off. The last row shows the
  // strictness: null and 0 leave email and in-app on, while 1 is enough to turn marketing on.
  it.each([
    ['nothing sent', undefined, { push: true, email: true, inApp: true, marketing: false }],
    ['an empty record', {}, { push: true, email: true, inApp: true, marketing: false }],
    [
      'only exact false turns the three off; marketing wants truthy',
      { pushEnabled: false, emailEnabled: null, inAppEnabled: 0, marketingEmailEnabled: 1 },
      { push: false, email: true, inApp: true, marketing: true },
    ],
  ])('%s', (_case, preferences, switches) => {
    expect(readNotificationSettings(preferences).switches).toEqual(switches);
  });

  // Each missing time falls back separately, so a null start gives 22:00 and an absent end gives
  // 08:00.
  it.each([
    [
      'nested under preferences',
      { preferences: { quietHours: { enabled: true, start: '23:00', end: '06:30' } } },
      { enabled: true, start: '23:00', end: '06:30' },
    ],
    [
      'nested with missing times',
      { preferences: { quietHours: { enabled: 1, start: null } } },
      { enabled: true, start: '22:00', end: '08:00' },
    ],
    [
      'at the first level is not where they live',
      { quietHours: { enabled: true, start: '23:00', end: '06:30' } },
      DEFAULT_QUIET_HOURS,
    ],
  ])('quiet hours %s', (_case, preferences, quiet) => {
    expect(readNotificationSettings(preferences).quiet).toEqual(quiet);
  });
});

describe('quiet hour times', () => {
  // Hours need two digits, and a trailing space is refused rather than trimmed.
  it.each([
    ['07:30', true],
    ['00:00', true],
    ['23:59', true],
    ['7:30', false],
    ['24:00', false],
    ['12:60', false],
    ['', false],
    ['22:00 ', false],
  ])('%p valid: %p', (text, valid) => {
    expect(isQuietTime(text)).toBe(valid);
  });

  it('sends all three fields, or nothing while a time is invalid', () => {
    expect(quietHoursBody({ ...DEFAULT_QUIET_HOURS, enabled: true })).toEqual({
      quietHoursEnabled: true,
      quietHoursStart: '22:00',
      quietHoursEnd: '08:00',
    });
    // Even switched off, one bad time withholds the whole body.
    expect(quietHoursBody({ enabled: false, start: '7:30', end: '08:00' })).toBeNull();
  });
});
