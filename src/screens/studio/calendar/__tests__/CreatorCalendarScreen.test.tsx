/**
 * Local times are New York's, set for the whole file by its environment.
 * @jest-environment ./src/screens/studio/__tests__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeApi, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { resetAuthStore } from '@/navigation/__tests__/authFixtures';
import { currentRoute } from '@/screens/auth/__tests__/authHarness';
import { renderStudioScreen } from '@/screens/studio/__tests__/studioHarness';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { clock } from '@/utils/clock';

import { CreatorCalendarScreen } from '../CreatorCalendarScreen';

/**
 * The month counts from zero, as in Date. The parts are read as New York time: local(0, 14, 23,
 * 30) becomes "2025-01-15T04:30:00.000Z", already the next day in UTC, so grouping by UTC day
 * would fail the tests.
 */
const local = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2025, month, day, hour, minute).toISOString();

/**
 * One item per rule: a blank title that falls back to the trimmed content, both times given, only
 * a publish time, no title or status, an archived post, a status without a label, and no time at
 * all. The order is deliberately not by time, so sorting within a day would be noticed.
 */
const JANUARY = [
  {
    id: 'late',
    title: '  ',
    content: ' Tour diary ',
    status: 'scheduled',
    scheduledAt: local(0, 14, 23, 30),
  },
  {
    id: 'both',
    title: 'Teaser',
    status: 'published',
    scheduledAt: local(0, 1, 0, 30),
    publishedAt: local(0, 20, 9),
  },
  { id: 'pub', title: 'Recap', status: 'draft', publishedAt: local(0, 14, 8, 5) },
  { id: 'bare', scheduledAt: local(0, 14, 7) },
  { id: 'old', title: 'Old set', status: 'archived', publishedAt: local(0, 14, 6) },
  { id: 'odd', title: 'Odd one', status: 'pending', publishedAt: local(0, 14, 5) },
  { id: 'none', title: 'Lost', status: 'scheduled' },
];

/**
 * A fake calendar endpoint whose answer can be swapped in the middle of a test.
 */
function calendarServer() {
  // Midnight on January 1 in New York is 05:00 UTC, so only January's range gets items. The other
  // months answer without an `items` field, which must read as an empty month and not as a
  // failure.
  let answer: (request: SeenRequest) => FakeReply = (request) =>
    request.params?.from === '2025-01-01T05:00:00.000Z'
      ? { status: 200, data: { items: JANUARY } }
      : { status: 200, data: {} };
  // The extra arrow looks up `answer` at each request; passing `answer` itself would fix the first
  // one and make `answerWith` useless.
  const api = fakeApi((request) => answer(request));
  return {
    api,
    answerWith: (next: (request: SeenRequest) => FakeReply) => {
      answer = next;
    },
  };
}

