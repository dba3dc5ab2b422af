import type { AxiosAdapter, AxiosProgressEvent } from 'axios';

import { setStorageAdapter } from '@/media/storageHttp';
import { setApiAdapter } from '@/services/api/client';
import {
  fakeTransport,
  type FakeHandler,
  type FakeReply,
  type SentRequest,
} from '@/services/api/__tests__/fakeTransport';

export const STORAGE = 'https://storage.test';
export const NOW = 1767225600000;

export type UploadServer = {
  sent: SentRequest[];
  /** Requests to the API (path relative to the base). */
  api(): SentRequest[];
  /** Requests to presigned storage addresses. */
  storage(): SentRequest[];
};

/**
 * One fake server behind both the API client and the storage client. Form
 * uploads first see the given progress events, as the HTTP layer would send them.
 */
export function installUploadServer(
  handler: FakeHandler,
  progress: [loaded: number, total: number | undefined][] = [],
): UploadServer {
  const transport = fakeTransport(handler);
  const adapter: AxiosAdapter = async (config) => {
    for (const [loaded, total] of progress)
      config.onUploadProgress?.({ loaded, total, bytes: loaded } as AxiosProgressEvent);
    return transport.adapter(config);
  };
  setApiAdapter(adapter);
  setStorageAdapter(adapter);
  return {
    sent: transport.sent,
    api: () => transport.sent.filter((request) => !request.url.startsWith(STORAGE)),
    storage: () => transport.sent.filter((request) => request.url.startsWith(STORAGE)),
  };
}

export function removeUploadServer(): void {
  setApiAdapter(undefined);
  setStorageAdapter(undefined);
}

/** The file of a sent form, as the fake file system appended it. */
export function formFile(request: SentRequest): File {
  return (request.data as FormData).get('file') as File;
}

export const reply = (data: unknown, headers?: Record<string, string>): FakeReply => ({
  status: 200,
  data,
  ...(headers && { headers }),
});
