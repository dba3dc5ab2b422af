/*
 * Renders the members lounge against a fake API and checks what a fan sees when reading, posting,
 * failing and losing membership. A test sets up its answers first, then opens the lounge as a
 * signed-in fan and acts on elements found by test ID. Answers are functions run per request, so a
 * flag flipped mid-test changes what the next read gets. Counting the reads of the lounge path
 * shows whether the screen asked for the list again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, held } from '@/hooks/feed/__tests__/feedHarness';
import { signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { lastAlert } from '@/platform/alert.fake';
import { renderStack } from '@/screens/auth/__tests__/authHarness';
import { FAN } from '@/screens/messaging/__tests__/chatHarness';
import { SubscriberLoungeScreen } from '@/screens/messaging/lounge/SubscriberLoungeScreen';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';

const PATH = '/lounge/creators/c1/lounge';
/**
 * The first post's author matches the default `creatorId`, 'c1', so it takes the creator's marks;
 * the second is the fan's own and has no `createdAt`, which exercises the missing-time case.
 */
const POSTS = [
  {
    id: 'p1',
    authorId: 'c1',
    authorDisplayName: 'Maker',
    body: 'Welcome!',
    createdAt: '2026-01-01T10:00:00Z',
  },
  { id: 'p2', authorId: 'u_fan', authorDisplayName: 'Fan', body: 'Hi\nthere' },
];

type Answers = {
  list: () => FakeReply | Promise<FakeReply>;
  post?: () => FakeReply | Promise<FakeReply>;
};

/**
 * Both lounge requests share one path and differ by method. Any other request gets an empty 200,
 * so calls unrelated to the lounge do not fail a test.
 */
function server(answers: Answers) {
  return fakeApi(({ method, path }) => {
    if (method === 'GET' && path === PATH) return answers.list();
    if (method === 'POST' && path === PATH) return answers.post?.() ?? { status: 201, data: {} };
    return { status: 200, data: {} };
  });
}

/**
 * Resolves once the screen's root is mounted, which says nothing about the list: callers still
 * wait for the list, quiet or error state they expect.
 */
async function openLounge(params: object = { creatorId: 'c1', creatorName: 'Maker' }) {
  signIn('fan', FAN);
  renderStack(['Home', 'SubscriberLounge'], 'Home', {
    screens: { SubscriberLounge: SubscriberLoungeScreen },
  });
  // Navigating through the ref has no effect until the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const open = navigationRef.navigate as (name: string, params: object) => void;
  await act(async () => open('SubscriberLounge', params));
  await screen.findByTestId('lounge');
}

/**
 * The opening read counts too, so a length of 2 means exactly one re-read.
 */
const reads = (api: ReturnType<typeof server>) => api.calls('GET').filter((c) => c.endsWith(PATH));

