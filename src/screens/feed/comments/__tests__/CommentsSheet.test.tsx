/*
 * Drives the comments sheet through its visible controls, against a fake API that records the
 * requests it gets. The tests render with renderSheet, act by testID, then check up to four
 * things: the rows shown, the requests sent, the cached list and the fake alerts. Where a test
 * must look at the moment between send and answer, it holds the POST with held() and releases it
 * later. Each test ends by clearing its query client, and the signed-in user is reset after each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { held } from '@/hooks/feed/__tests__/feedHarness';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import type { Comment } from '@/services/comments';
import { commentsQueryKey } from '@/services/queryKeys';
import { useAuthStore } from '@/store/authStore';

import { commentsServer, input, ME, renderSheet, rowIds } from './commentsSheetHarness';

// The auth store is shared by the whole module and renderSheet signs ME in, so without this reset
// the user would carry over into the next test.
afterEach(() => {
  useAuthStore.setState({ user: null, isAuthenticated: false });
});

/**
 * Fires the row's handler directly, so the tests need not wait out LONG_PRESS_MS.
 */
const longPress = (id: string) => fireEvent(screen.getByTestId(`comments.row.${id}`), 'longPress');
/**
 * Labels of the latest alert in their shown order, or undefined when no alert was raised.
 */
const buttonTexts = () => lastAlert()?.buttons?.map((button) => button.text);

describe('loading and the title', () => {
  it('shows the caller’s count, the list in "Top" order, and loads only while visible', async () => {
    const server = commentsServer();
    const { client, rerenderWith } = renderSheet({ visible: false });
    // A hidden sheet must send nothing; the first request may come only after the rerender below.
    expect(server.calls()).toEqual([]);
    rerenderWith({ visible: true });
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // The 7 comes from the count prop, not from the list, which has just 3 rows here.
    expect(screen.getByText('Comments (7)')).toBeTruthy();
    expect(server.seen[0]).toMatchObject({
      path: '/posts/p1/comments',
      params: { page: 1, limit: 50 },
    });
    // More likes first; ties keep the server's order.
    expect(rowIds()).toEqual(['c_mine', 'c_other', 'c_reply']);
    // c_reply carries a parentId, which gives it this label.
    expect(screen.getByText('↳ reply')).toBeTruthy();
    // The pin adds a label but does not lift the row: c_other is pinned and still sorts below
    // c_mine, whose 2 likes win.
    expect(screen.getByText('Pinned')).toBeTruthy();
    client.clear();
  });

  it('a failed load offers "Try again", which loads again', async () => {
    // The route reads this flag at request time, so flipping it changes the answer to the next
    // load without building a new server.
    let fail = true;
    const server = commentsServer({
      'GET /posts/p1/comments': () =>
        fail ? { status: 403 } : { status: 200, data: { comments: [] } },
    });
    const { client } = renderSheet();
    await screen.findByText('Couldn’t load comments.');
    // Must be flipped before the press, or the retry would get the 403 again.
    fail = false;
    fireEvent.press(screen.getByTestId('comments.retry'));
    await screen.findByText('Be the first to comment.');
    // Exactly two loads: the failed one and the one from the button. A third would mean the sheet
    // also retried on its own.
    expect(server.calls('GET')).toHaveLength(2);
    client.clear();
  });
});

