/*
 * Checks the save action of the home feed through its hook, without drawing a screen. The first
 * bookmark request is held open, so further taps queue up behind it, and the test then releases it
 * as a success or a failure. The fan store shows what the user sees at once, while the server's
 * call list shows what was really sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeApi, held, queryWrapper } from '@/hooks/feed/__tests__/feedHarness';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import type { HomeNavigation } from '@/screens/feed/home/homeNavigation';
import { useHomeFeedActions } from '@/screens/feed/home/useHomeFeedActions';
import { useFanStore } from '@/store/fanStore';

const navigation = { navigate: jest.fn() } as unknown as HomeNavigation;

/**
 * Answers are keyed by method and path, such as "POST /posts/p1/bookmark"; a request without a key
 * gets an empty 200.
 */
function setup(answers: Record<string, Promise<FakeReply>>) {
  const server = fakeApi(
    ({ method, path }) => answers[`${method} ${path}`] ?? { status: 200, data: {} },
  );
  const { client, wrapper } = queryWrapper();
  const hook = renderHook(() => useHomeFeedActions(navigation), { wrapper });
  return { server, client, save: hook.result.current.save };
}

const bookmarkCalls = (calls: string[]) => calls.filter((call) => call.includes('/bookmark'));
const saved = () => useFanStore.getState().isBookmarked('p1');

// The fan store is shared by the tests, and save toggles the mark rather than setting it, so each
// test must start with p1 unmarked.
beforeEach(() => useFanStore.getState().clearAccountState());

describe('the home feed’s save', () => {
  it('keeps every tap but sends one post’s requests one after another', async () => {
    const first = held();
    const { server, client, save } = setup({ 'POST /posts/p1/bookmark': first.promise });
    const done = [save('p1', false), save('p1', true)];
    expect(saved()).toBe(false);
    // Lets pending promise work run, so a second request sent too early would already be in the
    // list.
    await act(async () => undefined);
    expect(bookmarkCalls(server.calls())).toEqual(['POST /posts/p1/bookmark']);
    await act(async () => first.release({ status: 200, data: {} }));
    await act(async () => Promise.all(done));
    expect(bookmarkCalls(server.calls())).toEqual([
      'POST /posts/p1/bookmark',
      'DELETE /posts/p1/bookmark',
    ]);
    expect(saved()).toBe(false);
    client.clear();
  });

  it('a failure toggles the mark back and rejects, also for the taps queued behind it', async () => {
    const first = held();
    const { server, client, save } = setup({ 'POST /posts/p1/bookmark': first.promise });
    const outcomes = [save('p1', false), save('p1', true), save('p1', false)].map((p) =>
      p.then(
        () => 'sent',
        () => 'rejected',
      ),
    );
    // Three taps take the mark from false to true, false, true. Three rejections then toggle it
    // three times more, which ends at false.
    expect(saved()).toBe(true);
    await act(async () => first.release({ status: 500, data: {} }));
    expect(await Promise.all(outcomes)).toEqual(['rejected', 'rejected', 'rejected']);
    // Nothing reached the server, and nothing shows as saved.
    expect(bookmarkCalls(server.calls())).toEqual(['POST /posts/p1/bookmark']);
    expect(saved()).toBe(false);
    client.clear();
  });
});
