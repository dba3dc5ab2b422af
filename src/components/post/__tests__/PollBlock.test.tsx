/*
 * Follows a poll from its first draw through a vote to the results, against a fake server whose
 * reply each test chooses. The block shows a copy of the poll it was given; a vote reply or a new
 * poll from the caller replaces that copy, and the tests check which of the two may change what.
 * Requests are counted at the server, so a tap that should be ignored is proved by the absence of
 * a vote request. Each test ends by clearing its query client, so no cached state outlives it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { PollBlock, type PollBlockProps } from '@/components/post';
import { fakeApi, held, queryWrapper } from '@/hooks/feed/__tests__/feedHarness';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import type { Poll } from '@/services/posts';

/**
 * The second option has 0 percent on purpose: the test of the ended poll uses it to check the
 * narrowest bar.
 */
const POLL: Poll = {
  question: 'Next video?',
  options: [
    { index: 0, label: 'Studio tour', percent: 60 },
    { index: 1, label: 'Q&A', percent: 0 },
  ],
  myVoteIndex: null,
  totalVotes: 5,
  ended: false,
};

/**
 * The same poll after one more vote, for option 1: the total goes from 5 to 6. Equal shares let a
 * test count the "50%" texts and expect two.
 */
const VOTED: Poll = {
  ...POLL,
  options: [
    { index: 0, label: 'Studio tour', percent: 50 },
    { index: 1, label: 'Q&A', percent: 50 },
  ],
  myVoteIndex: 1,
  totalVotes: 6,
};

/**
 * Builds the server, the client and the block together. The reply is a function, called when a
 * request arrives, so a test can hold it back or change it between calls.
 */
function renderPoll(
  reply: () => FakeReply | Promise<FakeReply>,
  props: Partial<PollBlockProps> = {},
) {
  const server = fakeApi(reply);
  const { client, wrapper: Wrapper } = queryWrapper();
  // The spy still runs the real method; it just records which query keys are marked stale.
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  // Later spreads win: the defaults, then the test's props, then those of a rerender. The wrapper
  // and the client stay the same across rerenders, so the block keeps its state instead of
  // mounting anew.
  const element = (extra: Partial<PollBlockProps> = {}) => (
    <Wrapper>
      <PollBlock postId="p1" poll={POLL} locked={false} {...props} {...extra} />
    </Wrapper>
  );
  const view = renderInTheme(element());
  return {
    ...view,
    client,
    invalidated,
    // Filters by path, so other requests do not disturb the count. It is a function because the
    // list grows after the render.
    votes: () => server.seen.filter((request) => request.path === '/posts/p1/poll/vote'),
    rerenderWith: (extra: Partial<PollBlockProps>) => view.rerender(element(extra)),
  };
}

// Replies are immediate, but a busy machine can take more than the default second to render them.
const SLOW = { timeout: 5000 };

/**
 * Matches just the start of the name, so anything read out after the label does not matter. The
 * label goes into the pattern unescaped: one with a "?" or "(" would be read as pattern syntax.
 */
