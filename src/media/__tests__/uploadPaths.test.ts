/*
 * Covers the ways a local file gets to storage: a form posted to the API, a single PUT to a
 * presigned address, and a multipart upload in byte ranges. presignAndUpload picks the way from
 * the content type and the presign reply, so most tests script that reply and look at the requests
 * that follow. API calls and part PUTs are recorded by the fake server, while the single PUT runs
 * through the platform's upload task and shows up in the events of uploadFilesFake. The clock is
 * fixed, which makes the version parameter of the returned address predictable.
 */
import {
  presignAndUpload,
  uploadDirect,
  uploadFileName,
  uploadMultipartToS3,
  uploadVideoThumbnail,
  withVersion,
} from '@/media/uploadPaths';
import { normalizePresignReply } from '@/media/presignReply';
import { FAKE_JPEG_BYTES, uploadFilesFake } from '@/platform/uploadFiles.fake';
import { videoThumbnailFake } from '@/platform/videoThumbnail.fake';
import type { FakeReply, SentRequest } from '@/services/api/__tests__/fakeTransport';
import { resetSessionStorage } from '@/services/api/__tests__/mockSessionStorage';

import {
  formFile,
  installUploadServer,
  NOW,
  removeUploadServer,
  reply,
  STORAGE,
} from './uploadTransport';

// The helper is required inside the factory because Jest moves this call above the imports, where
// an imported name would not be ready yet.
jest.mock(
  '@/services/storage',
  () => jest.requireActual('@/services/api/__tests__/mockSessionStorage').sessionStorageModule,
);

const VIDEO = 'file:///local/clip.mp4';
const PHOTO = 'file:///local/photo.jpg';
const PUBLIC = 'https://media.vorna.app/posts/clip.mp4';

beforeEach(() => {
  resetSessionStorage({ access: 'access-1', refresh: 'refresh-1' });
  // Returned addresses carry ?v= with the current time, so the clock has to stand still for exact
  // comparisons.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Ten one-byte letters: a part's byte range can be read straight off the text, such as 4 to 8
  // giving efgh.
  uploadFilesFake.seedFile(VIDEO, 'abcdefghij');
  uploadFilesFake.seedFile(PHOTO, FAKE_JPEG_BYTES);
});
afterEach(() => {
  removeUploadServer();
  jest.restoreAllMocks();
});

const onlyPaths = (requests: SentRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

describe('version parameter and file names', () => {
  // The parameter starts a query with ? or continues an existing one with &.
  it.each([
    ['https://cdn.test/a.jpg', `https://cdn.test/a.jpg?v=${NOW}`],
    ['https://cdn.test/a.jpg?size=2', `https://cdn.test/a.jpg?size=2&v=${NOW}`],
  ])('%s gets the upload time', (url, expected) => {
    expect(withVersion(url, NOW)).toBe(expected);
  });

  // The name is the last path segment. When the path ends in a slash there is none, and the name
  // becomes upload with an extension chosen by the type. A blob address gives its id as the name,
  // without an extension.
  it.each([
    ['file:///a/b/photo.png', 'image/png', 'photo.png'],
    ['file:///a/b/', 'image/png', 'upload.png'],
    ['file:///a/b/', 'image/jpeg', 'upload.jpg'],
    ['blob:https://vorna.app/4f1c', 'image/jpeg', '4f1c'],
  ])('%s (%s) is sent as %s', (uri, type, name) => {
    expect(uploadFileName(uri, type)).toBe(name);
  });
});

describe('direct upload', () => {
  it('posts purpose and file as a form with the long time-out, reporting progress', async () => {
    // The second argument scripts progress events as pairs of bytes sent and total: 50 of 200
    // gives 25, and 200 of 200 gives 100.
    const server = installUploadServer(
      () => reply({ publicUrl: 'https://media.vorna.app/posts/p.jpg' }),
      [
        [50, 200],
        [300, undefined],
        [200, 200],
      ],
    );
    const progress: [number, string][] = [];
    const url = await uploadDirect(PHOTO, 'image/jpeg', 'post', (p, phase) =>
      progress.push([p, phase]),
    );

    expect(url).toBe(`https://media.vorna.app/posts/p.jpg?v=${NOW}`);
    const [request] = server.sent;
    expect(`${request.method} ${request.path}`).toBe('post /media/upload');
    // In milliseconds, so two minutes.
    expect(request.timeout).toBe(120000);
    expect(request.headers.authorization).toBe('Bearer access-1');
    const form = request.data as FormData;
    // The fields go in this order (the test run's FormData is the standard one, with keys()).
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual([
      'purpose',
      'file',
    ]);
    expect(form.get('purpose')).toBe('post');
    expect(formFile(request).name).toBe('photo.jpg');
    expect(formFile(request).type).toBe('image/jpeg');
    // The total of the second event is unknown: nothing is reported for it.
    expect(progress).toEqual([
      [25, 'uploading'],
      [100, 'uploading'],
    ]);
  });

  // What a reply must contain depends on the purpose: a post needs an address, a payout document
  // needs a key. An address without a key is therefore a failure for payout_doc.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['post', 'no address', { key: 'posts/p.jpg' }, 'Upload did not return a URL'],
    [
      'payout_doc',
      'no key',
      { publicUrl: 'https://x.test/a' },
      'Upload did not return a document key',
    ],
  ])('a %s upload answered with %s fails', async (purpose, _, body, message) => {
    installUploadServer(() => reply(body));
    await expect(uploadDirect(PHOTO, 'image/jpeg', purpose)).rejects.toThrow(message);
  });

  it('returns the bare storage key of a payout document', async () => {
    // The reply holds both values, which shows that the key wins for this purpose. It also comes
    // back without a version parameter, since it is a key and not an address to load.
    installUploadServer(() => reply({ key: 'id-docs/u1-1.jpg', publicUrl: 'https://x.test/a' }));
    expect(await uploadDirect(PHOTO, 'image/jpeg', 'payout_doc')).toBe('id-docs/u1-1.jpg');
  });

  it('lets an HTTP failure reach the caller as the client error', async () => {
    // The caller needs the status and body of the reply, so the error must not be wrapped in one
    // that drops response.
    installUploadServer(() => ({ status: 413, data: { error: 'Too large' } }));
    await expect(uploadDirect(PHOTO, 'image/jpeg', 'post')).rejects.toMatchObject({
      response: { status: 413 },
    });
  });
});

