/*
 * Tests the two-step health probe against a replaced global `fetch`, so no request leaves the
 * process. The target tests pin which two bases are chosen, and the probe tests then check the
 * verdict together with the exact addresses asked, in order. `fakeFetch` returns its live call
 * log, which the tests read once the probe has settled. The real `fetch` and real timers come back
 * after each test.
 */
import {
  HEALTH_TIMEOUT_MS,
  checkServerHealth,
  healthTargets,
} from '@/services/network/healthProbe';
import { PRODUCTION_API, WEB_API_BASE, webApiBase } from '@/services/config';

type Answer = number | 'network' | 'hang';

/** A fetch that answers per address, and never answers at all for "hang" until aborted. */
function fakeFetch(answers: Record<string, Answer>) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetchMock = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, init });
    // An address without a scripted answer fails like an unreachable host, yet its call is already
    // logged, so a probe of an unexpected host shows up in the URL list.
    const answer = answers[url] ?? 'network';
    if (answer === 'network') return Promise.reject(new TypeError('Network request failed'));
    if (answer === 'hang') {
      // This promise can only end through the abort signal, so the probe's own timer has to fire
      // before it moves on.
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    return Promise.resolve({ status: answer } as Response);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return calls;
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('healthTargets', () => {
  it('falls back from the production base to the bare web host, and from any other base to production', () => {
    expect(healthTargets(PRODUCTION_API)).toEqual({ base: PRODUCTION_API, other: WEB_API_BASE });
    expect(WEB_API_BASE).toBe('https://vorna.app/api');
    expect(healthTargets('https://staging.example/api')).toEqual({
      base: 'https://staging.example/api',
      other: PRODUCTION_API,
    });
  });

  it('keeps a build whose production origin was moved (the demo) off the real site', () => {
    const demoApi = webApiBase('https://localhost:8443/');
    expect(demoApi).toBe('https://localhost:8443/api');
    expect(webApiBase(undefined)).toBe('https://vorna.app/api');
    expect(healthTargets(PRODUCTION_API, demoApi).other).toBe(demoApi);
  });
});

describe('checkServerHealth', () => {
  // `checkServerHealth()` without arguments takes its base from `resolveApiBase()`, so these
  // addresses hold only while that yields the production base under test.
  const base = `${PRODUCTION_API}/health`;
  const other = `${WEB_API_BASE}/health`;

  it.each<[string, Answer, Answer, boolean, number]>([
    ['the base answers', 200, 200, true, 1],
    ['the base refuses, the other answers', 503, 204, true, 2],
    ['the base is unreachable, the other answers', 'network', 200, true, 2],
    ['both answer 503', 503, 503, false, 2],
    ['a redirect status is no success', 302, 'network', false, 2],
  ])('%s', async (_name, first, second, healthy, requests) => {
    const calls = fakeFetch({ [base]: first, [other]: second });
    await expect(checkServerHealth()).resolves.toBe(healthy);
    // With `requests` 1 only the base may be asked; with 2 the base must come first and the other
    // second.
    expect(calls.map((c) => c.url)).toEqual([base, other].slice(0, requests));
  });

  it("asks a demo build's one origin once, never a host the build was not given", async () => {
    const demoApi = webApiBase('https://localhost:8443');
    // No address is scripted, so the one request fails; equal targets then end the probe with
    // false instead of asking again.
    const calls = fakeFetch({});
    await expect(checkServerHealth({ base: demoApi, other: demoApi })).resolves.toBe(false);
    expect(calls.map((c) => c.url)).toEqual(['https://localhost:8443/api/health']);
  });

  it('sends a plain GET asking for JSON, without a token', async () => {
    const calls = fakeFetch({ [base]: 200 });
    await checkServerHealth();
    expect(calls[0].init).toMatchObject({ method: 'GET', headers: { Accept: 'application/json' } });
    expect(JSON.stringify(calls[0].init.headers)).not.toMatch(/authorization/i);
  });

  it('gives up on a base slower than 8000 ms and asks the other origin', async () => {
    // The fake clock has to be in place before the probe starts, or its timeout would be set on
    // the real one.
    jest.useFakeTimers();
    fakeFetch({ [base]: 'hang', [other]: 200 });
    const result = checkServerHealth();
    // At 7999 ms the timer has not fired yet; the single millisecond further down reaches 8000,
    // aborts the base request and lets the other origin answer 200.
    await jest.advanceTimersByTimeAsync(HEALTH_TIMEOUT_MS - 1);
    let settled = false;
    void result.then(() => (settled = true));
    // Gives the callback above a turn to run, so an already resolved result would have set
    // `settled` by the check.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(true);
  });
});