const option = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('PollBlock', () => {
  it('before a vote: radio marks, no bars, the tap line', () => {
    const { client } = renderPoll(() => ({ status: 200, data: {} }));
    expect(screen.getByText('Next video?')).toBeTruthy();
    expect(screen.getByTestId('poll.radio.0')).toBeTruthy();
    expect(screen.queryByTestId('poll.bar.0')).toBeNull();
    expect(screen.getByTestId('poll.meta')).toHaveTextContent('5 votes · Tap to vote');
    client.clear();
  });

  it('one vote per tap burst; the reply poll shows results and marks stale the feed, post and library', async () => {
    // The reply is held until released, so the three taps below all fall while the first vote is
    // still on its way.
    const reply = held();
    const { client, votes, invalidated } = renderPoll(() => reply.promise);

    fireEvent.press(option('Q&A'));
    fireEvent.press(option('Q&A'));
    fireEvent.press(option('Studio tour'));
    expect(screen.getByTestId('poll.pending')).toBeTruthy();
    // Releasing inside an awaited act lets the reply reach the screen before the checks start.
    await act(async () => reply.release({ status: 200, data: { poll: VOTED } }));

    // One body with index 1 shows that the first tap won; the tap on the other option was dropped,
    // not queued.
    expect(votes().map((request) => request.body)).toEqual([{ optionIndex: 1 }]);
    expect(option('Q&A').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: false,
    });
    expect(option('Studio tour')).toBeDisabled();
    expect(screen.getAllByText('50%')).toHaveLength(2);
    // The line keeps asking for a tap: it does not change with the viewer's vote.
    expect(screen.getByTestId('poll.meta')).toHaveTextContent('6 votes · Tap to vote');
    // The whole list is compared, so an extra key or another order fails as well. Query keys match
    // by prefix: ['feed'] also covers longer keys that begin with it.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['feed'],
      ['post', 'p1'],
      ['studio-library-posts'],
    ]);
    client.clear();
  });

  it('a reply without a poll marks the sent option: a second tap sends nothing', async () => {
    const { client, votes } = renderPoll(() => ({ status: 200, data: {} }));

    fireEvent.press(option('Studio tour'));
    // The second round of taps must wait for the vote to finish; sooner, it would just repeat the
    // test of taps during a pending vote.
    await waitFor(() => expect(screen.queryByTestId('poll.pending')).toBeNull(), SLOW);
    fireEvent.press(option('Studio tour'));
    fireEvent.press(option('Q&A'));
    // Gives a wrongly sent request time to reach the server, so the count below cannot pass merely
    // by being early.
    await act(async () => undefined);

    expect(votes()).toHaveLength(1);
    // The reply named no choice, so the selected mark comes from the index that was sent.
    expect(option('Studio tour').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('poll.bar.0')).toBeTruthy();
    client.clear();
  });

  it('a refreshed poll from the caller replaces the copy', async () => {
    const { client, rerenderWith } = renderPoll(() => ({ status: 200, data: {} }));
    // No tap happens here: the new poll object alone must change the selection and the total.
    rerenderWith({ poll: VOTED });
    expect(option('Q&A').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('poll.meta')).toHaveTextContent('6 votes · Tap to vote');
    client.clear();
  });

  it('a failed vote shows the error and leaves the poll open for another try', async () => {
    // The counter makes the first request fail and the next succeed. The error can appear only if
    // the client does not retry by itself, since a retry would get the good reply.
    let calls = 0;
    const { client, votes } = renderPoll(() => {
      calls += 1;
      return calls === 1 ? { status: 500 } : { status: 200, data: { poll: VOTED } };
    });

    fireEvent.press(option('Q&A'));
    expect(await screen.findByTestId('poll.error', {}, SLOW)).toBeTruthy();
    // The radio mark is back, so the failed choice was not kept as a vote.
    expect(screen.getByTestId('poll.radio.1')).toBeTruthy();

    fireEvent.press(option('Q&A'));
    await waitFor(() => expect(votes()).toHaveLength(2), SLOW);
    await waitFor(() => expect(screen.queryByTestId('poll.error')).toBeNull(), SLOW);
    client.clear();
  });

  it('an ended poll shows the results and ignores taps', async () => {
    // The ended flag stays false in this poll; the past end time alone has to close it.
    const { client, votes } = renderPoll(() => ({ status: 200, data: {} }), {
      poll: { ...POLL, endsAt: '2000-01-01T00:00:00.000Z' },
    });
    expect(screen.getByTestId('poll.meta')).toHaveTextContent('Poll ended');
    // 0 % still draws a sliver of a bar.
    expect(StyleSheet.flatten(screen.getByTestId('poll.bar.1').props.style).width).toBe('2%');
    fireEvent.press(option('Q&A'));
    await act(async () => undefined);
    expect(votes()).toHaveLength(0);
    client.clear();
  });

  it('a vote reply that says ended does not end the poll until the caller passes it', async () => {
    // The reply sets the flag to true, yet the line still asks for a tap: votes and totals are
    // taken from a reply, the end of the poll is not.
    const { client } = renderPoll(() => ({
      status: 200,
      data: { poll: { ...VOTED, ended: true } },
    }));
    fireEvent.press(option('Q&A'));
    await waitFor(() => expect(screen.queryByTestId('poll.pending')).toBeNull(), SLOW);
    expect(screen.getByTestId('poll.meta')).toHaveTextContent('6 votes · Tap to vote');
    client.clear();
  });

  // Either source is enough on its own: in the first row the record carries no lock, in the second
  // the locked prop is false.
  it.each([
    ['the caller locks it', { locked: true }],
    ['the record locks it', { poll: { ...POLL, locked: true } }],
  ])(
    'locked (%s): "Members only", a tap asks for access and sends nothing',
    async (_name, props) => {
      const onNeedAccess = jest.fn();
      const { client, votes } = renderPoll(() => ({ status: 200, data: {} }), {
        ...props,
        onNeedAccess,
      });
      expect(screen.getByTestId('poll.meta')).toHaveTextContent('Members only');
      expect(screen.queryByTestId('poll.bar.0')).toBeNull();
      fireEvent.press(option('Q&A'));
      await act(async () => undefined);
      // Checked together with the empty vote list: the tap is redirected to the caller, not sent
      // and then refused.
      expect(onNeedAccess).toHaveBeenCalledTimes(1);
      expect(votes()).toHaveLength(0);
      client.clear();
    },
  );

  it('exactly one vote reads in the singular', () => {
    const { client } = renderPoll(() => ({ status: 200, data: {} }), {
      poll: { ...POLL, totalVotes: 1 },
    });
    expect(screen.getByTestId('poll.meta')).toHaveTextContent('1 vote · Tap to vote');
    client.clear();
  });
});
