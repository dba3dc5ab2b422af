/*
 * Runs the two upload entry points end to end against a scripted server and platform fakes. A file
 * is prepared, its type goes into a presign request, and the reply decides whether the bytes
 * travel as a form to /media/upload or through an upload task to a storage URL; a video then gets
 * a thumbnail uploaded as well. The tests compare the requests, the progress steps and the
 * returned record. Session tokens and the clock are set before each test, because returned URLs
 * end in ?v= plus the current time.
 */
import { uploadAsset, uploadLocalUri } from '@/media/mediaUpload';
import { imageEditorFake } from '@/platform/imageEditor.fake';
import {
  FAKE_JPEG_BYTES,
  FAKE_PNG_BYTES,
  FAKE_WEBP_BYTES,
  uploadFilesFake,
} from '@/platform/uploadFiles.fake';
import { videoCompressorFake } from '@/platform/videoCompressor.fake';
import { videoThumbnailFake } from '@/platform/videoThumbnail.fake';
import type { SentRequest } from '@/services/api/__tests__/fakeTransport';
import { resetSessionStorage } from '@/services/api/__tests__/mockSessionStorage';

import {
  formFile,
  installUploadServer,
  NOW,
  removeUploadServer,
  reply,
  type UploadServer,
} from './uploadTransport';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads its
// module through requireActual. That is the module resetSessionStorage comes from, which lets
// beforeEach set the tokens the API code reads.
jest.mock(
  '@/services/storage',
  () => jest.requireActual('@/services/api/__tests__/mockSessionStorage').sessionStorageModule,
);

const PHOTO_URL = 'https://media.vorna.app/posts/photo.jpg';
const VIDEO_URL = 'https://media.vorna.app/posts/clip.mp4';
const THUMB_URL = 'https://media.vorna.app/posts/thumb.jpg';
const HEIC_BYTES = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]);

/** Direct uploads answer by what was sent; presign answers direct unless told otherwise. */
function server(presign: Record<string, unknown> = { useDirectUpload: true }): UploadServer {
  return installUploadServer((request) => {
    if (request.path === '/media/presign') return reply(presign);
    const file = formFile(request);
    if (file.type.startsWith('video/')) return reply({ publicUrl: VIDEO_URL });
    // Photos and thumbnails can both arrive as image/jpeg, so the file name tells them apart: the
    // thumbnail fake produces names such as thumb-1.jpg.
    return reply({ publicUrl: file.name.startsWith('thumb') ? THUMB_URL : PHOTO_URL });
  });
}

/**
 * s.api() lists the presign request too, so index 0 there is the presign, while index 0 here is
 * the first file sent.
 */
const uploads = (s: UploadServer) => s.api().filter((r) => r.path === '/media/upload');
const sentFile = (request: SentRequest) => {
  const file = formFile(request);
  return { name: file.name, type: file.type };
};

beforeEach(() => {
  resetSessionStorage({ access: 'access-1', refresh: 'refresh-1' });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  removeUploadServer();
  jest.restoreAllMocks();
});

