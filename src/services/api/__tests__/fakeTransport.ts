import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One request as it left the client: what a server would have received. */
export type SentRequest = {
  method: string;
  baseURL: string;
  path: string;
  url: string;
  timeout: number | undefined;
  /** Header names in lower case. */
  headers: Record<string, string>;
  data: unknown;
};

/** How the fake server answers one request. */
export type FakeReply =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | { fail: 'timeout' | 'network' };

export type FakeHandler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const raw: Record<string, unknown> = config.headers?.toJSON?.() ?? {};
  for (const [name, value] of Object.entries(raw)) {
    if (value != null && value !== false) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/** Turns a fake reply into what the HTTP layer yields: a response, or its error record. */
export function settleFakeReply(
  config: InternalAxiosRequestConfig,
  reply: FakeReply,
): AxiosResponse {
  if ('fail' in reply) {
    throw reply.fail === 'timeout'
      ? new AxiosError(
          `timeout of ${config.timeout}ms exceeded`,
          AxiosError.ECONNABORTED,
          config,
          {},
        )
      : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
  const response: AxiosResponse = {
    data: reply.data ?? '',
    status: reply.status,
    statusText: '',
    headers: reply.headers ?? {},
    config,
    request: {},
  };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
}

/** A transport that records every request and answers through `handler`; nothing touches the network. */
export function fakeTransport(handler: FakeHandler) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toLowerCase(),
      baseURL: config.baseURL ?? '',
      path: config.url ?? '',
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      timeout: config.timeout,
      headers: headersOf(config),
      data: config.data,
    };
    sent.push(request);
    return settleFakeReply(config, await handler(request));
  };
  return { adapter, sent };
}

/** A promise the test settles by hand, to hold a reply while others pile up. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** Lets every pending reply and interceptor step run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
