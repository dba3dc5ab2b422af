import type { AxiosProgressEvent } from 'axios';

import { api } from '@/services/api/client';
import { UPLOAD_TIMEOUT_MS } from '@/services/api/namespaces/requestOptions';

export interface PresignRequest {
  contentType: string;
  purpose: string;
  /** Bytes; left out when the size is unknown. */
  fileSize?: number;
}

export interface CompletedPart {
  partNumber: number;
  etag: string;
}

export interface MultipartSession {
  key: string;
  uploadId: string;
}

export interface CompleteMultipartBody extends MultipartSession {
  /** In upload order. */
  parts: CompletedPart[];
}

/** Upload endpoints on the API; presigned storage addresses are called elsewhere, without the client. */
export const mediaApi = {
  /** The form goes to the client as it is, so the HTTP layer writes the multipart body. */
  upload: async (form: FormData, onUploadProgress?: (event: AxiosProgressEvent) => void) =>
    api.post(
      '/media/upload',
      form,
      onUploadProgress
        ? { timeout: UPLOAD_TIMEOUT_MS, onUploadProgress }
        : { timeout: UPLOAD_TIMEOUT_MS },
    ),
  presign: async (request: PresignRequest) => api.post('/media/presign', request),
  completeMultipart: async (body: CompleteMultipartBody) =>
    api.post('/media/multipart/complete', body),
  abortMultipart: async (session: MultipartSession) => api.post('/media/multipart/abort', session),
};