describe('optimistic add', () => {
  it('shows the placeholder first, sends one add at a time, and reloads after success', async () => {
    // Keeps the POST unanswered until release, so the state between send and answer can be
    // checked.
    const post = held();
    const server = commentsServer({ 'POST /posts/p1/comments': () => post.promise });
    const { client, props } = renderSheet();
    await waitFor(() => expect(rowIds()).toHaveLength(3));

    fireEvent.press(screen.getByTestId('comments.row.c_other.reply'));
    expect(screen.getByText('Replying to Xan')).toBeTruthy();
    // The outer spaces are there to be trimmed: both the placeholder and the request body must
    // read 'hello there'.
    fireEvent.changeText(input(), '  hello there  ');
    fireEvent.press(screen.getByTestId('comments.super'));
    fireEvent.press(screen.getByTestId('comments.send'));

    // The placeholder leads the list although c_mine has 2 likes, so the "Top" order does not push
    // it down.
    await waitFor(() => expect(rowIds()[0]).toMatch(/^tmp-\d+$/));
    expect(screen.getByText('hello there')).toBeTruthy();
    // The composer and the reply banner are cleared while the POST is still open, not after it
    // succeeds.
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('comments.banner')).toBeNull();
    // Shown as a top-level row until the reload brings the server's copy.
    expect(screen.getAllByText('↳ reply')).toHaveLength(1);

    // A second send while the first is pending must be dropped, which is why one POST is expected
    // below.
    fireEvent.changeText(input(), 'second');
    fireEvent.press(screen.getByTestId('comments.send'));
    // Lets pending promise callbacks run, so that a wrongly sent second request would show up
    // before the check.
    await act(() => Promise.resolve());
    expect(server.calls('POST')).toEqual(['POST /posts/p1/comments']);
    expect(server.seen.find((request) => request.method === 'POST')?.body).toEqual({
      content: 'hello there',
      isSuper: true,
      parentId: 'c_other',
    });

    // The new comment's id is not looked for afterwards, as the fake list still answers RAW. The
    // proof of success is the second GET and a single onPosted call, despite two presses on send.
    post.release({ status: 201, data: { comment: { id: 'c_new' } } });
    await waitFor(() => expect(server.calls('GET')).toHaveLength(2));
    expect(props.onPosted).toHaveBeenCalledTimes(1);
    client.clear();
  });

  // Columns are the case name, the body of the 403 reply, and the alert title and message
  // expected. Both cases share one status, so the error text alone decides: 'Slow down' is shown
  // as it came, while the verification text is replaced by fixed wording.
  it.each([
    ['a plain refusal', { error: 'Slow down' }, 'Comment failed', 'Slow down'],
    [
      'an e-mail verification refusal',
      { error: 'Please verify your email first' },
      'Verify your email',
      'Confirm your email with the 6-digit code, then try again.',
    ],
  ])(
    '%s puts back exactly the old list, the text and the super flag',
    async (_name, data, title, message) => {
      const post = held();
      commentsServer({ 'POST /posts/p1/comments': () => post.promise });
      const { client, props } = renderSheet();
      await waitFor(() => expect(rowIds()).toHaveLength(3));
      // Taken before sending, so the rollback can be compared with the cached data itself and not
      // just with the rows on screen.
      const before = client.getQueryData<Comment[]>(commentsQueryKey('p1'));

      fireEvent.changeText(input(), 'nice');
      fireEvent.press(screen.getByTestId('comments.super'));
      fireEvent.press(screen.getByTestId('comments.send'));
      // Four rows mean the placeholder is in. Waiting for it proves that there is something to
      // roll back.
      await waitFor(() => expect(rowIds()).toHaveLength(4));
      // Sending clears the super flag at once; the check after the release shows that the failure
      // turns it on again.
      expect(screen.getByTestId('comments.super').props.accessibilityState.selected).toBe(false);

      post.release({ status: 403, data });
      // The returned text is the sign that the failure was handled, so the checks below run after
      // the rollback.
      await waitFor(() => expect(input().props.value).toBe('nice'));
      expect(client.getQueryData(commentsQueryKey('p1'))).toEqual(before);
      expect(rowIds()).toEqual(['c_mine', 'c_other', 'c_reply']);
      expect(screen.getByTestId('comments.super').props.accessibilityState.selected).toBe(true);
      expect(lastAlert()).toMatchObject({ title, message });
      // onPosted stands for a comment the server accepted, so a refusal must not call it.
      expect(props.onPosted).not.toHaveBeenCalled();
      client.clear();
    },
  );

  // The list request here never settles, so the comment is sent before any list is cached. There
  // is no old list to put back, and the placeholder must still go.
  it('a failure with nothing cached leaves no placeholder behind', async () => {
    commentsServer({
      'GET /posts/p1/comments': () => new Promise(() => undefined),
      'POST /posts/p1/comments': { status: 500 },
    });
    const { client } = renderSheet();
    fireEvent.changeText(input(), 'first!');
    fireEvent.press(screen.getByTestId('comments.send'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Comment failed'));
    expect(rowIds()).toEqual([]);
    expect(input().props.value).toBe('first!');
    client.clear();
  });

  it('blank text sends nothing and the send button is disabled', async () => {
    const server = commentsServer();
    const { client } = renderSheet();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // Spaces and a line break count as blank, so the check must be made on the trimmed text.
    fireEvent.changeText(input(), '   \n ');
    expect(screen.getByTestId('comments.send').props.accessibilityState.disabled).toBe(true);
    // Pressed in spite of the disabled state, to show that no request gets out this way either.
    fireEvent.press(screen.getByTestId('comments.send'));
    await act(() => Promise.resolve());
    expect(server.calls('POST')).toEqual([]);
    client.clear();
  });
});

describe('long-press menu', () => {
  // Columns are the case name, the comment's id, the creatorId prop and the expected labels. ME is
  // signed in throughout, so own or not follows from the id, and the pin choice from creatorId.
  // c_other is already pinned and so offers 'Unpin', while c_mine offers 'Pin'.
  it.each([
    ['own comment', 'c_mine', undefined, ['Delete', 'Edit', 'Reply', 'Cancel']],
    ['someone else’s', 'c_other', undefined, ['Report spam', 'Reply', 'Cancel']],
    [
      'the creator, on a pinned comment',
      'c_other',
      ME.id,
      ['Report spam', 'Unpin', 'Reply', 'Cancel'],
    ],
    ['the creator, on their own', 'c_mine', ME.id, ['Delete', 'Edit', 'Pin', 'Reply', 'Cancel']],
    ['another creator’s post', 'c_reply', 'u_someone', ['Report spam', 'Reply', 'Cancel']],
  ])('%s', async (_name, id, creatorId, expected) => {
    commentsServer();
    const { client } = renderSheet({ creatorId });
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // A plain press must not open the menu; checking for no alerts here also ensures the next
    // alert comes from the long press.
    fireEvent.press(screen.getByTestId(`comments.row.${id}`));
    expect(alerts()).toEqual([]);
    longPress(id);
    expect(lastAlert()).toMatchObject({ title: 'Comment', message: undefined });
    expect(buttonTexts()).toEqual(expected);
    // Styles are checked by position: the cancel button must be last, and 'Delete', where offered,
    // first.
    const styles = lastAlert()?.buttons?.map((button) => button.style);
    expect(styles?.[styles.length - 1]).toBe('cancel');
    if (expected[0] === 'Delete') expect(styles?.[0]).toBe('destructive');
    client.clear();
  });

  it('a failed edit, sent again, goes out as a PATCH, never as a new comment', async () => {
    // Counts down inside the route: the first PATCH sees 1 > 0 and gets the 500, the second sees 0
    // > 0 and succeeds.
    let failures = 1;
    const server = commentsServer({
      'PATCH /posts/p1/comments/c_mine': () =>
        failures-- > 0 ? { status: 500, data: { error: 'Try later' } } : { status: 200, data: {} },
    });
    const { client } = renderSheet();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    longPress('c_mine');
    // The alert button's handler runs outside fireEvent, so act is needed to apply the state
    // changes it makes.
    act(() => pressAlertButton('Edit'));
    expect(input().props.value).toBe('my words');
    expect(screen.getByText('Editing comment')).toBeTruthy();
    fireEvent.changeText(input(), 'my better words');
    fireEvent.press(screen.getByTestId('comments.send'));

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Edit failed', message: 'Try later' }),
    );
    expect(input().props.value).toBe('my better words');
    // Edit mode has to survive the failure along with the text; if it were dropped, the next send
    // would post a new comment.
    expect(screen.getByText('Editing comment')).toBeTruthy();

    fireEvent.press(screen.getByTestId('comments.send'));
    await waitFor(() => expect(input().props.value).toBe(''));
    // Loads of the list are filtered out, so the expectation covers just the writes: two PATCH
    // calls and no POST.
    expect(server.calls().filter((call) => !call.startsWith('GET'))).toEqual([
      'PATCH /posts/p1/comments/c_mine',
      'PATCH /posts/p1/comments/c_mine',
    ]);
    expect(server.seen.filter((request) => request.method === 'PATCH').map((r) => r.body)).toEqual([
      { content: 'my better words' },
      { content: 'my better words' },
    ]);
    client.clear();
  });

  it('the placeholder takes no actions: no menu, no like, no reply', async () => {
    const post = held();
    const server = commentsServer({ 'POST /posts/p1/comments': () => post.promise });
    // ME is made the post's creator so that a real row would offer every kind of action, pinning
    // included.
    const { client } = renderSheet({ creatorId: ME.id });
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fireEvent.changeText(input(), 'on its way');
    fireEvent.press(screen.getByTestId('comments.send'));
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    // The number in the placeholder's id is not known in advance, so it is found by its prefix.
    const tmp = rowIds().find((id) => id.startsWith('tmp-'))!;
    expect(tmp).toBeDefined();

    longPress(tmp);
    fireEvent.press(screen.getByTestId(`comments.row.${tmp}.like`));
    fireEvent.press(screen.getByTestId(`comments.row.${tmp}.reply`));
    await act(() => Promise.resolve());
    // No alert at all, rather than an alert with an empty list of buttons.
    expect(alerts()).toEqual([]);
    expect(screen.queryByTestId('comments.banner')).toBeNull();
    // The comment's own POST is the one write; a like on the placeholder would add a second, with
    // an id the server does not know.
    expect(server.calls().filter((call) => !call.startsWith('GET'))).toEqual([
      'POST /posts/p1/comments',
    ]);
    // Answers the held request and waits for the reload, so no update lands after the test has
    // ended.
    post.release({ status: 201, data: {} });
    await waitFor(() => expect(server.calls('GET')).toHaveLength(2));
    client.clear();
  });
});