describe('uploadAsset', () => {
  it('re-encodes a photo as a 2048-wide JPEG and returns it as its own thumbnail', async () => {
    uploadFilesFake.seedFile('file:///pick/a.png', FAKE_PNG_BYTES);
    const s = server();
    const progress: [number, string][] = [];
    const result = await uploadAsset(
      { uri: 'file:///pick/a.png', type: 'image', fileSize: 2048, duration: null },
      'avatar',
      (p, phase) => progress.push([p, phase]),
    );

    expect(imageEditorFake.renders()).toEqual([
      { uri: 'file:///pick/a.png', width: 2048, quality: 0.92 },
    ]);
    const [upload] = uploads(s);
    expect(sentFile(upload)).toEqual({ name: 'render-1.jpg', type: 'image/jpeg' });
    expect((upload.data as FormData).get('purpose')).toBe('avatar');
    // The url and thumbnailUrl are the same because a photo needs no second upload. localUri
    // points at the rendered JPEG, not the picked PNG, while fileSize is still the picker's
    // number.
    expect(result).toEqual({
      url: `${PHOTO_URL}?v=${NOW}`,
      kind: 'image',
      thumbnailUrl: `${PHOTO_URL}?v=${NOW}`,
      localUri: 'file:///fake/cache/render-1.jpg',
      fileSize: 2048,
    });
    expect(progress).toEqual([[100, 'processing']]);
  });

  it.each<[string, Uint8Array, string]>([
    ['a PNG', FAKE_PNG_BYTES, 'image/png'],
    ['a WebP', FAKE_WEBP_BYTES, 'image/webp'],
    ['a HEIC', HEIC_BYTES, 'image/heic'],
  ])('sends %s under its own type when it cannot be re-encoded', async (_, bytes, type) => {
    // The uri has no extension, so the expected type can only come from the bytes.
    uploadFilesFake.seedFile('file:///pick/a', bytes);
    imageEditorFake.fail();
    const s = server();
    const result = await uploadAsset({ uri: 'file:///pick/a', type: 'image' }, 'post');
    expect(sentFile(uploads(s)[0]).type).toBe(type);
    expect(result.localUri).toBe('file:///pick/a');
  });

  it('uploads a video as picked, then its thumbnail, reporting 92 and 100', async () => {
    uploadFilesFake.seedFile('file:///pick/v.mp4', 'video-bytes');
    const s = server();
    const progress: [number, string][] = [];
    const result = await uploadAsset(
      { uri: 'file:///pick/v.mp4', type: 'video', duration: 12400, fileSize: 11 },
      'post',
      (p, phase) => progress.push([p, phase]),
    );

    // A video is presigned with purpose 'video' even though the caller passed 'post'; the photo
    // test above keeps the caller's 'avatar'.
    expect(JSON.parse(s.api()[0].data as string)).toEqual({
      contentType: 'video/mp4',
      purpose: 'video',
      fileSize: 11,
    });
    expect(uploads(s).map(sentFile)).toEqual([
      { name: 'v.mp4', type: 'video/mp4' },
      { name: 'thumb-1.jpg', type: 'image/jpeg' },
    ]);
    expect(imageEditorFake.renders()).toEqual([]);
    expect(result).toEqual({
      url: `${VIDEO_URL}?v=${NOW}`,
      kind: 'video',
      thumbnailUrl: `${THUMB_URL}?v=${NOW}`,
      durationSec: 12,
      localUri: 'file:///pick/v.mp4',
      fileSize: 11,
    });
    expect(progress.slice(-2)).toEqual([
      [92, 'processing'],
      [100, 'processing'],
    ]);
  });

  it('still uploads a video whose thumbnail cannot be made', async () => {
    uploadFilesFake.seedFile('file:///pick/v.mp4', 'video-bytes');
    videoThumbnailFake.fail();
    server();
    const result = await uploadAsset({ uri: 'file:///pick/v.mp4', type: 'video' }, 'post');
    expect(result.url).toBe(`${VIDEO_URL}?v=${NOW}`);
    // The key must be absent, not present with undefined, which toHaveProperty would still find.
    expect(result).not.toHaveProperty('thumbnailUrl');
  });

  // Large numbers are taken as milliseconds and smaller ones as seconds: 1000 is still seconds,
  // while 1500 becomes 1.5 and rounds to 2. Null and strings give undefined, and the cast below is
  // there to get them past the parameter type.
  it.each<[unknown, number | undefined]>([
    [1000, 1000],
    [1500, 2],
    [12.4, 12],
    [null, undefined],
    ['12', undefined],
  ])('reads a picked duration of %p as %p seconds', async (duration, seconds) => {
    uploadFilesFake.seedFile('file:///pick/v.mp4', 'video-bytes');
    server();
    const result = await uploadAsset(
      { uri: 'file:///pick/v.mp4', type: 'video', duration: duration as number },
      'video',
    );
    expect(result.durationSec).toBe(seconds);
  });
});