const dayCard = (key: string) => screen.getByTestId(`calendar.day.${key}`);
/**
 * The async act lets promise work started by the press settle before the next check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The pinned clock makes the screen open on January 2025, the month the fixtures belong to.
beforeEach(() => {
  resetAuthStore();
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 0, 18, 12));
});

describe('CreatorCalendarScreen', () => {
  // Follows one reply from request to screen. The post "both" comes second in the reply, yet its
  // January 1 card must come first, since days are sorted even though posts within a day are not.
  it('groups the month by local day, titles and times each post, and opens it in the editor', async () => {
    const { api } = calendarServer();
    await renderStudioScreen('CreatorCalendar', CreatorCalendarScreen);
    await screen.findByTestId('calendar.list');
    expect(api.seen[0]).toMatchObject({
      path: '/creators/me/calendar',
      params: { from: '2025-01-01T05:00:00.000Z', to: '2025-02-01T05:00:00.000Z' },
    });
    expect(screen.getByTestId('calendar.month')).toHaveTextContent('January 2025');

    // Placed by scheduledAt when both are given; an item with neither time is left out.
    expect(
      screen.getAllByTestId(/^calendar\.day\.[\d-]+$/).map((card) => card.props.testID),
    ).toEqual(['calendar.day.2025-01-01', 'calendar.day.2025-01-14']);
    // The post without a time still has an id, so it passes the reply parser and is dropped only
    // when grouping.
    expect(screen.queryByTestId('calendar.item.none')).toBeNull();
    expect(screen.getByTestId('calendar.day.2025-01-14.heading')).toHaveTextContent(
      'Tuesday, January 14',
    );
    // The day's posts in the reply's order, whatever their times.
    const fourteenth = within(dayCard('2025-01-14'));
    // Each post row is a button and the heading is not, so the roles list just the posts.
    expect(fourteenth.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'calendar.item.late',
      'calendar.item.pub',
      'calendar.item.bare',
      'calendar.item.old',
      'calendar.item.odd',
    ]);
    expect(screen.getByTestId('calendar.item.late')).toHaveTextContent(
      /Tour diary11:30 PMScheduled$/,
    );
    // Each item under the status the server sent; a missing or unknown one gets no label.
    const labels: [id: string, row: RegExp, label: string | null][] = [
      ['both', /Teaser12:30 AMPublished$/, 'Published'],
      ['pub', /Recap8:05 AMDraft$/, 'Draft'],
      ['old', /Old set6:00 AMArchived$/, 'Archived'],
      ['bare', /Content calendar7:00 AM$/, null],
      ['odd', /Odd one5:00 AM$/, null],
    ];
    // The patterns end in $, so an unexpected label after the time would fail for "bare" and
    // "odd". The status node is then compared exactly, with null meaning that it was not rendered.
    for (const [id, row, label] of labels) {
      expect(screen.getByTestId(`calendar.item.${id}`)).toHaveTextContent(row);
      const status = screen.queryByTestId(`calendar.item.${id}.status`);
      expect(status === null ? null : status.props.children).toBe(label);
    }
    expect(screen.getByTestId('calendar.item.both.time')).toHaveTextContent('12:30 AM');

    await press('calendar.item.late');
    expect(currentRoute()).toEqual({ name: 'EditPost', params: { postId: 'late' } });
  });

  // Starting in January makes the first step back cross into 2024, which checks the year change in
  // both the title and the range.
  it('pages across the year both ways, asking each month its own range', async () => {
    const { api } = calendarServer();
    await renderStudioScreen('CreatorCalendar', CreatorCalendarScreen);
    await screen.findByTestId('calendar.list');

    await press('calendar.previous');
    expect(screen.getByTestId('calendar.month')).toHaveTextContent('December 2024');
    expect(await screen.findByTestId('calendar.empty')).toHaveTextContent(/No content this month/);
    // The next check uses getBy without waiting, so it passes only if January is drawn from the
    // cache before its second request has to answer.
    await press('calendar.next');
    // Seen before: shown at once from the cache (and read again, as this cache holds it stale).
    expect(screen.getByTestId('calendar.item.late')).toBeTruthy();
    await press('calendar.next');
    expect(screen.getByTestId('calendar.month')).toHaveTextContent('February 2025');
    await screen.findByTestId('calendar.empty');
    // Four requests for three months: January appears twice, and each `to` equals the `from` of
    // the following month, so ranges neither overlap nor leave a gap.
    expect(api.seen.map((r) => r.params)).toEqual([
      { from: '2025-01-01T05:00:00.000Z', to: '2025-02-01T05:00:00.000Z' },
      { from: '2024-12-01T05:00:00.000Z', to: '2025-01-01T05:00:00.000Z' },
      { from: '2025-01-01T05:00:00.000Z', to: '2025-02-01T05:00:00.000Z' },
      { from: '2025-02-01T05:00:00.000Z', to: '2025-03-01T05:00:00.000Z' },
    ]);
  });

  // Covers a failure after data was already shown, where the old posts are still in the cache but
  // must not be displayed.
  it('a failed reload replaces the shown month with the fixed failure text; Retry brings it back', async () => {
    const server = calendarServer();
    await renderStudioScreen('CreatorCalendar', CreatorCalendarScreen);
    await screen.findByTestId('calendar.item.late');

    // The reply carries its own error text, so the checks below also prove that the screen shows
    // its fixed wording instead.
    server.answerWith(() => ({ status: 404, data: { error: 'Calendar is off for you' } }));
    // Calls the refresh handler directly through the list's prop, in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('calendar.list').props.refreshControl.props.onRefresh(),
    );
    const error = await screen.findByTestId('calendar.error');
    expect(error).toHaveTextContent(/Could not load your content calendar/);
    expect(error).toHaveTextContent(
      /Cannot reach VORNA servers right now\. Please try again in a moment\./,
    );
    expect(screen.queryByTestId('calendar.item.late')).toBeNull();

    // The server must recover before Retry is pressed, as the press sends the request at once.
    server.answerWith(() => ({ status: 200, data: { items: JANUARY } }));
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByTestId('calendar.item.late')).toBeTruthy());
  });
});