describe('actions that wait for the server', () => {
  it('like, delete, pin and report send their request, reload, and report the result', async () => {
    // Unpinning is a DELETE on the pin path. It is made to fail, so this run covers the error
    // alert as well as the successes.
    const server = commentsServer({
      'POST /posts/p1/comments/c_other/like': { status: 200, data: {} },
      'DELETE /posts/p1/comments/c_mine': { status: 200, data: {} },
      'DELETE /posts/p1/comments/c_other/pin': { status: 500 },
      'POST /reports': { status: 201, data: {} },
    });
    const { client, props } = renderSheet({ creatorId: ME.id });
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // Set after the first load, so it records just the calls made by the actions below.
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    fireEvent.press(screen.getByTestId('comments.row.c_other.like'));
    await waitFor(() => expect(server.calls('GET')).toHaveLength(2));

    longPress('c_mine');
    act(() => pressAlertButton('Delete'));
    await waitFor(() => expect(props.onDeleted).toHaveBeenCalledTimes(1));
    // Deleting also invalidates the post's own query, besides telling the caller through
    // onDeleted.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['post', 'p1'] });

    longPress('c_other');
    act(() => pressAlertButton('Unpin'));
    // The menu itself was the last alert, titled 'Comment', so waiting for a new title tells the
    // result from the menu.
    await waitFor(() => expect(lastAlert()?.title).toBe('Failed'));

    longPress('c_other');
    act(() => pressAlertButton('Report spam'));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Reported',
        message: 'Thanks — our team will review.',
      }),
    );
    expect(server.seen.find((request) => request.path === '/reports')?.body).toEqual({
      targetType: 'comment',
      targetId: 'c_other',
      reason: 'Spam or scam',
    });
    client.clear();
  });

  it('the sheet keeps sort, draft and reply target while it stays mounted', async () => {
    commentsServer();
    const { client, rerenderWith } = renderSheet();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('comments.sort.newest'));
    fireEvent.press(screen.getByTestId('comments.row.c_reply.reply'));
    fireEvent.changeText(input(), 'draft');
    // Hides the sheet by prop without unmounting it; state kept inside the component must outlive
    // this.
    rerenderWith({ visible: false });
    rerenderWith({ visible: true });
    expect(input().props.value).toBe('draft');
    // c_reply has no display name, so the banner falls back to its username, 'why'.
    expect(screen.getByText('Replying to why')).toBeTruthy();
    expect(screen.getByTestId('comments.sort.newest').props.accessibilityState.selected).toBe(true);
    client.clear();
  });
});
