import { createApiClient } from '@/services/api/client';
import { resolveApiBase } from '@/services/api/apiBase';

import { fakeTransport, type FakeReply, type SentRequest } from './fakeTransport';

/** Which access tokens the fake server's resources accept once "access-1" has expired. */
export type TokenPolicy = 'refusesEvery' | 'honoursNewest' | 'honoursAll';

export type StormCase = {
  requests: number;
  policy: TokenPolicy;
  /** The first replies (all 401) arrive spread evenly over this many ms. */
  spreadMs: number;
};

export type StormOutcome = {
  refreshes: number;
  /** Everything sent, the refresh calls included. */
  sent: number;
  succeeded: number;
  failed401: number;
  /** Virtual time at which the last request settled. */
  settledAfterMs: number;
};

const REFRESH_URL = `${resolveApiBase()}/auth/refresh`;
const REFRESH_LATENCY_MS = 4;
const REPLY_LATENCY_MS = 6;
/** A storm that goes on past this many requests is reported as it stands. */
const MAX_SENT = 100_000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function tokenNumber(authorization: string | undefined): number {
  return Number((authorization ?? '').replace('Bearer access-', '')) || 0;
}

/**
 * Sends `requests` reads at once with the expired token "access-1" against a
 * server that grants every refresh (issuing the next pair) and judges tokens
 * by `policy` when each reply leaves it. Runs on jest's fake clock; the counts
 * are what the injected transport saw.
 */
export async function runStorm({ requests, policy, spreadMs }: StormCase): Promise<StormOutcome> {
  let newest = 1;
  const seen = new Set<string>();
  const accepts = (token: number): boolean => {
    if (policy === 'refusesEvery') return false;
    return policy === 'honoursNewest' ? token === newest && token > 1 : token > 1;
  };

  const transport = fakeTransport(async (request: SentRequest): Promise<FakeReply> => {
    if (request.url === REFRESH_URL) {
      await wait(REFRESH_LATENCY_MS);
      newest += 1;
      return {
        status: 200,
        data: { accessToken: `access-${newest}`, refreshToken: `r-${newest}` },
      };
    }
    const index = Number(request.path.split('/').pop());
    const firstAttempt = !seen.has(request.path);
    seen.add(request.path);
    const spreadShare = requests > 1 ? (spreadMs * index) / (requests - 1) : 0;
    await wait(REPLY_LATENCY_MS + (firstAttempt ? spreadShare : 0));
    return accepts(tokenNumber(request.headers.authorization))
      ? { status: 200, data: {} }
      : { status: 401, data: { error: 'expired' } };
  });
  const { api } = createApiClient({ adapter: transport.adapter });

  const start = Date.now();
  const outcome = { succeeded: 0, failed401: 0, settled: 0, settledAfterMs: 0 };
  for (let index = 0; index < requests; index += 1) {
    api
      .get(`/items/${index}`)
      .then(
        () => {
          outcome.succeeded += 1;
        },
        (error: { response?: { status?: number } }) => {
          if (error.response?.status === 401) outcome.failed401 += 1;
        },
      )
      .finally(() => {
        outcome.settled += 1;
        outcome.settledAfterMs = Date.now() - start;
      });
  }
  while (outcome.settled < requests && transport.sent.length < MAX_SENT) {
    await jest.advanceTimersByTimeAsync(1);
  }
  return {
    refreshes: transport.sent.filter((request) => request.url === REFRESH_URL).length,
    sent: transport.sent.length,
    succeeded: outcome.succeeded,
    failed401: outcome.failed401,
    settledAfterMs: outcome.settledAfterMs,
  };
}
