import type { UploadFilesBackend, UploadTaskResult } from '@/platform/uploadFilesTypes';

// In the browser a picked or edited file is a blob: (or data:) address. Its
// Blob is fetched, never its bytes: sizes, slices and uploads all work on the
// Blob, so a multipart upload reads each part only as it is sent.

/** The part of XMLHttpRequest an upload task uses. */
export type UploadRequest = {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: Blob): void;
  status: number;
  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  ontimeout: (() => void) | null;
};

export type BrowserDeps = {
  fetchBlob(uri: string): Promise<Blob>;
  createRequest(): UploadRequest;
};

const browserDeps: BrowserDeps = {
  fetchBlob: async (uri) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read ${uri} (${response.status})`);
    return response.blob();
  },
  createRequest: () => new XMLHttpRequest() as unknown as UploadRequest,
};

function send(request: UploadRequest, blob: Blob): Promise<UploadTaskResult> {
  return new Promise((resolve, reject) => {
    request.onload = () => resolve({ status: request.status });
    request.onabort = () => resolve(null);
    request.onerror = () => reject(new Error('Network Error'));
    request.ontimeout = () => reject(new Error('Upload timed out'));
    request.send(blob);
  });
}

export function createWebUploadFiles(deps: BrowserDeps): UploadFilesBackend {
  return {
    fileSize: async (uri) => {
      try {
        return (await deps.fetchBlob(uri)).size;
      } catch {
        return null;
      }
    },
    uploadTask: async (url, uri, { headers, onProgress }) => {
      const blob = await deps.fetchBlob(uri);
      const request = deps.createRequest();
      request.open('PUT', url);
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
      request.upload.onprogress = onProgress
        ? (event) => onProgress(event.loaded, event.total || blob.size)
        : null;
      return send(request, blob);
    },
    readRange: async (uri, start, end) => (await deps.fetchBlob(uri)).slice(start, end),
    readHead: async (uri, length) =>
      new Uint8Array(await (await deps.fetchBlob(uri)).slice(0, length).arrayBuffer()),
    appendFile: async (form, field, file) => {
      const blob = await deps.fetchBlob(file.uri);
      // The form part carries the type we chose, not whatever the blob was tagged with.
      form.append(field, new Blob([blob], { type: file.type }), file.name);
    },
  };
}

export const uploadFiles = createWebUploadFiles(browserDeps) satisfies UploadFilesBackend;
