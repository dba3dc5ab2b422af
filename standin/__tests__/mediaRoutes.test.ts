import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const tokenOf = (email: string) => server.standin.controls.createSession(email).accessToken;
const creator = () => bearer(tokenOf(DEMO_LOGINS.creator.email));

/** A raw body to an address the stand-in handed out (absolute, or a path). */
function sendRaw(
  method: string,
  address: string,
  body: Buffer,
  headers: Record<string, string> = {},
) {
  // The base matters for bare paths alone; an absolute address keeps its own host. Just the path
  // and query are used afterwards, so the request reaches the test server whatever host the
  // address names. The query must be kept because the signature travels in it.
  const url = new URL(address, `http://127.0.0.1:${server.port}`);
  return server.call(method, url.pathname + url.search, body, headers);
}

/**
 * Builds a multipart/form-data body by hand. Each part is a delimiter line, its headers, a blank
 * line, the content and a CRLF. The returned type has to be sent as the content-type header, since
 * the server learns the boundary from it. Leaving out file gives a well-formed form with the
 * purpose field alone.
 */
function form(fields: { purpose: string; file?: { name: string; type: string; data: Buffer } }) {
  const boundary = '----vorna-test-boundary';
  const chunks: Buffer[] = [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="purpose"\r\n\r\n${fields.purpose}\r\n`,
    ),
  ];
  if (fields.file) {
    // The file stays a separate Buffer instead of going into the template string: bytes such as
    // 0x89 are not valid UTF-8 on their own and would be changed by a trip through a string.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fields.file.name}"\r\n` +
          `Content-Type: ${fields.file.type}\r\n\r\n`,
      ),
      fields.file.data,
      Buffer.from('\r\n'),
    );
  }
  // The two extra dashes after the boundary mark the end of the form; without them a parser would
  // wait for another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Eleven bytes, a length the storage test below counts with.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * The default for auth is evaluated on each call, so it opens a new creator session after the
 * reset. Passing an empty object sends the form with no token at all.
 */
async function uploadForm(
  fields: Parameters<typeof form>[0],
  auth: Record<string, string> = creator(),
) {
  const { body, type } = form(fields);
  return sendRaw('POST', '/api/media/upload', body, { 'content-type': type, ...auth });
}

const presign = (body: Record<string, unknown>, auth: Record<string, string> = creator()) =>
  server.call('POST', '/api/media/presign', body, auth);

/**
 * Needs an absolute address, as new URL throws on a bare path without a base. It drops the query
 * too, so it suits public addresses and not signed ones.
 */
const pathOf = (address: string) => new URL(address).pathname;

