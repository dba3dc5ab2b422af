import { createServer, request } from 'node:https';
import type { AddressInfo } from 'node:net';

import { generate } from 'selfsigned';

import { createStandin } from '../createStandin';
import { DEMO_LOGINS } from '../seed';

// The demo is one https server that is both the app's origin and its API: every address the
// stand-in hands out there is on that origin, https, as the app accepts only https uploads.

jest.setTimeout(30000);

function post(port: number, path: string, body: unknown, token: string): Promise<any> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: 'localhost',
        port,
        method: 'POST',
        path,
        rejectUnauthorized: false,
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${token}`,
          host: `localhost:${port}`,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Joins the chunks before decoding, as a character of several bytes may be split between
        // two of them.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

it('hands out upload and file addresses on the https origin it was called on', async () => {
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], { keySize: 2048 });
  const standin = createStandin({ exposeControls: true });
  const server = createServer({ key: pems.private, cert: pems.cert }, standin.handler);
  // Port 0 lets the system pick a free one, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  try {
    const token = standin.controls.createSession(DEMO_LOGINS.creator.email).accessToken;
    const body = { contentType: 'video/mp4', purpose: 'video' };
    const put = await post(port, '/api/media/presign', { ...body, fileSize: 1024 }, token);
    // 12 << 20 is 12 × 1,048,576 = 12,582,912 bytes, and this reply lists parts; the 1024 byte
    // file gets a single uploadUrl.
    const parts = await post(port, '/api/media/presign', { ...body, fileSize: 12 << 20 }, token);
    const addresses = [
      put.uploadUrl,
      put.publicUrl,
      parts.publicUrl,
      ...parts.parts.map((part: { url: string }) => part.url),
    ];
    // Three addresses are always in the list, so more than three proves that at least one part
    // came back.
    expect(addresses.length).toBeGreaterThan(3);
    for (const address of addresses) expect(address).toMatch(`https://localhost:${port}/api/`);
  } finally {
    // In finally, so a failed expectation doesn't leave the server listening and the test run
    // hanging.
    standin.close();
    await new Promise((done) => server.close(done));
  }
});
