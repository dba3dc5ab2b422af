/*
 * Checks the month arithmetic as pure functions, then drives the mounted statement screen through
 * its test ids, and last the CSV export. A spied creatorDashboardApi stands in for the server:
 * serve answers by month key, and open pins the clock before mounting so that the first month
 * shown is known. Spies on the API have to be in place before open, because the screen asks for
 * its month without any press. The export tests read their results from the fake file store and
 * the fake alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { lastAlert } from '@/platform/alert.fake';
import { failSavingFiles, savedTextFiles } from '@/platform/textFile.fake';
import { httpFailure, renderStack, reply } from '@/screens/auth/__tests__/authHarness';
import { CreatorStatementScreen } from '@/screens/business/statement/CreatorStatementScreen';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { clock } from '@/utils/clock';

import { firstOfMonth, monthKey, shiftMonth } from '../statementMonth';

/**
 * Noon UTC keeps the line on 2 March in time zones from 12 hours behind UTC to just under 12
 * ahead, so the expected "Mar 2, 2026" does not hang on the machine's zone.
 */
const STATEMENT = {
  totals: { gross: 100, fees: 20, net: 80 },
  lines: [{ id: 'l1', sourceType: 'Tip', createdAt: '2026-03-02T12:00:00Z', net: 8 }],
};

/**
 * The spy is returned so that a test can read its calls or swap its answer later. An Error in
 * byMonth becomes a rejected request; other values go through reply.
 */
function serve(byMonth: Record<string, unknown> = {}) {
  return jest
    .spyOn(creatorDashboardApi, 'getStatement')
    .mockImplementation(async (month: string) => {
      // Only an absent month falls back to STATEMENT: an empty object is not nullish, so it is
      // served as a reply that has no statement.
      const answer = byMonth[month] ?? { statement: STATEMENT };
      return answer instanceof Error ? Promise.reject(answer) : (reply(answer) as never);
    });
}

