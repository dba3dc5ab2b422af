import type { AxiosAdapter } from 'axios';

import { navigationRef } from '@/navigation/navigationRef';
import { settleFakeReply, type FakeReply } from '@/services/api/__tests__/fakeTransport';
import { setApiAdapter } from '@/services/api/client';
import { STORAGE_KEYS, type AppMode } from '@/services/storage';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { INITIAL_AUTH_STATE, useAuthStore } from '@/store/authStore';
import { useFeedStore } from '@/store/feedStore';

/*
 * A device and a server for session tests: the real store, the real HTTP
 * client with an injected transport, and the in-memory secure store.
 */

/** One request as the server received it. */
export type Received = {
  method: string;
  /** Path under the API base, e.g. "/auth/me". */
  path: string;
  authorization?: string;
  body: unknown;
};

export type Reply = FakeReply | Promise<FakeReply>;

/** Keyed "METHOD /path"; a function answers each call afresh. */
export type Routes = Record<string, Reply | ((request: Received) => Reply)>;

function pathOf(url: string): string {
  const path = new URL(url, 'https://unused.invalid').pathname;
  return path.startsWith('/api/') ? path.slice('/api'.length) : path;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Puts a fake server behind the app's HTTP client; unknown routes answer 404. */
export function fakeServer(routes: Routes = {}) {
  const received: Received[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const url = /^https?:/.test(config.url ?? '')
      ? (config.url ?? '')
      : `${config.baseURL ?? ''}${config.url ?? ''}`;
    const headers = config.headers?.toJSON?.() as Record<string, unknown> | undefined;
    const request: Received = {
      method: (config.method ?? 'get').toUpperCase(),
      path: pathOf(url),
      authorization: headers?.Authorization as string | undefined,
      body: bodyOf(config.data),
    };
    received.push(request);
    const route = routes[`${request.method} ${request.path}`];
    const reply = await (typeof route === 'function' ? route(request) : (route ?? { status: 404 }));
    return settleFakeReply(config, reply);
  };
  setApiAdapter(adapter);
  return {
    received,
    /** Paths called, as "METHOD /path". */
    calls: () => received.map((request) => `${request.method} ${request.path}`),
  };
}

export const REFRESH = 'POST /auth/refresh';
export const ME = 'GET /auth/me';

export const NEW_TOKENS = { accessToken: 'access-new', refreshToken: 'refresh-new' };

export function serverUser(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'u1',
    email: 'ana@example.com',
    username: 'ana',
    displayName: 'Ana',
    role: 'fan',
    isVerified: true,
    ...overrides,
  };
}

export type DeviceSeed = {
  access?: string;
  refresh?: string;
  /** An object is stored as JSON; a text as it is. */
  user?: Record<string, unknown> | string;
  mode?: AppMode;
};

export function seedDevice(seed: DeviceSeed): void {
  const values: Record<string, string> = {};
  if (seed.access) values[STORAGE_KEYS.ACCESS_TOKEN] = seed.access;
  if (seed.refresh) values[STORAGE_KEYS.REFRESH_TOKEN] = seed.refresh;
  if (seed.user !== undefined) {
    values[STORAGE_KEYS.USER] =
      typeof seed.user === 'string' ? seed.user : JSON.stringify(seed.user);
  }
  if (seed.mode) values[STORAGE_KEYS.APP_MODE] = seed.mode;
  secureStoreFake.seed(values);
}

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** What the device holds of the session. */
export function device() {
  const user = secureStoreFake.peek(STORAGE_KEYS.USER);
  return {
    access: secureStoreFake.peek(STORAGE_KEYS.ACCESS_TOKEN) ?? null,
    refresh: secureStoreFake.peek(STORAGE_KEYS.REFRESH_TOKEN) ?? null,
    user: user === undefined ? null : parsedOrText(user),
    mode: secureStoreFake.peek(STORAGE_KEYS.APP_MODE) ?? null,
  };
}

/** A mounted, ready navigator that records the resets it is sent. */
export function attachNavigator(ready = true) {
  const state = { ready };
  const dispatch = jest.fn();
  navigationRef.current = { isReady: () => state.ready, dispatch } as never;
  return {
    dispatch,
    setReady: (value: boolean) => {
      state.ready = value;
    },
    /** The single route of each reset, in order. */
    resets: () =>
      dispatch.mock.calls.map(
        ([action]) =>
          (action as { payload: { routes: { name: string }[] } }).payload.routes[0].name,
      ),
  };
}

export function resetStores(): void {
  useAuthStore.setState(INITIAL_AUTH_STATE);
  useFeedStore.getState().reset();
}

/** Lets every pending reply and storage step run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A reply the test sends when it chooses. */
export function heldReply() {
  let release!: (reply: { status: number; data?: unknown }) => void;
  const promise = new Promise<{ status: number; data?: unknown }>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
