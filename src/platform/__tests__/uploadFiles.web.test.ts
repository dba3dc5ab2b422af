/*
 * Tests reading and uploading a picked file in the browser, where the file is known by a blob:
 * address. Each test gives fakeBrowser a map from addresses to Blobs and hands its deps to
 * createWebUploadFiles. For uploads, answerWith scripts the request's outcome by firing its
 * callbacks, and the recorded requests show what was sent.
 */
import { createWebUploadFiles, type UploadRequest } from '@/platform/uploadFiles.web';

import { fakeBrowser } from './fakeBrowser';

// Under the web preset the plain name is this browser seam, which jest.setup swaps for its fake.
jest.unmock('@/platform/uploadFiles');

const PICKED = 'blob:https://vorna.app/5b2e';
/**
 * This type differs from the video/mp4 the tests pass in, so a type taken from the Blob by mistake
 * would show in the form check.
 */
const bytes = (text: string) => new Blob([text], { type: 'video/quicktime' });
const textOf = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

describe('web upload files', () => {
  it('reads sizes, ranges and the head from the Blob behind a blob: address', async () => {
    const browser = fakeBrowser({ [PICKED]: bytes('0123456789') });
    const files = createWebUploadFiles(browser.deps);
    expect(await files.fileSize(PICKED)).toBe(10);
    // An address with no Blob behind it gives null instead of a rejection.
    expect(await files.fileSize('blob:https://vorna.app/gone')).toBeNull();
    // The end of the range is exclusive: 4 to 8 gives the four bytes at positions 4, 5, 6 and 7.
    expect(await textOf((await files.readRange(PICKED, 4, 8)) as Blob)).toBe('4567');
    expect(new TextDecoder().decode(await files.readHead(PICKED, 3))).toBe('012');
  });

  it('PUTs the whole Blob with the given headers and reports progress', async () => {
    const browser = fakeBrowser({ [PICKED]: bytes('0123456789') });
    browser.answerWith((request) => {
      request.upload.onprogress?.({ loaded: 4, total: 10 });
      request.upload.onprogress?.({ loaded: 10, total: 0 });
      // The status has to be in place before onload reports the end, because the upload's result
      // carries it.
      request.status = 200;
      request.onload?.();
    });
    const files = createWebUploadFiles(browser.deps);
    const progress: [number, number][] = [];
    const result = await files.uploadTask('https://storage.test/put', PICKED, {
      headers: { 'Content-Type': 'video/mp4' },
      onProgress: (sent, expected) => progress.push([sent, expected]),
    });

    expect(result).toEqual({ status: 200 });
    const [request] = browser.requests;
    expect(request.opened).toEqual(['PUT', 'https://storage.test/put']);
    expect(request.headers).toEqual({ 'Content-Type': 'video/mp4' });
    expect(await textOf(request.body as Blob)).toBe('0123456789');
    // An unknown total falls back to the Blob's size.
    expect(progress).toEqual([
      [4, 10],
      [10, 10],
    ]);
  });

  // A refusal by the server is still an answer: 403 comes back as a status for the caller to
  // judge, and an abort comes back as null. The network failure tested next rejects instead.
  it.each<[string, (request: UploadRequest) => void, unknown]>([
    ['an aborted request gives no response', (r) => r.onabort?.(), null],
    ['a refused one its status', (r) => ((r.status = 403), r.onload?.()), { status: 403 }],
  ])('%s', async (_, answer, expected) => {
    const browser = fakeBrowser({ [PICKED]: bytes('x') });
    browser.answerWith(answer);
    const files = createWebUploadFiles(browser.deps);
    expect(await files.uploadTask('https://storage.test/put', PICKED, { headers: {} })).toEqual(
      expected,
    );
  });

  it('rejects on a network failure', async () => {
    const browser = fakeBrowser({ [PICKED]: bytes('x') });
    // The handler is called only if the upload has set one; without it nothing would settle the
    // upload and the test would time out.
    browser.answerWith((request) => request.onerror?.());
    const files = createWebUploadFiles(browser.deps);
    await expect(
      files.uploadTask('https://storage.test/put', PICKED, { headers: {} }),
    ).rejects.toThrow('Network Error');
  });

  it('adds the file to a form under the chosen name and type, not the Blob own type', async () => {
    const browser = fakeBrowser({ [PICKED]: bytes('clip') });
    const form = new FormData();
    await createWebUploadFiles(browser.deps).appendFile(form, 'file', {
      uri: PICKED,
      name: 'clip.mp4',
      type: 'video/mp4',
    });
    // The Blob went in as video/quicktime, yet the entry must carry the given name and video/mp4
    // with its bytes unchanged.
    const file = form.get('file') as File;
    expect([file.name, file.type, await textOf(file)]).toEqual(['clip.mp4', 'video/mp4', 'clip']);
  });
});
