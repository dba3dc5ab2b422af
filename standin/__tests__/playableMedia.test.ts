import { byteRange } from '../mediaRange';
import { startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('playable demo media', () => {
  it.each([
    ['videos/demo-1.mp4', 'video/mp4'],
    ['videos/demo-1-poster.png', 'image/png'],
    ['audio/demo-1.wav', 'audio/wav'],
  ])('serves %s as %s, small enough for a test page', async (key, type) => {
    const reply = await server.call('GET', `/api/media/files/${key}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['accept-ranges']).toBe('bytes');
    // The lower bound rules out an empty or token file, the upper one keeps it under 65,536 bytes.
    expect(reply.raw.length).toBeGreaterThan(1000);
    expect(reply.raw.length).toBeLessThan(64 * 1024);
  });

  it('ships a faststart mp4 (the index comes before the media data) and a PCM wav', async () => {
    const video = (await server.call('GET', '/api/media/files/videos/demo-1.mp4')).raw;
    // An mp4 box starts with a four-byte length followed by its type, so the first type stands at
    // bytes 4 to 7.
    expect(video.subarray(4, 8).toString('ascii')).toBe('ftyp');
    expect(video.indexOf('moov')).toBeLessThan(video.indexOf('mdat'));
    const sound = (await server.call('GET', '/api/media/files/audio/demo-1.wav')).raw;
    expect(sound.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // In a wav with the plain 44-byte header, the size of the sound data is stored at offset 40
    // and equals the rest of the file.
    expect(sound.readUInt32LE(40)).toBe(sound.length - 44);
  });

  it('answers a byte range with 206 and the asked-for bytes', async () => {
    const whole = (await server.call('GET', '/api/media/files/videos/demo-1.mp4')).raw;
    const part = await server.call('GET', '/api/media/files/videos/demo-1.mp4', undefined, {
      range: 'bytes=100-199',
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.length}`);
    // Both ends of a range count, so 100-199 is 100 bytes; subarray leaves its end out, hence 200.
    expect(part.raw.equals(whole.subarray(100, 200))).toBe(true);

    // The last byte is at length - 1, so a range starting at length lies just past the end.
    const outside = await server.call('GET', '/api/media/files/videos/demo-1.mp4', undefined, {
      range: `bytes=${whole.length}-`,
    });
    expect(outside.status).toBe(416);
    expect(outside.headers['content-range']).toBe(`bytes */${whole.length}`);
  });
});

describe('byteRange', () => {
  // With 10 bytes the offsets run from 0 to 9. An end beyond that is cut, so 8-20 gives 8 to 9. A
  // suffix counts from the back: -3 starts at 10 - 3 = 7, and -30 stops at 0. A start past the
  // end, a reversed or empty range, another unit or several ranges give null.
  it.each<[string, number, { start: number; end: number } | null]>([
    ['bytes=0-', 10, { start: 0, end: 9 }],
    ['bytes=2-5', 10, { start: 2, end: 5 }],
    ['bytes=8-20', 10, { start: 8, end: 9 }],
    ['bytes=-3', 10, { start: 7, end: 9 }],
    ['bytes=-30', 10, { start: 0, end: 9 }],
    ['bytes=10-', 10, null],
    ['bytes=5-2', 10, null],
    ['bytes=-', 10, null],
    ['items=0-1', 10, null],
    ['bytes=0-1,4-5', 10, null],
  ])('%s of %d bytes', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});
