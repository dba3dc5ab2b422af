import { resetSessionStorage } from './mockSessionStorage';
import { runStorm, type StormCase, type TokenPolicy } from './stormServer';

jest.mock(
  '@/services/storage',
  () => jest.requireActual('./mockSessionStorage').sessionStorageModule,
);

beforeEach(() => {
  jest.useFakeTimers();
  resetSessionStorage({ access: 'access-1', refresh: 'refresh-1' });
});

afterEach(() => {
  jest.useRealTimers();
});

const POLICIES: TokenPolicy[] = ['refusesEvery', 'honoursNewest', 'honoursAll'];
const CASES: StormCase[] = [3, 50, 200].flatMap((requests) =>
  POLICIES.flatMap((policy) => [0, 40].map((spreadMs) => ({ requests, policy, spreadMs }))),
);

/*
 * n reads go out at once with an expired token; their 401s arrive together or
 * spread over 40 ms, some of them after the refresh has ended. Whatever the
 * server does with the new token, there is one refresh and every read is
 * replayed at most once: at most 2n + 1 requests reach the server.
 */
describe('parallel and late 401s', () => {
  it.each(CASES)('$requests reads, server $policy, 401s spread over $spreadMs ms', async (c) => {
    const outcome = await runStorm(c);
    expect(outcome.refreshes).toBe(1);
    expect(outcome.sent).toBe(2 * c.requests + 1);
    if (c.policy === 'refusesEvery') {
      expect(outcome.failed401).toBe(c.requests);
    } else {
      expect(outcome.succeeded).toBe(c.requests);
    }
    // Everything settles shortly after the last 401 came in.
    expect(outcome.settledAfterMs).toBeLessThan(c.spreadMs + 30);
  });
});