describe('the members lounge', () => {
  it('tells a failed read from an empty lounge, and Retry reads again', async () => {
    let fail = true;
    const api = server({
      list: () => (fail ? { status: 503, data: {} } : { status: 200, data: { posts: POSTS } }),
    });
    await openLounge();
    await screen.findByTestId('lounge.error');
    expect(screen.queryByTestId('lounge.quiet')).toBeNull();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    // Flipped before the press, or Retry would be answered with 503 again.
    fail = false;
    fireEvent.press(screen.getByTestId('lounge.error.action'));
    await screen.findByTestId('lounge.list');
    expect(reads(api)).toHaveLength(2);
  });

  it('shows the quiet state for an empty reply only', async () => {
    server({ list: () => ({ status: 200, data: { posts: [] } }) });
    // Without `creatorName` the title and the heading fall back to "Creator".
    await openLounge({ creatorId: 'c1' });
    await screen.findByTestId('lounge.quiet');
    expect(screen.getByTestId('lounge.title')).toHaveTextContent('Creator · Members chat');
    expect(screen.getByText('Creator’s lounge')).toBeTruthy();
  });

  it('marks only the creator’s posts and ages a post without a time as "just now"', async () => {
    server({ list: () => ({ status: 200, data: { posts: POSTS } }) });
    await openLounge();
    await screen.findByTestId('lounge.list');
    expect(screen.getByTestId('lounge.post.p1.creator')).toBeTruthy();
    expect(screen.getByTestId('lounge.post.p1.rail')).toBeTruthy();
    expect(screen.queryByTestId('lounge.post.p2.creator')).toBeNull();
    expect(screen.queryByTestId('lounge.post.p2.rail')).toBeNull();
    expect(screen.getByTestId('lounge.post.p1.bubble')).toHaveStyle({
      borderColor: 'rgba(124,58,237,0.35)',
      backgroundColor: 'rgba(124,58,237,0.06)',
    });
    expect(screen.getByTestId('lounge.post.p2.time')).toHaveTextContent('just now');
    expect(screen.getByText('Hi\nthere')).toBeTruthy();
  });

  it('sends the trimmed text with its inner new lines, once, then reads the list again', async () => {
    // Holding the reply open keeps the first send in flight during the second press and the checks
    // on the field.
    const reply = held();
    const api = server({
      list: () => ({ status: 200, data: { posts: POSTS } }),
      post: () => reply.promise,
    });
    await openLounge();
    await screen.findByTestId('lounge.list');
    const field = screen.getByTestId('lounge.field');
    fireEvent.changeText(field, ' \n ');
    expect(screen.getByTestId('lounge.send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.changeText(field, '  Hello\nlounge \n');
    fireEvent.press(screen.getByTestId('lounge.send'));
    fireEvent.press(screen.getByTestId('lounge.send'));
    const sent = () => api.seen.filter((r) => r.method === 'POST').map((r) => r.body);
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Gives a second POST the chance to show up before the exact comparison; `waitFor` alone would
    // stop at the first one.
    await act(async () => undefined);
    expect(sent()).toEqual([{ body: 'Hello\nlounge' }]);
    // Not emptied until the server has accepted it.
    expect(screen.getByTestId('lounge.field').props.value).toBe('  Hello\nlounge \n');
    await act(async () => reply.release({ status: 201, data: {} }));
    await waitFor(() => expect(screen.getByTestId('lounge.field').props.value).toBe(''));
    await waitFor(() => expect(reads(api)).toHaveLength(2));
  });

  // The last column is the total number of reads: a 503 leaves just the opening one, while a 403
  // adds a re-read, making 2.
  it.each([
    ['a server error', 503, 1],
    // Refused while the lounge can still be read: the alert all the same, after one re-read.
    ['a refusal', 403, 2],
  ])('a failed send (%s) says so and keeps the text', async (_case, status, readCount) => {
    const api = server({
      list: () => ({ status: 200, data: { posts: POSTS } }),
      post: () => ({ status, data: { message: 'No' } }),
    });
    await openLounge();
    await screen.findByTestId('lounge.list');
    fireEvent.changeText(screen.getByTestId('lounge.field'), 'Hi all');
    await act(async () => fireEvent.press(screen.getByTestId('lounge.send')));
    await waitFor(() => expect(lastAlert()?.title).toBe('Could not post'));
    expect(lastAlert()?.message).toBe('Check your connection and try again.');
    expect(screen.getByTestId('lounge.field').props.value).toBe('Hi all');
    expect(reads(api)).toHaveLength(readCount);
  });

  it('a send refused because the membership has ended shows the way back in, not the posts', async () => {
    // Membership ends after the list has loaded, so the send and the read after it both get 403.
    // That second refusal separates this from the plain refusal above, where the list still
    // answers 200 and the alert appears.
    let member = true;
    server({
      list: () =>
        member
          ? { status: 200, data: { posts: POSTS } }
          : { status: 403, data: { code: 'MEMBERS_ONLY' } },
      post: () => ({ status: 403, data: { code: 'MEMBERS_ONLY' } }),
    });
    await openLounge();
    await screen.findByTestId('lounge.list');
    member = false;
    fireEvent.changeText(screen.getByTestId('lounge.field'), 'Still here?');
    await act(async () => fireEvent.press(screen.getByTestId('lounge.send')));
    await screen.findByTestId('lounge.membersOnly');
    expect(screen.queryByTestId('lounge.list')).toBeNull();
    expect(screen.queryByTestId('lounge.field')).toBeNull();
    // Also passes when there was no alert, since `undefined` differs from the title.
    expect(lastAlert()?.title).not.toBe('Could not post');
  });
});
