/*
 * Gives the web upload code a browser that tests can script and inspect. The deps object goes to
 * the code under test; the fetched addresses and the created requests are recorded beside it for
 * assertions.
 */
import type { BrowserDeps, UploadRequest } from '@/platform/uploadFiles.web';

/** A page's files behind blob: addresses, and a scripted XMLHttpRequest. */
export function fakeBrowser(files: Record<string, Blob> = {}) {
  const fetched: string[] = [];
  const requests: (UploadRequest & {
    opened: [string, string];
    headers: Record<string, string>;
    body?: Blob;
  })[] = [];
  // Until a test says otherwise, an upload succeeds with status 200 and reports no progress.
  let answer: (request: UploadRequest) => void = (request) => {
    request.status = 200;
    request.onload?.();
  };
  const deps: BrowserDeps = {
    fetchBlob: async (uri) => {
      // Recorded before the lookup, so a read that fails is listed too.
      fetched.push(uri);
      const blob = files[uri];
      if (!blob) throw new Error(`Could not read ${uri} (404)`);
      return blob;
    },
    createRequest: () => {
      const request = {
        opened: ['', ''] as [string, string],
        headers: {} as Record<string, string>,
        body: undefined as Blob | undefined,
        status: 0,
        upload: { onprogress: null },
        onload: null,
        onerror: null,
        onabort: null,
        ontimeout: null,
        open(method: string, url: string) {
          request.opened = [method, url];
        },
        setRequestHeader(name: string, value: string) {
          request.headers[name] = value;
        },
        send(body: Blob) {
          request.body = body;
          // The answer runs inside send, so handlers such as onload must be set before send is
          // called.
          answer(request);
        },
      } as (typeof requests)[number];
      requests.push(request);
      return request;
    },
  };
  return {
    deps,
    /** The page's files by address; tests may add more. */
    files,
    fetched,
    requests,
    // Takes effect at the next send, even for a request created earlier.
    answerWith(next: (request: UploadRequest) => void) {
      answer = next;
    },
  };
}
