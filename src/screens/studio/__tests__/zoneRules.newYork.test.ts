/**
 * @jest-environment ./src/screens/studio/__tests__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { describeZoneRules } from './zoneCases';

// 03:30Z is 23:30 on 9 March in New York, hence "Yesterday". April opens at 04:00Z, the clocks
// having moved forward.
describeZoneRules('New York (behind UTC)', {
  lateUtcEvening: 'Yesterday',
  january: { from: '2025-01-01T05:00:00.000Z', to: '2025-02-01T05:00:00.000Z' },
  december: { from: '2025-12-01T05:00:00.000Z', to: '2026-01-01T05:00:00.000Z' },
  march: { from: '2025-03-01T05:00:00.000Z', to: '2025-04-01T04:00:00.000Z' },
});