/** Answers one request, or leaves it (undefined) to the default answers. */
type Override = (request: SentRequest) => FakeReply | undefined;

/** A server answering the presign call with `presign` and everything else with success. */
function presignServer(presign: Record<string, unknown>, extra?: Override) {
  // The override is asked first, so a test can replace a single answer and keep the rest. Requests
  // that match no path, such as part PUTs and the abort call, get an empty success with an ETag
  // made from the last character of the address: part?n=2 answers "etag-2".
  return installUploadServer((request) => {
    const answer = extra?.(request);
    if (answer) return answer;
    if (request.path === '/media/presign') return reply(presign);
    if (request.path === '/media/upload') return reply({ publicUrl: PUBLIC });
    if (request.path === '/media/multipart/complete') return reply({});
    return reply({}, { ETag: `"etag-${request.url.slice(-1)}"` });
  });
}

describe('path choice', () => {
  it('sends photos direct as JPEG without asking for a presign', async () => {
    const server = presignServer({});
    // The type passed in is deliberately not an image type: the form must still say image/jpeg,
    // and no presign call may appear.
    await presignAndUpload(PHOTO, 'application/octet-stream', 'avatar');
    expect(onlyPaths(server.sent)).toEqual(['post /media/upload']);
    expect(formFile(server.sent[0]).type).toBe('image/jpeg');
  });

  // The first row also has a usable uploadUrl, so the flag must win over it. The last row shows
  // that multipart without parts does not fail as long as the direct way is left.
  it.each<[string, Record<string, unknown>]>([
    ['useDirectUpload', { useDirectUpload: true, uploadUrl: `${STORAGE}/put`, publicUrl: PUBLIC }],
    ['mock', { mock: true }],
    ['storage "local"', { storage: 'local' }],
    ['no uploadUrl', { publicUrl: PUBLIC }],
    ['multipart without parts or uploadUrl', { multipart: true, parts: [], publicUrl: PUBLIC }],
  ])('a reply with %s leads to the direct upload with the own type', async (_, presign) => {
    const server = presignServer(presign);
    expect(await presignAndUpload(VIDEO, 'video/mp4', 'video')).toBe(`${PUBLIC}?v=${NOW}`);
    expect(onlyPaths(server.sent)).toEqual(['post /media/presign', 'post /media/upload']);
    expect(formFile(server.sent[1]).type).toBe('video/mp4');
    expect((server.sent[1].data as FormData).get('purpose')).toBe('video');
    // The upload task does not pass through the fake server, so its absence has to be checked
    // separately.
    expect(uploadFilesFake.events().some((e) => e.op === 'uploadTask')).toBe(false);
  });

  // Differs from the last row of the table above by its uploadUrl, which is enough to choose the
  // single PUT over the direct upload.
  it('a multipart reply with an empty parts list goes to the single PUT', async () => {
    const server = presignServer({
      multipart: true,
      parts: [],
      uploadUrl: `${STORAGE}/put`,
      publicUrl: PUBLIC,
    });
    await presignAndUpload(VIDEO, 'video/mp4', 'video');
    // The PUT itself is missing from this list because the upload task sends it; the events below
    // prove that it took place.
    expect(onlyPaths(server.sent)).toEqual(['post /media/presign']);
    expect(uploadFilesFake.events()).toContainEqual(
      expect.objectContaining({ op: 'uploadTask', url: `${STORAGE}/put` }),
    );
  });

  // fileSize is sent when the size is known and above 0. For 0 and null the field is left out
  // altogether instead of being sent as 0 or null.
  it.each<[string, number | null, Record<string, unknown>]>([
    ['a known size', 10, { contentType: 'audio/mpeg', purpose: 'voice', fileSize: 10 }],
    ['size 0', 0, { contentType: 'audio/mpeg', purpose: 'voice' }],
    ['an unreadable size', null, { contentType: 'audio/mpeg', purpose: 'voice' }],
  ])('asks for a presign with %s', async (_, size, body) => {
    uploadFilesFake.setSize(VIDEO, size);
    const server = presignServer({ useDirectUpload: true });
    await presignAndUpload(VIDEO, 'audio/mpeg', 'voice');
    // Compares the serialized text, so a change in the order of the fields fails the test too.
    expect(server.sent[0].data).toEqual(JSON.stringify(body));
  });
});