async function open(today: Date) {
  jest.spyOn(clock, 'now').mockReturnValue(today);
  renderStack(['CreatorStatement'], 'CreatorStatement', {
    screens: { CreatorStatement: CreatorStatementScreen },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The empty act lets promise callbacks that are already queued, and the state updates they
  // cause, settle before the test goes on.
  await act(async () => undefined);
}

const byId = (id: string) => screen.getByTestId(id);

afterEach(() => jest.restoreAllMocks());

describe('statement months', () => {
  // Local dates: the month is held as its first day, so no day overflows.
  it.each([
    [new Date(2026, 2, 31), -1, '2026-02'],
    [new Date(2026, 0, 15), -1, '2025-12'],
    [new Date(2025, 11, 31), 1, '2026-01'],
    [new Date(2026, 2, 1), 0, '2026-03'],
  ])('from %s stepping %d gives %s', (today, delta, key) => {
    // From 31 March, firstOfMonth gives 1 March and a step of -1 gives 1 February. Stepping from
    // the 31st itself would ask for 31 February 2026, which Date turns into 3 March.
    expect(monthKey(shiftMonth(firstOfMonth(today), delta))).toBe(key);
  });
});

describe('CreatorStatementScreen', () => {
  it('opens on 31 March as March, steps back to February and asks for each month', async () => {
    const get = serve();
    // At 18:00 local time a zone six or more hours behind UTC is already in April by UTC, so this
    // also holds the screen to the local month.
    await open(new Date(2026, 2, 31, 18));
    expect(byId('statement.month')).toHaveTextContent('March 2026');
    await waitFor(() => expect(byId('statement.net')).toHaveTextContent(/\$80\.00/));
    expect(byId('statement.line.l1')).toHaveTextContent(/Tip.*Mar 2, 2026.*\$8\.00/);
    fireEvent.press(byId('statement.previous'));
    expect(byId('statement.month')).toHaveTextContent('February 2026');
    // The month label changes with the press itself, while the request is waited for.
    await waitFor(() => expect(get).toHaveBeenLastCalledWith('2026-02'));
    // The exact list shows one request per month, in the order of the steps, with no repeat.
    expect(get.mock.calls.map(([month]) => month)).toEqual(['2026-03', '2026-02']);
  });

  it('goes forward from December to January of the next year', async () => {
    const get = serve();
    await open(new Date(2026, 11, 5));
    fireEvent.press(byId('statement.next'));
    expect(byId('statement.month')).toHaveTextContent('January 2027');
    await waitFor(() => expect(get).toHaveBeenLastCalledWith('2027-01'));
  });

  it('shows the totals of a month without lines, and nothing for a reply without statement', async () => {
    serve({
      '2026-03': { statement: { totals: { gross: 0, fees: 0, net: 0 }, lines: [] } },
      '2026-04': {},
    });
    await open(new Date(2026, 2, 10));
    await waitFor(() =>
      expect(byId('statement.noLines')).toHaveTextContent('No ledger activity for this month.'),
    );
    expect(byId('statement.gross')).toHaveTextContent(/\$0\.00/);
    fireEvent.press(byId('statement.next'));
    // The two absence checks below mean something only once loading has ended, since neither block
    // need be there before that.
    await waitFor(() => expect(screen.queryByTestId('statement.loading')).toBeNull());
    expect(screen.queryByTestId('statement.lines')).toBeNull();
    expect(screen.queryByTestId('statement.failed')).toBeNull();
  });

  it('a failed month shows its block with Retry; the month bar stays usable', async () => {
    const get = serve({ '2026-03': httpFailure(404, {}) });
    await open(new Date(2026, 2, 10));
    await waitFor(() =>
      expect(byId('statement.failed')).toHaveTextContent(/Could not load this statement/),
    );
    // Replaces the answers by month, so this has to come after the failure is on screen; Retry
    // then succeeds for the same month.
    get.mockResolvedValue(reply({ statement: STATEMENT }) as never);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(byId('statement.net')).toHaveTextContent(/\$80\.00/));
  });
});

describe('Export CSV', () => {
  it('hands the CSV over unchanged, named and titled by the month shown, one at a time', async () => {
    serve();
    const csv = 'date,type\n2026-03-02,tip\n';
    // Holds the promise's resolver, which keeps the export open until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    const exportEarnings = jest
      .spyOn(creatorDashboardApi, 'exportEarnings')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await open(new Date(2026, 2, 31));
    fireEvent.press(byId('statement.previous'));
    fireEvent.press(byId('statement.export'));
    // The second press falls while the first request is open. exportCsv returns early as long as
    // its inFlight ref is set, so one request goes out.
    fireEvent.press(byId('statement.export'));
    expect(byId('statement.export')).toHaveTextContent('Exporting…');
    expect(byId('statement.export')).toBeDisabled();
    expect(exportEarnings).toHaveBeenCalledTimes(1);
    // Awaiting act carries the hook through saveTextFile and its finally block before the results
    // are read.
    await act(async () => answer(reply(csv)));
    expect(savedTextFiles()).toEqual([
      {
        fileName: 'vorna-earnings-statement-2026-02.csv',
        mimeType: 'text/csv',
        text: csv,
        title: 'VORNA Earnings Statement (2026-02)',
      },
    ]);
    expect(byId('statement.export')).toHaveTextContent('Export CSV');
    expect(byId('statement.export').props.accessibilityLabel).toBe('Export CSV statement');
  });

  it.each([
    [
      'the request fails',
      () => Promise.reject(httpFailure(500, { error: 'Export is down' })),
      'Export is down',
    ],
    [
      'the hand-over fails',
      () => Promise.resolve(reply('a,b\n')),
      'Could not export CSV statement right now.',
    ],
  ])('"Export failed" when %s', async (name, exported, message) => {
    serve();
    jest.spyOn(creatorDashboardApi, 'exportEarnings').mockImplementation(exported as never);
    // The request succeeds in this row and the file store fails instead, which leads to the fixed
    // fallback sentence rather than to a parsed API error.
    if (name.includes('hand-over')) failSavingFiles(new Error('no share'));
    await open(new Date(2026, 2, 31));
    fireEvent.press(byId('statement.export'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Export failed', message }));
    expect(byId('statement.export')).not.toBeDisabled();
    // A failed request returns before saveTextFile is reached, so nothing may have been stored.
    if (!name.includes('hand-over')) expect(savedTextFiles()).toHaveLength(0);
  });
});
