/**
 * @jest-environment ./src/screens/studio/__tests__/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { describeZoneRules } from './zoneCases';

// 03:30Z is 04:30 in Berlin, still 10 March. March ends at 22:00Z because summer time has added an
// hour by then.
describeZoneRules('Berlin (ahead of UTC)', {
  lateUtcEvening: 'Today',
  january: { from: '2024-12-31T23:00:00.000Z', to: '2025-01-31T23:00:00.000Z' },
  december: { from: '2025-11-30T23:00:00.000Z', to: '2025-12-31T23:00:00.000Z' },
  march: { from: '2025-02-28T23:00:00.000Z', to: '2025-03-31T22:00:00.000Z' },
});