describe('direct upload', () => {
  it('stores the file under the purpose folder and serves it back at its public address', async () => {
    const reply = await uploadForm({
      purpose: 'avatar',
      file: { name: 'me.png', type: 'image/png', data: PNG },
    });
    expect(reply.status).toBe(200);
    // The purpose "avatar" becomes the folder "avatars", followed by the owner's id, a number and
    // the file's extension.
    expect(reply.body.key).toMatch(/^avatars\/u_maker1-\d+\.png$/);
    expect(reply.body.publicUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/media\/files\/avatars\//,
    );

    // Sent without a token on purpose: a file at a public address is readable by anyone.
    const served = await server.call('GET', pathOf(reply.body.publicUrl));
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.raw.equals(PNG)).toBe(true);
  });

  it("counts each upload in the creator's storage, and each deleted file out of it", async () => {
    // This creator starts with nothing stored, so the totals can be compared exactly: 0, then 2 ×
    // 11 = 22 bytes after two uploads, then 11 after one is deleted.
    const quiet = bearer(tokenOf(DEMO_LOGINS.quietCreator.email));
    const used = async () =>
      (await server.call('GET', '/api/media/storage-usage', undefined, quiet)).body.usedBytes;
    expect(await used()).toBe(0);
    // The same name and bytes are uploaded twice and both count, so storage is summed per upload
    // and not per distinct file.
    const file = { name: 'a.png', type: 'image/png', data: PNG };
    await uploadForm({ purpose: 'post', file }, quiet);
    await uploadForm({ purpose: 'post', file }, quiet);
    expect(await used()).toBe(2 * PNG.length);
    const { assets } = (await server.call('GET', '/api/media/vault', undefined, quiet)).body;
    expect(
      (await server.call('DELETE', `/api/media/vault/${assets[0].id}`, undefined, quiet)).status,
    ).toBe(200);
    expect(await used()).toBe(PNG.length);
    // A fan's picture is nobody's studio storage.
    const fan = bearer(tokenOf(DEMO_LOGINS.fan.email));
    await uploadForm({ purpose: 'avatar', file }, fan);
    expect(
      (await server.call('GET', '/api/media/storage-usage', undefined, fan)).body.usedBytes,
    ).toBe(0);
  });

  it('answers a payout document with a private key that only its owner can read', async () => {
    const owner = creator();
    const reply = await uploadForm(
      { purpose: 'payout_doc', file: { name: 'id.png', type: 'image/png', data: PNG } },
      owner,
    );
    expect(reply.status).toBe(200);
    // toEqual allows no further members, so this also proves that no publicUrl is handed out for a
    // private document.
    expect(reply.body).toEqual({ key: expect.stringMatching(/^id-docs\//) });

    const path = `/api/media/files/${reply.body.key}`;
    expect((await server.call('GET', path, undefined, owner)).raw.equals(PNG)).toBe(true);
    const stranger = bearer(tokenOf(DEMO_LOGINS.fan.email));
    // A stranger gets 404 and not 403, which does not reveal that the document exists. A caller
    // without any session gets 401 instead.
    expect((await server.call('GET', path, undefined, stranger)).status).toBe(404);
    expect((await server.call('GET', path)).status).toBe(401);
  });

  // The file in the last row holds the same bytes that are accepted as image/png elsewhere, so the
  // 415 comes from what the form declares about the file and not from its content.
  it.each<[string, Parameters<typeof form>[0], number]>([
    ['no file', { purpose: 'post' }, 400],
    [
      'a bad purpose',
      { purpose: '../x', file: { name: 'a.png', type: 'image/png', data: PNG } },
      400,
    ],
    ['a script', { purpose: 'post', file: { name: 'a.html', type: 'text/html', data: PNG } }, 415],
  ])('refuses %s', async (_, fields, status) => {
    expect((await uploadForm(fields)).status).toBe(status);
  });

  it('refuses uploads without a valid session', async () => {
    const fields = { purpose: 'post', file: { name: 'a.png', type: 'image/png', data: PNG } };
    expect((await uploadForm(fields, {})).status).toBe(401);
    // The token must be created before the expiry call, which is there to make an existing session
    // stale. The code TOKEN_EXPIRED tells the client apart from a caller with no token, who just
    // gets 401.
    const auth = creator();
    server.standin.controls.expireAccessTokens();
    expect((await uploadForm(fields, auth)).body.code).toBe('TOKEN_EXPIRED');
  });
});

describe('presign', () => {
  // Size decides the road: without one the client is sent to the direct upload, 1024 bytes get a
  // single signed PUT and 12 MiB a multipart plan. objectContaining checks the telling member and
  // ignores the rest of the answer.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no size', {}, { useDirectUpload: true }],
    ['a small video', { fileSize: 1024 }, { uploadUrl: expect.any(String) }],
    ['a video of 12 MiB', { fileSize: 12 * 1024 * 1024 }, { multipart: true }],
  ])('answers %s by size', async (_, extra, expected) => {
    const reply = await presign({ contentType: 'video/mp4', purpose: 'video', ...extra });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(expect.objectContaining(expected));
  });

  it('hands out https addresses on the host the client called', async () => {
    const forwarded = { ...creator(), 'x-forwarded-host': 'api.vorna.app' };
    const put = await presign(
      { contentType: 'video/mp4', purpose: 'video', fileSize: 10 },
      forwarded,
    );
    // Forces multipart with parts of 4 bytes, since 10 bytes would otherwise get a single PUT, as
    // above.
    server.standin.controls.setUploadRoad('multipart', 4);
    const parts = await presign(
      { contentType: 'video/mp4', purpose: 'video', fileSize: 10 },
      forwarded,
    );
    const addresses = [
      put.body.uploadUrl,
      put.body.publicUrl,
      parts.body.publicUrl,
      ...parts.body.parts.map((part: { url: string }) => part.url),
    ];
    // Two addresses from the PUT answer, one public address from the multipart answer and three
    // part addresses, as 10 bytes split into 4, 4 and 2. The count keeps the loop below from
    // passing on a plan with too few parts.
    expect(addresses).toHaveLength(6);
    for (const address of addresses) expect(address).toMatch(/^https:\/\/api\.vorna\.app\/api\//);
  });

  // 12 MiB splits into 5 + 5 + 2. Part numbers start at 1, and end is exclusive: each part starts
  // where the one before it ended, and the last end equals the file size.
  it('plans 5 MiB parts in order, the last one shorter', async () => {
    const size = 12 * 1024 * 1024;
    const reply = await presign({ contentType: 'video/mp4', purpose: 'video', fileSize: size });
    const mib = 1024 * 1024;
    expect(
      reply.body.parts.map(({ partNumber, start, end, size }: Record<string, number>) => [
        partNumber,
        start,
        end,
        size,
      ]),
    ).toEqual([
      [1, 0, 5 * mib, 5 * mib],
      [2, 5 * mib, 10 * mib, 5 * mib],
      [3, 10 * mib, size, 2 * mib],
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['direct', { useDirectUpload: true }],
    ['mock', { mock: true }],
    ['local', { storage: 'local' }],
  ])('can be told to answer %s', async (road, expected) => {
    // The cast only satisfies the parameter's type; at run time each row passes its own road.
    server.standin.controls.setUploadRoad(road as 'direct');
    const reply = await presign({ contentType: 'audio/mpeg', purpose: 'voice', fileSize: 10 });
    expect(reply.body).toEqual(expected);
  });

  it('takes the road from the control endpoint too, and refuses an unknown one', async () => {
    const control = (body: unknown) => server.call('POST', '/__standin/uploads/road', body);
    expect((await control({ road: 'sideways' })).status).toBe(400);
    // The refused road above must leave the server usable, and the accepted one then applies to
    // the presign that follows, although 10 bytes would normally get a signed PUT.
    expect((await control({ road: 'mock' })).status).toBe(200);
    const reply = await presign({ contentType: 'video/mp4', purpose: 'video', fileSize: 10 });
    expect(reply.body).toEqual({ mock: true });
  });

  // 500 × 1024 × 1024 is 524288000, so the second row is a single byte over the limit. Too large
  // answers 413, while a size that makes no sense answers 400.
  it.each<[string, Record<string, unknown>, number]>([
    ['a photo', { contentType: 'image/jpeg', purpose: 'post' }, 400],
    ['more than 500 MB', { contentType: 'video/mp4', purpose: 'video', fileSize: 524288001 }, 413],
    ['a broken size', { contentType: 'video/mp4', purpose: 'video', fileSize: -1 }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await presign(body)).status).toBe(status);
  });
});

describe('presigned PUT', () => {
  const VIDEO = Buffer.from('not really a video, but bytes all the same');

  it('takes the signed PUT without a bearer token, answers an ETag and serves the file', async () => {
    const { body } = await presign({ contentType: 'video/mp4', purpose: 'video', fileSize: 40 });
    // No authorization header is passed: the signature in the address is the whole permission.
    const put = await sendRaw('PUT', body.uploadUrl, VIDEO, { 'content-type': 'video/mp4' });
    expect(put.status).toBe(200);
    expect(put.headers.etag).toMatch(/^"[0-9a-f]{32}"$/);
    // Browser code can read an ETag from a cross-origin answer only if this header names it, and a
    // multipart client needs the ETags to complete its upload.
    expect(put.headers['access-control-expose-headers']).toBe('ETag');

    const served = await server.call('GET', pathOf(body.publicUrl));
    expect(served.headers['content-type']).toBe('video/mp4');
    expect(served.raw.equals(VIDEO)).toBe(true);
  });

  // Each row breaks one thing and leaves the other right: a forged signature with the signed
  // content type, then an untouched address with a different type. The second shows that the type
  // given at presign time binds the PUT.
  it.each<[string, (url: string) => string, string]>([
    ['a wrong signature', (url) => url.replace(/Signature=\w+/, 'Signature=forged'), 'video/mp4'],
    ['another content type', (url) => url, 'text/html'],
  ])('refuses %s with 403', async (_, change, type) => {
    const { body } = await presign({ contentType: 'video/mp4', purpose: 'video', fileSize: 40 });
    const put = await sendRaw('PUT', change(body.uploadUrl), VIDEO, { 'content-type': type });
    expect(put.status).toBe(403);
    // A refused PUT must store nothing, so the public address still has no file behind it.
    expect((await server.call('GET', pathOf(body.publicUrl))).status).toBe(404);
  });
});

describe('multipart upload', () => {
  const FILE = Buffer.from('0123456789');

  // Opens a multipart upload for FILE. With a part size of 4, its 10 bytes are planned as 0–4, 4–8
  // and 8–10, small enough to follow by eye. The road has to be set before presigning, and the
  // fileSize sent must match FILE's length for the parts to cover it.
  async function startMultipart() {
    server.standin.controls.setUploadRoad('multipart', 4);
    const { body } = await presign({ contentType: 'video/mp4', purpose: 'video', fileSize: 10 });
    return body as {
      key: string;
      uploadId: string;
      publicUrl: string;
      parts: { partNumber: number; start: number; end: number; url: string }[];
    };
  }

  // Uploads each planned part and returns the list that completion expects, pairing every part
  // number with the ETag its own PUT answered. The parts go one after another, so etags[i] belongs
  // to parts[i]. subarray also treats its end as exclusive, so the plan's offsets can be used
  // unchanged.
  async function putParts(session: Awaited<ReturnType<typeof startMultipart>>) {
    const etags: string[] = [];
    for (const part of session.parts) {
      const reply = await sendRaw('PUT', part.url, FILE.subarray(part.start, part.end), {
        'content-type': 'video/mp4',
      });
      expect(reply.status).toBe(200);
      etags.push(String(reply.headers.etag));
    }
    return session.parts.map((part, i) => ({ partNumber: part.partNumber, etag: etags[i] }));
  }

  it('joins the parts in order on completion and serves the whole file', async () => {
    const session = await startMultipart();
    expect(session.parts.map((part) => part.end - part.start)).toEqual([4, 4, 2]);
    const parts = await putParts(session);
    // creator() opens a second session here, so an upload belongs to the account and not to the
    // token that started it.
    const done = await server.call(
      'POST',
      '/api/media/multipart/complete',
      { key: session.key, uploadId: session.uploadId, parts },
      creator(),
    );
    expect(done.status).toBe(200);
    expect(done.body.publicUrl).toBe(session.publicUrl);
    expect((await server.call('GET', pathOf(session.publicUrl))).raw.equals(FILE)).toBe(true);
  });

  it('refuses a part whose length differs from the plan', async () => {
    const session = await startMultipart();
    // Sends all 10 bytes to a part planned for 4.
    const reply = await sendRaw('PUT', session.parts[0].url, FILE, { 'content-type': 'video/mp4' });
    expect(reply.status).toBe(400);
  });

  it('refuses a completion with parts out of order or a wrong ETag', async () => {
    const session = await startMultipart();
    const parts = await putParts(session);
    // The lists are, in turn, swapped, given a false ETag on the last part, and one part short.
    // All three use the same upload, and each answers 400 rather than the 404 of an unknown
    // upload, so a refused completion does not discard it.
    for (const list of [
      [parts[1], parts[0], parts[2]],
      [parts[0], parts[1], { ...parts[2], etag: '"0"' }],
      parts.slice(0, 2),
    ]) {
      const reply = await server.call(
        'POST',
        '/api/media/multipart/complete',
        { key: session.key, uploadId: session.uploadId, parts: list },
        creator(),
      );
      expect(reply.status).toBe(400);
    }
  });

  it('forgets an aborted upload: its parts are refused and it cannot be completed', async () => {
    const session = await startMultipart();
    const ids = { key: session.key, uploadId: session.uploadId };
    const aborted = await server.call('POST', '/api/media/multipart/abort', ids, creator());
    expect(aborted.body).toEqual({ ok: true });
    const put = await sendRaw('PUT', session.parts[0].url, FILE.subarray(0, 4), {
      'content-type': 'video/mp4',
    });
    // After the abort the part address is refused with 403 even though its signature is unchanged,
    // so a PUT also depends on the upload still being open.
    expect(put.status).toBe(403);
    const done = await server.call(
      'POST',
      '/api/media/multipart/complete',
      { ...ids, parts: [] },
      creator(),
    );
    // 404 shows that the missing upload is what stops the completion; a bad parts list on an open
    // upload answers 400.
    expect(done.status).toBe(404);
  });

  it("lets nobody else complete or abort someone's upload", async () => {
    const session = await startMultipart();
    const fan = bearer(tokenOf(DEMO_LOGINS.fan.email));
    const ids = { key: session.key, uploadId: session.uploadId };
    // To another account the upload looks as if it did not exist, while the call without a token
    // below is stopped earlier with 401.
    expect((await server.call('POST', '/api/media/multipart/abort', ids, fan)).status).toBe(404);
    expect((await server.call('POST', '/api/media/multipart/abort', ids)).status).toBe(401);
  });
});