describe('uploadLocalUri', () => {
  it('runs a video through 5, compression up to 40, upload 40 to 90, 92 and 100', async () => {
    uploadFilesFake.seedFile('file:///studio/v.mp4', 'raw-video');
    videoCompressorFake.script({ progress: [0.5, 'odd', 1], result: new Uint8Array(20) });
    // An uploadUrl in the presign reply sends the video through the upload task. The thumbnail
    // still goes to /media/upload as a form, since that is where THUMB_URL is answered.
    const s = server({
      uploadUrl: 'https://storage.test/put',
      publicUrl: VIDEO_URL,
    });
    uploadFilesFake.scriptTask({
      progress: [
        [10, 20],
        [20, 20],
      ],
      result: { status: 200 },
    });
    const progress: [number, string][] = [];
    const result = await uploadLocalUri(
      'file:///studio/v.mp4',
      'video',
      'post',
      (p, phase) => progress.push([p, phase]),
      33,
      { format: 'standard', quality: 'standard' },
    );

    // Compression percentages are scaled to 5 + 0.35 * p: 0.5 is 50 % and gives 22.5, rounded to
    // 23; 'odd' counts as 0 and gives 5 again; 1 is held at 99 and gives 39.65, rounded to 40. The
    // upload covers 40 to 90, so 10 of 20 bytes gives 65.
    expect(progress).toEqual([
      [5, 'processing'],
      [23, 'processing'],
      [5, 'processing'],
      [40, 'processing'],
      [65, 'uploading'],
      [90, 'uploading'],
      [92, 'processing'],
      [100, 'processing'],
    ]);
    expect(videoCompressorFake.calls()).toEqual([
      expect.objectContaining({ uri: 'file:///studio/v.mp4', method: 'auto', maxSize: 1280 }),
    ]);
    // The compressed file is what goes up, and what the thumbnail is taken from.
    expect(uploadFilesFake.events()).toContainEqual(
      expect.objectContaining({ op: 'uploadTask', uri: 'file:///fake/cache/compressed-1.mp4' }),
    );
    expect(videoThumbnailFake.calls()[0].uri).toBe('file:///fake/cache/compressed-1.mp4');
    expect(JSON.parse(s.api()[0].data as string).purpose).toBe('video');
    // The 33 passed in is already in seconds and is returned as it is.
    expect(result).toEqual({
      url: `${VIDEO_URL}?v=${NOW}`,
      kind: 'video',
      thumbnailUrl: `${THUMB_URL}?v=${NOW}`,
      durationSec: 33,
      localUri: 'file:///fake/cache/compressed-1.mp4',
    });
  });

  it('jumps to 40 at once when a "high" video is small enough to keep', async () => {
    uploadFilesFake.seedFile('file:///studio/v.mp4', 'raw-video');
    server();
    const progress: number[] = [];
    await uploadLocalUri('file:///studio/v.mp4', 'video', undefined, (p) => progress.push(p));
    // The skipped compression reports 100 at once, which the same scale turns into 5 + 35 = 40.
    expect(progress.slice(0, 2)).toEqual([5, 40]);
    expect(videoCompressorFake.calls()).toEqual([]);
  });

  // The contents are identical in each row, so the type comes from the extension, read without
  // regard to case.
  it.each([
    ['file:///rec/voice.MP3', 'audio/mpeg'],
    ['file:///rec/voice.wav', 'audio/wav'],
    ['file:///rec/voice.m4a', 'audio/mp4'],
    ['file:///rec/voice.ogg', 'audio/mp4'],
  ])('sends audio %s as %s with the caller purpose and no thumbnail', async (uri, type) => {
    uploadFilesFake.seedFile(uri, 'audio');
    // The shared server would answer an audio file with PHOTO_URL, so this test installs its own.
    // A presign reply of mock: true also leads to the direct form upload.
    const s = installUploadServer((request) =>
      request.path === '/media/presign' ? reply({ mock: true }) : reply({ publicUrl: VIDEO_URL }),
    );
    const result = await uploadLocalUri(uri, 'audio', 'voice_note');
    expect(JSON.parse(s.api()[0].data as string)).toMatchObject({
      contentType: type,
      purpose: 'voice_note',
    });
    expect(sentFile(uploads(s)[0]).type).toBe(type);
    expect(result).toEqual({ url: `${VIDEO_URL}?v=${NOW}`, kind: 'audio', localUri: uri });
  });

  it('uploads an unedited JPEG as it is, with purpose "post" by default', async () => {
    uploadFilesFake.seedFile('file:///studio/p.jpg', FAKE_JPEG_BYTES);
    const s = server();
    const progress: [number, string][] = [];
    const result = await uploadLocalUri('file:///studio/p.jpg', 'image', undefined, (p, phase) =>
      progress.push([p, phase]),
    );
    // Bytes that are already JPEG skip the editor, which avoids a second lossy encoding.
    expect(imageEditorFake.renders()).toEqual([]);
    expect(sentFile(uploads(s)[0])).toEqual({ name: 'p.jpg', type: 'image/jpeg' });
    expect((uploads(s)[0].data as FormData).get('purpose')).toBe('post');
    expect(result.thumbnailUrl).toBe(result.url);
    expect(progress.at(-1)).toEqual([100, 'processing']);
  });

  it('re-encodes an unedited PNG, HEIC or WebP to JPEG instead of labelling it JPEG', async () => {
    const s = server();
    for (const [name, bytes] of [
      ['a.png', FAKE_PNG_BYTES],
      ['b.heic', HEIC_BYTES],
      ['c.webp', FAKE_WEBP_BYTES],
    ] as const) {
      uploadFilesFake.seedFile(`file:///studio/${name}`, bytes);
      const result = await uploadLocalUri(`file:///studio/${name}`, 'image', 'story');
      // The three files share one test, so the render number rises and the pattern accepts any
      // digit.
      expect(result.localUri).toMatch(/render-\d\.jpg$/);
    }
    expect(
      uploads(s)
        .map(sentFile)
        .map((file) => file.type),
    ).toEqual(['image/jpeg', 'image/jpeg', 'image/jpeg']);
  });

  it('sends a PNG that cannot be re-encoded as image/png', async () => {
    uploadFilesFake.seedFile('file:///studio/a.png', FAKE_PNG_BYTES);
    imageEditorFake.fail();
    const s = server();
    await uploadLocalUri('file:///studio/a.png', 'image', 'post');
    expect(sentFile(uploads(s)[0])).toEqual({ name: 'a.png', type: 'image/png' });
  });

  // The .jpg name does not help here: the file can be read and its bytes match no image type. The
  // refusal comes before the presign, so not even that request is sent.
  it('refuses a file that neither decodes nor reads as an image, sending nothing', async () => {
    uploadFilesFake.seedFile('file:///studio/p.jpg', 'not an image at all');
    imageEditorFake.fail();
    const s = server();
    await expect(uploadLocalUri('file:///studio/p.jpg', 'image', 'post')).rejects.toThrow(
      'Could not upload image. Check connection and try again.',
    );
    expect(s.sent).toEqual([]);
  });

  it('lets an upload failure reach the caller', async () => {
    uploadFilesFake.seedFile('file:///studio/p.jpg', FAKE_JPEG_BYTES);
    // Each request gets an empty reply, so no URL turns up. Unlike a failed render or thumbnail,
    // this has no fallback and must reject.
    installUploadServer(() => reply({}));
    await expect(uploadLocalUri('file:///studio/p.jpg', 'image')).rejects.toThrow(
      'Upload did not return a URL',
    );
  });
});
