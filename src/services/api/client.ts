import {
  CanceledError,
  create,
  isAxiosError,
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { resolveApiBase } from '@/services/api/apiBase';
import { isPublicAuthRequest } from '@/services/api/publicAuthPaths';
import { assertSafeRequestPath } from '@/services/api/requestPath';
import { startSessionExpiry } from '@/services/api/sessionExpiry';
import { createTokenRefresh } from '@/services/api/tokenRefresh';
import { PRODUCTION_API } from '@/services/config';
import { endedSessions, sessionEnding } from '@/services/sessionEnd';
import { clearStoredUser, clearTokens, getAccessToken } from '@/services/storage';

export { apiOrigin, resolveApiBase } from '@/services/api/apiBase';
export { isPublicAuthRequest, publicAuthPaths } from '@/services/api/publicAuthPaths';
export { setSessionExpiredHandler } from '@/services/api/sessionExpiry';

/** Mock checkouts are never opened by this build. */
export const ALLOW_MOCK_PAYMENTS = false;

export const DEFAULT_TIMEOUT_MS = 30000;
export const READ_TIMEOUT_MS = 12000;

const BODY_METHODS = new Set(['post', 'put', 'patch']);

/** Flags a request keeps between its attempts. */
type FlaggedConfig = InternalAxiosRequestConfig & {
  /**
   * Replayed once after a 401 (with a refreshed token, or with the token that
   * a refresh stored meanwhile): a second 401 fails it.
   */
  _retry?: boolean;
  /** Already re-sent to the other API base: never sent to another one. */
  _originRetry?: boolean;
  /** The session it first went out in (`endedSessions` then); replays keep it. */
  _session?: number;
};

/**
 * A request of a session that has ended since it first went out: its reply is nobody's now
 * (a late profile, backup codes, an export), and a replay would carry the next person's token.
 */
const outlivedSession = (config: FlaggedConfig | undefined) =>
  config?._session !== undefined && config._session !== endedSessions();

function sessionEndedError(): CanceledError<unknown> {
  return new CanceledError('The session ended');
}

type ParkedRequest = {
  resume: (token: string) => void;
  fail: (error: unknown) => void;
};

export type ApiClientOptions = {
  /** The HTTP layer's transport; tests hand in a fake one. */
  adapter?: AxiosAdapter;
};

export type ApiClient = {
  api: AxiosInstance;
  performTokenRefresh: () => Promise<string>;
  processQueue: (error: unknown, token: string | null) => void;
  /** Replaces the transport of the client and of its bare refresh call. */
  setAdapter: (adapter: AxiosAdapter | undefined) => void;
};

function methodOf(config: InternalAxiosRequestConfig): string {
  return (config.method ?? 'get').toLowerCase();
}

function isMultipartForm(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function setBearer(config: InternalAxiosRequestConfig, token: string): void {
  if (config.headers) config.headers.set('Authorization', `Bearer ${token}`);
}

/** Removes a header whatever letter case it is held in. */
function removeHeader(config: InternalAxiosRequestConfig, name: string): void {
  const headers = config.headers;
  if (!headers) return;
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete (headers as Record<string, unknown>)[key];
  }
}

function isRefusal(error: unknown): boolean {
  const status = (error as AxiosError | undefined)?.response?.status;
  return status === 401 || status === 403;
}

/**
 * 401 answers that judge what the person typed (a password), not the request's token: a new
 * token would not change them, and sending the request again would make the attempt twice.
 */
const CREDENTIAL_REFUSALS: ReadonlySet<string> = new Set([
  'INVALID_PASSWORD',
  'INVALID_CREDENTIALS',
]);

function refusesCredentials(error: AxiosError): boolean {
  const data: unknown = error.response?.data;
  const code =
    data !== null && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
  return typeof code === 'string' && CREDENTIAL_REFUSALS.has(code);
}

/**
 * Whether a request that got no reply may be sent to the other API base.
 * Reads always may. A public sign-in write only when no connection was made:
 * after a time-out the server may already have acted (sent a code, created
 * the account), so sending it again could act twice.
 */
function mayRetryOnOtherOrigin(error: AxiosError, config: FlaggedConfig, base: string): boolean {
  if (error.response || config._originRetry) return false;
  if (methodOf(config) === 'get') return true;
  return isPublicAuthRequest(config.url, base) && error.code === 'ERR_NETWORK';
}

/** Creates a client with its own refresh state; the app uses the one `api` below. */
export function createApiClient(options: ApiClientOptions = {}): ApiClient {
  const base = resolveApiBase();
  const instance = create({
    baseURL: base,
    timeout: DEFAULT_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    adapter: options.adapter,
  });
  const bare = create({ adapter: options.adapter });
  const performTokenRefresh = createTokenRefresh(bare, () => `${resolveApiBase()}/auth/refresh`);

  let refreshing = false;
  let queue: ParkedRequest[] = [];
  /** The access token each attempt went out with, to tell a stale 401 from an expired token. */
  const sentWith = new WeakMap<InternalAxiosRequestConfig, string | null>();

  function processQueue(error: unknown, token: string | null): void {
    const waiting = queue;
    queue = [];
    for (const parked of waiting) {
      if (error || token === null) parked.fail(error);
      else parked.resume(token);
    }
  }

  instance.interceptors.request.use(async (config) => {
    assertSafeRequestPath(config.url);

    if (!isPublicAuthRequest(config.url, base)) {
      const ending = sessionEnding();
      if (ending) {
        // Sent now it would reach the server after the sign-out and be refused. It goes
        // nowhere: once the session has ended, the screen that asked for it is gone too.
        await ending;
        throw sessionEndedError();
      }
      const flagged = config as FlaggedConfig;
      if (outlivedSession(flagged)) throw sessionEndedError();
      flagged._session ??= endedSessions();
      const token = await getAccessToken();
      if (token) setBearer(config, token);
      sentWith.set(config, token);
    }

    const method = methodOf(config);
    if (method === 'get' && config.timeout === DEFAULT_TIMEOUT_MS) config.timeout = READ_TIMEOUT_MS;

    if (isMultipartForm(config.data)) {
      // The HTTP layer sets the multipart type with its boundary itself.
      removeHeader(config, 'Content-Type');
    } else if (BODY_METHODS.has(method) && (config.data == null || config.data === '')) {
      config.data = {};
    }
    return config;
  });

  /** Waits for the running refresh, then replays once with its token. */
  function park(config: FlaggedConfig): Promise<AxiosResponse> {
    return new Promise<AxiosResponse>((resolve, reject) => {
      queue.push({
        resume: (token) => {
          // Marked like the request that started the refresh: a replay that is
          // refused again fails instead of parking or refreshing once more.
          config._retry = true;
          setBearer(config, token);
          resolve(instance.request(config));
        },
        fail: reject,
      });
    });
  }

  async function refreshAndReplay(config: FlaggedConfig): Promise<AxiosResponse> {
    config._retry = true;
    refreshing = true;
    let token: string;
    try {
      token = await performTokenRefresh();
    } catch (refreshError) {
      // Cleared before any further wait, so a 401 arriving meanwhile starts
      // its own refresh instead of parking in a queue nobody will settle.
      refreshing = false;
      processQueue(refreshError, null);
      if (isRefusal(refreshError)) {
        await clearTokens();
        await clearStoredUser();
        startSessionExpiry();
      }
      throw refreshError;
    }
    refreshing = false;
    processQueue(null, token);
    setBearer(config, token);
    return instance.request(config);
  }

  instance.interceptors.response.use(
    (reply) => {
      if (outlivedSession(reply.config)) throw sessionEndedError();
      return reply;
    },
    async (error: unknown) => {
      if (!isAxiosError(error) || !error.config) throw error;
      const config = error.config as FlaggedConfig;
      if (outlivedSession(config)) throw sessionEndedError();

      if (mayRetryOnOtherOrigin(error, config, base)) {
        config._originRetry = true;
        config.baseURL = config.baseURL !== PRODUCTION_API ? PRODUCTION_API : base;
        return instance.request(config);
      }

      if (
        error.response?.status !== 401 ||
        config._retry ||
        isPublicAuthRequest(config.url, base) ||
        refusesCredentials(error)
      ) {
        throw error;
      }

      if (refreshing) return park(config);
      const current = await getAccessToken();
      if (refreshing) return park(config);
      if (current && current !== sentWith.get(config)) {
        // Sent before the last refresh stored a newer token: that token has not
        // been tried yet, so try it instead of refreshing again (which would
        // also void the token every other replay now carries).
        config._retry = true;
        return instance.request(config);
      }
      return refreshAndReplay(config);
    },
  );

  function setAdapter(adapter: AxiosAdapter | undefined): void {
    instance.defaults.adapter = adapter;
    bare.defaults.adapter = adapter;
  }

  return { api: instance, performTokenRefresh, processQueue, setAdapter };
}

const appClient = createApiClient();

/** The one REST client of the app, bound to `resolveApiBase()` for the life of the process. */
export const api = appClient.api;

/** The new access token; shares a refresh that is already under way. */
export const performTokenRefresh = appClient.performTokenRefresh;

/** Settles every request parked behind the running refresh, in the order they were parked. */
export const processQueue = appClient.processQueue;

/** Swaps the app client's transport (tests and the stand-in harness). */
export const setApiAdapter = appClient.setAdapter;