describe('presigned single PUT', () => {
  const presign = { uploadUrl: `${STORAGE}/put?X-Amz-Signature=s`, publicUrl: PUBLIC };

  it('streams the file through the upload task with its type, and reports progress', async () => {
    presignServer(presign);
    // The first event has a total of 0 and must be dropped, as a percentage would divide by zero.
    // The others give 5 of 10 as 50 and 10 of 10 as 100.
    uploadFilesFake.scriptTask({
      progress: [
        [5, 0],
        [5, 10],
        [10, 10],
      ],
      result: { status: 200 },
    });
    const progress: number[] = [];
    const url = await presignAndUpload(VIDEO, 'video/mp4', 'video', (p) => progress.push(p));

    expect(url).toBe(`${PUBLIC}?v=${NOW}`);
    expect(uploadFilesFake.events()).toContainEqual({
      op: 'uploadTask',
      url: presign.uploadUrl,
      uri: VIDEO,
      headers: { 'Content-Type': 'video/mp4' },
    });
    // The task's headers are exactly the type: no bearer token goes to storage.
    expect(progress).toEqual([50, 100]);
  });

  // A null result means the task ended without a response and is reported as a cancellation.
  // Status 199 tests the lower edge of the success range, just below 200.
  it.each<[string, { status: number } | null, string]>([
    ['no response', null, 'Upload was cancelled'],
    ['status 403', { status: 403 }, 'Upload failed (403)'],
    ['status 199', { status: 199 }, 'Upload failed (199)'],
  ])('fails on %s', async (_, result, message) => {
    presignServer(presign);
    uploadFilesFake.scriptTask({ result });
    await expect(presignAndUpload(VIDEO, 'video/mp4', 'video')).rejects.toThrow(message);
  });
});

