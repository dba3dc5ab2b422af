/*
 * Checks the pure functions that turn report data into display text and typed rows, calling them
 * directly with no rendering or mocks. The tables cover known values as well as the fallbacks for
 * unknown, empty or malformed ones. Expected labels are English, so the tests rely on t resolving
 * to the English texts.
 */
import {
  capitalized,
  confirmationMessage,
  mapMyReports,
  reportDatesLine,
  reportStatusLabel,
  reportTargetLabel,
} from '@/screens/settings/reports/reportRules';

describe('report labels', () => {
  type TargetCase = [string, string];
  // LIVESTREAM has no table entry and falls back to capitalized. The lookup is case-sensitive, so
  // 'user' misses USER too, yet capitalized gives the same 'User'. An empty type stays empty.
  it.each<TargetCase>([
    ['POST', 'Post'],
    ['COMMENT', 'Comment'],
    ['USER', 'User'],
    ['MESSAGE', 'Message'],
    ['STORY', 'Story'],
    ['PROFILE', 'Profile'],
    ['LIVESTREAM', 'Livestream'],
    ['user', 'User'],
    ['', ''],
  ])('target %j reads %j', (type, label) => {
    expect(reportTargetLabel(type)).toBe(label);
  });

  type StatusCase = [string, string, string];
  // The last three rows miss the table and come out capitalised and muted: 'ON_HOLD' keeps its O
  // and lowers the rest to 'n_hold'. A plain lookup of 'constructor' would find Object's own
  // function, which is why the code tests for own keys.
  it.each<StatusCase>([
    ['pending', 'Pending', 'warning'],
    ['reviewed', 'Reviewed', 'primary'],
    ['resolved', 'Resolved', 'success'],
    ['dismissed', 'Dismissed', 'muted'],
    ['escalated', 'Escalated', 'muted'],
    ['ON_HOLD', 'On_hold', 'muted'],
    // Inherited object members are no statuses.
    ['constructor', 'Constructor', 'muted'],
  ])('status %j reads %j in the %s colour', (status, label, tone) => {
    expect(reportStatusLabel(status)).toEqual({ label, tone });
  });

  it('capitalises the first letter only', () => {
    expect(capitalized('hELLO wORLD')).toBe('Hello world');
  });
});

describe('the confirmation message', () => {
  type Case = [string | undefined, boolean, string];
  // A non-empty server message wins whatever the flag says. An empty string counts as no message,
  // just like undefined, and only then does autoAction choose between the two fallback texts.
  it.each<Case>([
    ['We hid it already.', true, 'We hid it already.'],
    ['We hid it already.', false, 'We hid it already.'],
    ['', true, 'Matching content was hidden pending review.'],
    [undefined, true, 'Matching content was hidden pending review.'],
    ['', false, 'Our moderation team will review this shortly.'],
  ])('message %j with autoAction %s reads %j', (message, autoAction, shown) => {
    expect(confirmationMessage(message, autoAction)).toBe(shown);
  });
});

describe('the dates line', () => {
  const filed = '2026-11-03T14:05:00.000Z';
  const decided = '2026-11-05T09:30:00.000Z';

  it('shows the filing time alone until a decision, then the decision date after " · "', () => {
    // The expected text is formatted at run time with the same locale calls as the code, so the
    // test holds in any time zone or locale.
    const filedText = new Date(filed).toLocaleString();
    expect(reportDatesLine({ createdAt: filed })).toBe(`Filed ${filedText}`);
    expect(reportDatesLine({ createdAt: filed, resolvedAt: decided })).toBe(
      `Filed ${filedText} · Updated ${new Date(decided).toLocaleDateString()}`,
    );
  });

  it('never writes "Invalid Date": an unreadable decision is left out', () => {
    // 'soon' does not parse as a date, so the line ends after the filing time; the absent
    // separator proves the whole second half is gone, not just the date.
    expect(reportDatesLine({ createdAt: filed, resolvedAt: 'soon' })).not.toMatch(/Invalid|·/);
  });
});

describe('mapMyReports', () => {
  it('keeps reports with an id and reads notes and decision dates only when given', () => {
    // Of the five entries, the third has no id and 'junk' is no object, so both are dropped. The
    // blank note of r3 is trimmed only for the check and counts as not given.
    const reports = mapMyReports({
      data: [
        { id: 'r1', targetType: 'POST', status: 'pending', reason: 'Spam', createdAt: 'x' },
        { id: 'r2', status: 'resolved', resolvedAt: 'y', adminNotes: 'Removed.' },
        { status: 'pending' },
        { id: 'r3', adminNotes: '   ' },
        'junk',
      ],
    });
    expect(reports.map((report) => report.id)).toEqual(['r1', 'r2', 'r3']);
    // The dates 'x' and 'y' pass through unparsed, because mapping only checks that they are
    // strings; parsing waits until reportDatesLine.
    expect(reports[0]).toEqual({
      id: 'r1',
      targetType: 'POST',
      status: 'pending',
      reason: 'Spam',
      createdAt: 'x',
      resolvedAt: undefined,
      adminNotes: undefined,
    });
    // A missing required text becomes '' rather than undefined, so callers can use targetType
    // without a check.
    expect(reports[1]).toMatchObject({ resolvedAt: 'y', adminNotes: 'Removed.', targetType: '' });
    expect(reports[2].adminNotes).toBeUndefined();
  });

  // Each row is an argument list, so the last one needs its extra brackets to pass the array [1,
  // 2] as a single body.
  it.each([[undefined], [{}], [{ data: 'none' }], [[1, 2]]])('reads %j as no reports', (body) => {
    expect(mapMyReports(body)).toEqual([]);
  });
});