describe('multipart upload', () => {
  // The end of a range is exclusive: 0 to 4, 4 to 8 and 8 to 10 cover the ten bytes without gap or
  // overlap, and the sizes add up to 10.
  const PARTS = [
    { partNumber: 1, start: 0, end: 4, size: 4, url: `${STORAGE}/part?n=1` },
    { partNumber: 2, start: 4, end: 8, size: 4, url: `${STORAGE}/part?n=2` },
    { partNumber: 3, start: 8, end: 10, size: 2, url: `${STORAGE}/part?n=3` },
  ];
  const SESSION = { multipart: true, uploadId: 'up-1', key: 'posts/clip.mp4', publicUrl: PUBLIC };

  it('sends each part in order with exactly its bytes, then completes with the ETags', async () => {
    const readsBeforePut: number[] = [];
    const server = presignServer({ ...SESSION, parts: PARTS }, (request) => {
      // Undefined hands the presign and completion calls on to the default answers of
      // presignServer.
      if (!request.url.startsWith(STORAGE)) return undefined;
      // Notes how many ranges had been read when a PUT arrived. Reading the whole file up front
      // would give 3, 3, 3 instead of 1, 2, 3, and would hold a large video in memory.
      readsBeforePut.push(uploadFilesFake.events().filter((e) => e.op === 'readRange').length);
      // One part answers "ETag", another "etag": both are read.
      const n = request.url.slice(-1);
      return reply({}, n === '2' ? { etag: `"e${n}"` } : { ETag: `"e${n}"` });
    });
    const url = await presignAndUpload(VIDEO, 'video/mp4', 'video');

    const storage = server.storage();
    expect(storage.map((r) => [r.method, r.url])).toEqual(PARTS.map((p) => ['put', p.url]));
    expect(storage.map((r) => new TextDecoder().decode(r.data as Uint8Array))).toEqual([
      'abcd',
      'efgh',
      'ij',
    ]);
    for (const request of storage) {
      expect(request.headers['content-type']).toBe('video/mp4');
      // The session token belongs to the API; a presigned address carries its own permission in
      // the query.
      expect(request.headers.authorization).toBeUndefined();
      expect(request.baseURL).toBe('');
    }
    // Each part is read from the file only when it is about to be sent.
    expect(readsBeforePut).toEqual([1, 2, 3]);
    expect(uploadFilesFake.events().filter((e) => e.op === 'readRange')).toEqual(
      PARTS.map(({ start, end }) => ({ op: 'readRange', uri: VIDEO, start, end })),
    );

    // The ETags go back with their quotes, exactly as storage sent them, and paired with their
    // part numbers.
    const complete = server.api().find((r) => r.path === '/media/multipart/complete');
    expect(JSON.parse(complete?.data as string)).toEqual({
      key: 'posts/clip.mp4',
      uploadId: 'up-1',
      parts: [
        { partNumber: 1, etag: '"e1"' },
        { partNumber: 2, etag: '"e2"' },
        { partNumber: 3, etag: '"e3"' },
      ],
    });
    expect(url).toBe(`${PUBLIC}?v=${NOW}`);
  });

  it("prefers the completion's address to the presign's", async () => {
    // The presign reply still carries PUBLIC, so the result shows which of the two addresses was
    // used.
    presignServer({ ...SESSION, parts: PARTS }, (request) =>
      request.path === '/media/multipart/complete'
        ? reply({ publicUrl: 'https://media.vorna.app/processed/clip.mp4' })
        : undefined,
    );
    expect(await presignAndUpload(VIDEO, 'video/mp4', 'video')).toBe(
      `https://media.vorna.app/processed/clip.mp4?v=${NOW}`,
    );
  });

  // With 12 MB in total, 5 gives 41.7, rounded to 42, and 10 gives 83.3, rounded to 83. The last
  // part would give 100 but is held at 99, because the upload is not finished until the completion
  // call has succeeded.
  it('reports 42, 83 and 99 for parts of 5, 5 and 2 MB, then 100', async () => {
    const mb = 1024 * 1024;
    uploadFilesFake.setSize(VIDEO, 12 * mb);
    // Builds the ranges 0 to 5, 5 to 10 and 10 to 12 MB.
    const parts = [5, 5, 2].map((size, i) => ({
      partNumber: i + 1,
      start: i * 5 * mb,
      end: i * 5 * mb + size * mb,
      size: size * mb,
      url: `${STORAGE}/part?n=${i + 1}`,
    }));
    presignServer({ ...SESSION, parts });
    const progress: [number, string][] = [];
    await presignAndUpload(VIDEO, 'video/mp4', 'video', (p, phase) => progress.push([p, phase]));
    expect(progress).toEqual([
      [42, 'uploading'],
      [83, 'uploading'],
      [99, 'uploading'],
      [100, 'uploading'],
    ]);
  });

  // A total of 0 cannot be divided by, so 4 + 4 + 2 = 10 takes its place: 4 gives 40, 8 gives 80,
  // and the last part stops at 99 before the final 100.
  it('takes the sum of the part sizes as total when the file size is 0', async () => {
    uploadFilesFake.setSize(VIDEO, 0);
    presignServer({ ...SESSION, parts: PARTS });
    const progress: number[] = [];
    await presignAndUpload(VIDEO, 'video/mp4', 'video', (p) => progress.push(p));
    expect(progress).toEqual([40, 80, 99, 100]);
  });

  // The number is how many part PUTs reach storage. A refused part 2 gives 2, so part 3 is not
  // tried; a failed completion comes after all 3.
  it.each<[string, Override, string, number]>([
    [
      'the second part answered 403',
      (r) => (r.url.endsWith('n=2') ? { status: 403 } : undefined),
      'Multipart part 2 failed (403)',
      2,
    ],
    [
      'a part without ETag',
      (r) => (r.url.endsWith('n=1') ? reply({}) : undefined),
      'Missing ETag for part 1',
      1,
    ],
    [
      'a failed completion',
      (r) => (r.path === '/media/multipart/complete' ? { status: 500 } : undefined),
      'Request failed with status code 500',
      3,
    ],
  ])('aborts after %s and fails with its error', async (_, fault, message, partsSent) => {
    const server = presignServer({ ...SESSION, parts: PARTS }, fault);
    await expect(presignAndUpload(VIDEO, 'video/mp4', 'video')).rejects.toThrow(message);
    expect(server.storage()).toHaveLength(partsSent);
    // One abort with the key and uploadId is expected, so that storage can drop the parts it
    // already holds.
    const abort = server.api().filter((r) => r.path === '/media/multipart/abort');
    expect(abort.map((r) => JSON.parse(r.data as string))).toEqual([
      { key: 'posts/clip.mp4', uploadId: 'up-1' },
    ]);
  });

  // The abort is only cleanup: its network failure must not hide the part error, which tells what
  // went wrong.
  it('keeps the first error when the abort call fails too', async () => {
    presignServer({ ...SESSION, parts: PARTS }, (r) => {
      if (r.url.endsWith('n=1')) return { status: 500 };
      if (r.path === '/media/multipart/abort') return { fail: 'network' };
      return undefined;
    });
    await expect(presignAndUpload(VIDEO, 'video/mp4', 'video')).rejects.toThrow(
      'Multipart part 1 failed (500)',
    );
  });

  // The whole session is checked before the first PUT. In the last row the range runs from 0 to
  // -1.
  it.each<[string, Record<string, unknown>]>([
    ['no uploadId', { ...SESSION, uploadId: undefined, parts: PARTS }],
    ['no key', { ...SESSION, key: '', parts: PARTS }],
    ['no publicUrl', { ...SESSION, publicUrl: undefined, parts: PARTS }],
    ['a part without address', { ...SESSION, parts: [{ ...PARTS[0], url: '' }] }],
    ['a part ending before it starts', { ...SESSION, parts: [{ ...PARTS[0], end: -1 }] }],
  ])('refuses a session with %s before sending a byte, without abort', async (_, presign) => {
    const server = presignServer(presign);
    await expect(presignAndUpload(VIDEO, 'video/mp4', 'video')).rejects.toThrow(
      'Invalid multipart upload session',
    );
    expect(onlyPaths(server.sent)).toEqual(['post /media/presign']);
  });

  it('is refused the same way when called on an incomplete reply directly', async () => {
    // Calls uploadMultipartToS3 without presignAndUpload in front, so the check has to sit in the
    // function itself.
    await expect(
      uploadMultipartToS3(VIDEO, 'video/mp4', normalizePresignReply({ multipart: true })),
    ).rejects.toThrow('Invalid multipart upload session');
  });
});

describe('insecure addresses from the server', () => {
  const HTTP_STORAGE = 'http://storage.test';
  const HTTP_PUBLIC = 'http://media.vorna.app/posts/clip.mp4';
  // Part 1 is secure and part 2 is not. Since no PUT is expected in that row, the addresses of all
  // parts have to be checked before the first one is sent.
  const PARTS = [
    { partNumber: 1, start: 0, end: 5, size: 5, url: `${STORAGE}/part?n=1` },
    { partNumber: 2, start: 5, end: 10, size: 5, url: `${HTTP_STORAGE}/part?n=2` },
  ];
  const SESSION = { multipart: true, uploadId: 'up-1', key: 'posts/clip.mp4' };

  // The last column lists the exact calls. Once a multipart session is open, a refusal also aborts
  // it; the single PUT and the direct upload have no session to abort. The completion row is
  // refused late, after its part was sent, because the bad address arrives only with that reply.
  it.each<[string, Record<string, unknown>, Override | undefined, string[]]>([
    [
      'an http single-PUT address',
      { uploadUrl: `${HTTP_STORAGE}/put?X-Amz-Signature=s`, publicUrl: PUBLIC },
      undefined,
      ['post /media/presign'],
    ],
    [
      'an http served address for a single PUT',
      { uploadUrl: `${STORAGE}/put`, publicUrl: HTTP_PUBLIC },
      undefined,
      ['post /media/presign'],
    ],
    [
      'a single-PUT address without scheme',
      { uploadUrl: '//storage.test/put', publicUrl: PUBLIC },
      undefined,
      ['post /media/presign'],
    ],
    [
      'one http part address',
      { ...SESSION, publicUrl: PUBLIC, parts: PARTS },
      undefined,
      ['post /media/presign', 'post /media/multipart/abort'],
    ],
    [
      'an http served address for parts',
      { ...SESSION, publicUrl: HTTP_PUBLIC, parts: [PARTS[0]] },
      undefined,
      ['post /media/presign', 'post /media/multipart/abort'],
    ],
    [
      'an http address in the completion',
      { ...SESSION, publicUrl: PUBLIC, parts: [{ ...PARTS[0], end: 10, size: 10 }] },
      (r) =>
        r.path === '/media/multipart/complete' ? reply({ publicUrl: HTTP_PUBLIC }) : undefined,
      [
        'post /media/presign',
        `put ${STORAGE}/part?n=1`,
        'post /media/multipart/complete',
        'post /media/multipart/abort',
      ],
    ],
    [
      'an http address from the direct upload',
      { useDirectUpload: true },
      (r) => (r.path === '/media/upload' ? reply({ publicUrl: HTTP_PUBLIC }) : undefined),
      ['post /media/presign', 'post /media/upload'],
    ],
  ])('refuses %s, never calling it', async (_, presign, extra, calls) => {
    const server = presignServer(presign, extra);
    await expect(presignAndUpload(VIDEO, 'video/mp4', 'video')).rejects.toThrow(
      'Upload address is not secure',
    );
    expect(
      server.sent.map((r) => `${r.method} ${r.url.startsWith(STORAGE) ? r.url : r.path}`),
    ).toEqual(calls);
    expect(server.sent.some((r) => r.url.startsWith('http:'))).toBe(false);
    // The upload task bypasses the fake server, so a PUT to an http address would not show in
    // server.sent.
    expect(uploadFilesFake.events().some((e) => e.op === 'uploadTask')).toBe(false);
  });

  // An address starting with a single slash names no other host and passes the check. It comes
  // back relative, with just the version added.
  it('keeps a served key or path as the server gave it', async () => {
    presignServer({ useDirectUpload: true }, (r) =>
      r.path === '/media/upload'
        ? reply({ publicUrl: '/api/media/files/posts/clip.mp4' })
        : undefined,
    );
    expect(await presignAndUpload(VIDEO, 'video/mp4', 'video')).toBe(
      `/api/media/files/posts/clip.mp4?v=${NOW}`,
    );
  });
});

describe('video thumbnail', () => {
  // The picture goes the way of any photo: straight to the form upload, with no presign call.
  it('uploads the frame at 400 ms as a JPEG photo for posts', async () => {
    const server = presignServer({});
    expect(await uploadVideoThumbnail(VIDEO)).toBe(`${PUBLIC}?v=${NOW}`);
    expect(videoThumbnailFake.calls()).toEqual([{ uri: VIDEO, timeMs: 400 }]);
    expect(onlyPaths(server.sent)).toEqual(['post /media/upload']);
    expect((server.sent[0].data as FormData).get('purpose')).toBe('post');
    expect(formFile(server.sent[0]).type).toBe('image/jpeg');
  });

  it.each<[string, () => void]>([
    ['the frame cannot be made', () => videoThumbnailFake.fail()],
    ['its upload fails', () => installUploadServer(() => ({ status: 500 }))],
  ])('gives none when %s', async (_, breakIt) => {
    presignServer({});
    // Runs after presignServer, so that in the second row the failing server is the one installed
    // last.
    breakIt();
    // Both failures end in undefined instead of a rejection, so a missing thumbnail does not stop
    // the caller's video upload.
    expect(await uploadVideoThumbnail(VIDEO)).toBeUndefined();
  });
});
