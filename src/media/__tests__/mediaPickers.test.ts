/*
 * Drives the photo, video and payout document pickers from the permission request to the finished
 * upload. Fakes stand in for the platform: a test scripts what the picker returns and which bytes
 * the file holds, runs one function, then reads the picker's requests, the alerts and what reached
 * the upload server. File contents matter as much as the asset's fields, because names and
 * declared types alone do not get a file sent. Refusals and failed uploads end in an alert with an
 * empty or shortened result, a cancelled picker stays silent, and an unexpected picker error goes
 * to the caller.
 */
import {
  MAX_VIDEO_UPLOAD_BYTES,
  pickAndUploadImage,
  pickAndUploadImages,
  pickAndUploadPayoutDoc,
  pickAndUploadVideo,
  pickLocalImage,
  pickLocalVideo,
} from '@/media/mediaPickers';
import { VIDEO_POST_MAX_SEC } from '@/media/mediaLimits';
import { alerts } from '@/platform/alert.fake';
import { imageEditorFake } from '@/platform/imageEditor.fake';
import { imagePickerFake } from '@/platform/imagePicker.fake';
import {
  UnsupportedPickError,
  type PickedAsset,
  type PickerPermission,
} from '@/platform/imagePickerTypes';
import { mediaDurationFake } from '@/platform/mediaDuration.fake';
import {
  FAKE_JPEG_BYTES,
  FAKE_MP4_BYTES,
  FAKE_PNG_BYTES,
  uploadFilesFake,
} from '@/platform/uploadFiles.fake';
import { videoCompressorFake } from '@/platform/videoCompressor.fake';
import { resetSessionStorage } from '@/services/api/__tests__/mockSessionStorage';

import { formFile, installUploadServer, NOW, removeUploadServer, reply } from './uploadTransport';

// The factory fetches the module itself because Jest lifts the mock above the imports, where
// nothing imported is available yet.
jest.mock(
  '@/services/storage',
  () => jest.requireActual('@/services/api/__tests__/mockSessionStorage').sessionStorageModule,
);

const URL_OF = (n: number) => `https://media.vorna.app/posts/${n}.jpg`;

/** Answers the n-th form upload with its own address; the ones in `failing` with 500. */
function uploadServer(failing: number[] = []) {
  let count = 0;
  return installUploadServer((request) => {
    // The presign request is answered before the counter, so `failing` numbers uploads only,
    // starting from one. The answer sends the client on to the direct form upload.
    if (request.path === '/media/presign') return reply({ useDirectUpload: true });
    count += 1;
    if (failing.includes(count)) return { status: 500, data: { error: 'Storage is down' } };
    // Both a public address and a storage key are returned, so a test can tell which of them a
    // function passes on.
    return reply({ publicUrl: URL_OF(count), key: `id-docs/${count}.jpg` });
  });
}

const photo = (n: number): PickedAsset => {
  const uri = `file:///pick/${n}.jpg`;
  // Building the asset also stores real JPEG bytes under its address; without them the content
  // check would have nothing to recognise.
  uploadFilesFake.seedFile(uri, FAKE_JPEG_BYTES);
  // The size depends on the number (101 for the first photo), which lets results be matched to
  // their photos.
  return { uri, type: 'image', fileSize: 100 + n };
};

const video = (fields: Partial<PickedAsset> = {}): PickedAsset => {
  uploadFilesFake.seedFile('file:///pick/v.mp4', FAKE_MP4_BYTES);
  // The duration is in milliseconds, so the default clip lasts 20 seconds. Overrides come last and
  // replace these fields.
  return { uri: 'file:///pick/v.mp4', type: 'video', duration: 20000, fileSize: 5, ...fields };
};

const shown = () => alerts().map((a) => [a.title, a.message]);

beforeEach(() => {
  resetSessionStorage({ access: 'access-1' });
  // A fixed clock makes the `?v=` suffix of returned addresses predictable.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  removeUploadServer();
  jest.restoreAllMocks();
});

describe('permission', () => {
  // Each row gives the kind for the test title, the permission to refuse, the call, and its empty
  // result: a list for several photos, null for a single file.
  const cases: [string, PickerPermission, () => Promise<unknown>, unknown][] = [
    ['photos', 'photos', () => pickAndUploadImages('post'), []],
    ['camera', 'camera', () => pickAndUploadImage('avatar', 'camera'), null],
    ['photos', 'photos', () => pickLocalImage(), null],
    ['camera', 'camera', () => pickLocalVideo('camera'), null],
    ['photos', 'photos', () => pickAndUploadVideo(), null],
    ['photos', 'photos', () => pickAndUploadPayoutDoc(), null],
  ];
  it.each(cases)(
    'a refused %s permission alerts and gives the empty result',
    async (_, kind, run, empty) => {
      imagePickerFake.refuse(kind);
      // A photo is ready to be picked, so an empty result can only come from the refusal.
      imagePickerFake.willPick([photo(1)]);
      expect(await run()).toEqual(empty);
      // The picker must not even open without the permission.
      expect(imagePickerFake.requests()).toEqual([]);
      expect(shown()).toEqual([
        [
          'Permission needed',
          kind === 'camera'
            ? 'Allow camera access in your device Settings to capture photos and videos.'
            : 'Allow photo library access in your device Settings to upload media.',
        ],
      ]);
    },
  );
});

describe('photos', () => {
  // Cropping and choosing several photos exclude each other: avatar and banner crop one photo at a
  // fixed shape, a post takes several uncropped. A limit of 1 turns multiple selection off, and
  // the camera request carries no selection settings.
  it.each<[string, 'library' | 'camera', number, Record<string, unknown>]>([
    [
      'avatar',
      'library',
      10,
      { allowsEditing: true, aspect: [1, 1], allowsMultipleSelection: false, selectionLimit: 10 },
    ],
    [
      'banner',
      'library',
      10,
      { allowsEditing: true, aspect: [14, 5], allowsMultipleSelection: false, selectionLimit: 10 },
    ],
    [
      'post',
      'library',
      10,
      { allowsEditing: false, allowsMultipleSelection: true, selectionLimit: 10 },
    ],
    [
      'post',
      'library',
      1,
      { allowsEditing: false, allowsMultipleSelection: false, selectionLimit: 1 },
    ],
    ['avatar', 'camera', 10, { allowsEditing: true, aspect: [1, 1] }],
  ])(
    '%s from the %s (limit %i) opens the picker with %p',
    async (purpose, source, limit, options) => {
      await pickAndUploadImages(purpose as 'post', source, limit);
      const [request] = imagePickerFake.requests();
      // `toEqual` ignores undefined fields, so an aspect that is present but undefined still
      // matches the rows without one.
      expect(request).toEqual({ source, mediaType: 'images', quality: 1, ...options });
    },
  );

  it('uploads the picked photos in order, keeping those before a failure, with one alert', async () => {
    // The third upload fails, which places the break in the middle of five photos.
    const server = uploadServer([3]);
    imagePickerFake.willPick([1, 2, 3, 4, 5].map(photo));
    const results = await pickAndUploadImages('post');
    expect(results.map((r) => [r.url, r.fileSize])).toEqual([
      [`${URL_OF(1)}?v=${NOW}`, 101],
      [`${URL_OF(2)}?v=${NOW}`, 102],
    ]);
    // Three requests mean the run stopped at the failure: photos 4 and 5 were not tried, and the
    // first two results survive.
    expect(server.api()).toHaveLength(3);
    expect(shown()).toEqual([['Upload failed', 'Storage is down']]);
  });

  it('never uploads more photos than the limit, whatever the picker returned', async () => {
    const server = uploadServer();
    // The picker hands over three although two were allowed, so the cut has to happen after
    // picking, before anything is sent.
    imagePickerFake.willPick([1, 2, 3].map(photo));
    expect(await pickAndUploadImages('post', 'library', 2)).toHaveLength(2);
    expect(server.api()).toHaveLength(2);
  });

  it('crops a banner to its cover shape before the upload', async () => {
    const server = uploadServer();
    const banner = photo(1);
    // At 3000 wide, the 14:5 cover shape needs a height of 3000 × 5 / 14 ≈ 1071, which is the crop
    // expected below.
    imageEditorFake.setSize(banner.uri, 3000, 2000);
    imagePickerFake.willPick([banner]);
    expect(await pickAndUploadImage('banner')).toBe(`${URL_OF(1)}?v=${NOW}`);
    const [crop, jpeg] = imageEditorFake.renders();
    expect(crop).toMatchObject({ uri: banner.uri, width: 1680, crop: { height: 1071 } });
    // The second render reads the first one's output, which proves that the crop comes before it.
    expect(jpeg).toMatchObject({ uri: 'file:///fake/cache/render-1.jpg', width: 2048 });
    expect((server.sent[0].data as FormData).get('purpose')).toBe('banner');
  });

  it('returns nothing and shows nothing when the picker is cancelled', async () => {
    imagePickerFake.willPick(null);
    expect(await pickAndUploadImage('avatar')).toBeNull();
    expect(await pickAndUploadImages('post')).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('alerts the fallback text when the failure is no error object', async () => {
    imagePickerFake.willPick([photo(1)]);
    installUploadServer(() => {
      // A bare string carries no message to display, unlike the server's "Storage is down" above.
      throw 'odd';
    });
    expect(await pickAndUploadImage('post')).toBeNull();
    expect(shown()).toEqual([
      ['Upload failed', 'Could not upload image. Check connection and try again.'],
    ]);
  });

  it.each<[string, string]>([
    ['text named as a photo', 'file:///pick/notes.jpg'],
    ['a file without a name', 'blob:https://vorna.app/7f1c'],
  ])('refuses %s that cannot be decoded, sending nothing', async (_, uri) => {
    const server = uploadServer();
    // The photo manipulator cannot read it, and its bytes are no image.
    imageEditorFake.fail();
    // The bytes are plain text under both addresses, so neither a .jpg name nor a missing one lets
    // the file through once decoding has failed.
    uploadFilesFake.seedFile(uri, 'these are not pixels');
    imagePickerFake.willPick([{ uri, type: 'image' }]);
    expect(await pickAndUploadImage('post')).toBeNull();
    expect(shown()).toEqual([
      ['Upload failed', 'Could not upload image. Check connection and try again.'],
    ]);
    expect(server.sent).toEqual([]);
  });

  it('picks one photo without uploading, with the crop step only when asked', async () => {
    imagePickerFake.willPick([photo(1), photo(2)]);
    // Two photos are offered and the first is returned.
    expect((await pickLocalImage('camera'))?.uri).toBe('file:///pick/1.jpg');
    await pickLocalImage('library', { allowsEditing: true });
    expect(imagePickerFake.requests()).toEqual([
      { source: 'camera', mediaType: 'images', quality: 1, allowsEditing: false },
      { source: 'library', mediaType: 'images', quality: 1, allowsEditing: true, aspect: [4, 5] },
    ]);
  });
});

describe('videos', () => {
  // Picked durations arrive in two units: 7200000 is read as milliseconds and equals the
  // 7200-second limit, while 15 and 16 are read as seconds. A clip exactly at the limit passes;
  // one second more is refused.
  it.each<[number, number, string | null]>([
    [VIDEO_POST_MAX_SEC, 7200000, null],
    [
      VIDEO_POST_MAX_SEC,
      7201000,
      'Max length is 120 minutes. Use a clip already within that limit.',
    ],
    [15, 15, null],
    [15, 16, 'Max length is 15 seconds. Use a clip already within that limit.'],
    [90, 91000, 'Max length is 1 minutes. Use a clip already within that limit.'],
  ])('longest %i s, picked duration %i', async (longest, duration, message) => {
    imagePickerFake.willPick([video({ duration })]);
    const asset = await pickLocalVideo('library', longest);
    // Null and an alert go together: a refused clip gives both, an accepted one neither.
    expect(asset === null).toBe(message !== null);
    expect(shown()).toEqual(message ? [['Video too long', message]] : []);
  });

  // The app's quality names map to the picker's own: high stays high, standard becomes medium,
  // data becomes low. The library request also states whether the file is wanted as it is or in a
  // compatible form; the camera request has no such field.
  it.each<[string, 'library' | 'camera', Record<string, unknown>]>([
    ['high', 'library', { videoQuality: 'high', representation: 'current' }],
    ['data', 'library', { videoQuality: 'low', representation: 'compatible' }],
    ['standard', 'camera', { videoQuality: 'medium' }],
  ])('quality %s from the %s asks the picker for %p', async (quality, source, options) => {
    await pickLocalVideo(source, 60, quality);
    expect(imagePickerFake.requests()).toEqual([
      { source, mediaType: 'videos', videoMaxDuration: 60, ...options },
    ]);
  });

  it('compresses, uploads and reports 0–40 preparing, then the upload', async () => {
    const server = uploadServer();
    // The picked size equals the limit exactly, which shows that the limit itself is still
    // allowed.
    imagePickerFake.willPick([video({ fileSize: MAX_VIDEO_UPLOAD_BYTES })]);
    videoCompressorFake.script({ progress: [0.2, 0.9], result: new Uint8Array(7) });
    const progress: [number, string][] = [];
    const result = await pickAndUploadVideo(
      'library',
      undefined,
      undefined,
      (p, phase) => progress.push([p, phase]),
      'standard',
    );

    // The size is that of the 7 compressed bytes, not of the picked file, and 20000 ms has become
    // 20 seconds.
    expect(result).toMatchObject({ kind: 'video', fileSize: 7, durationSec: 20 });
    expect(result?.localUri).toBe('file:///fake/cache/compressed-1.mp4');
    // Index 1 is the form upload, after the presign request at index 0.
    expect(formFile(server.api()[1]).type).toBe('video/mp4');
    // Preparation ends at 40 and the upload continues from there to 100, so the number does not
    // fall back between the two stages.
    expect(progress).toEqual([
      [20, 'processing'],
      [40, 'processing'],
      [92, 'processing'],
      [100, 'processing'],
    ]);
    expect(alerts()).toEqual([]);
  });

  it('lets an unmeasurable video through (soft pass)', async () => {
    uploadServer();
    imagePickerFake.willPick([video()]);
    // The length is unknown but the bytes are still those of an MP4, and that is enough to go on;
    // the next test has neither.
    mediaDurationFake.setDurationMs('file:///pick/v.mp4', null);
    expect(await pickAndUploadVideo()).not.toBeNull();
  });

  it.each<[string, Uint8Array | string]>([
    ['a text file', 'just some words'],
    ['a photo', FAKE_JPEG_BYTES],
  ])('refuses %s whose length cannot be read, sending nothing', async (_, bytes) => {
    const server = uploadServer();
    imagePickerFake.willPick([video()]);
    // Must come after `video()`, which seeds MP4 bytes under the same address and would overwrite
    // these.
    uploadFilesFake.seedFile('file:///pick/v.mp4', bytes);
    expect(await pickAndUploadVideo()).toBeNull();
    expect(shown()).toEqual([
      ['Upload failed', 'Could not upload video. Check your connection and try again.'],
    ]);
    expect(server.sent).toEqual([]);
  });

  // The three rows fail at successive points: the picked size, the size after compression, and the
  // measured length.
  it.each<[string, number, () => void, [string, string]]>([
    [
      'a picked file one byte over the limit',
      MAX_VIDEO_UPLOAD_BYTES,
      () => imagePickerFake.willPick([video({ fileSize: MAX_VIDEO_UPLOAD_BYTES + 1 })]),
      ['Video too large', 'Maximum upload size is 500 MB.'],
    ],
    [
      'a compressed file over the limit',
      3 * 1024 * 1024,
      () => {
        imagePickerFake.willPick([video({ fileSize: 100 })]);
        videoCompressorFake.script({ result: new Uint8Array(8) });
        // The size is set separately, so 8 real bytes count as 4 MB against the 3 MB limit. The
        // address is the one the fake gives its first compressed file.
        uploadFilesFake.setSize('file:///fake/cache/compressed-1.mp4', 4 * 1024 * 1024);
      },
      ['Edited video too large', 'Maximum upload size is 3 MB.'],
    ],
    [
      'a clip the gate measures too long',
      MAX_VIDEO_UPLOAD_BYTES,
      () => {
        imagePickerFake.willPick([video({ duration: 10000 })]);
        // The picker reports 10 seconds, which passes its check, but measuring gives 8000 seconds;
        // the measured value decides against the 7200-second limit.
        mediaDurationFake.setDurationMs('file:///pick/v.mp4', 8000000);
      },
      ['Video too long', 'This clip is about 8000s. Please use a video of 7200s or less.'],
    ],
  ])('refuses %s with an alert', async (_, largest, arrange, alert) => {
    const server = uploadServer();
    arrange();
    expect(
      await pickAndUploadVideo('library', undefined, largest, undefined, 'standard'),
    ).toBeNull();
    expect(shown()).toEqual([alert]);
    // Each refusal comes before the first request, presign included.
    expect(server.sent).toEqual([]);
  });

  it('alerts the error of a failed upload and returns null', async () => {
    imagePickerFake.willPick([video()]);
    // Only the presign step fails, so the error arises before any file is sent.
    installUploadServer((r) => (r.path === '/media/presign' ? { status: 503 } : reply({})));
    expect(await pickAndUploadVideo()).toBeNull();
    expect(alerts().map((a) => a.title)).toEqual(['Upload failed']);
  });
});

describe('a file of the wrong kind', () => {
  const NOT_A_PHOTO = ['Unsupported file', 'This file is not a photo. Choose a photo to continue.'];
  const NOT_A_VIDEO = ['Unsupported file', 'This file is not a video. Choose a video to continue.'];
  // With a null type, the content type is the one thing that shows this is no photo.
  const pdf: PickedAsset = { uri: 'blob:doc', type: null, mimeType: 'application/pdf' };
  // The third column is either an asset the picker returns or the error it raises; both routes
  // have to end in the same alert.
  it.each<[string, () => Promise<unknown>, PickedAsset | Error, string[]]>([
    ['a video chosen for a photo', () => pickLocalImage(), video(), NOT_A_PHOTO],
    ['a photo chosen for a video', () => pickLocalVideo(), photo(1), NOT_A_VIDEO],
    [
      'a video chosen for an upload of photos',
      () => pickAndUploadImage('post'),
      video(),
      NOT_A_PHOTO,
    ],
    [
      'a file the browser’s picker refused, for an upload of photos',
      () => pickAndUploadImage('post'),
      new UnsupportedPickError('application/pdf'),
      NOT_A_PHOTO,
    ],
    ['a document known by its content type', () => pickLocalImage(), pdf, NOT_A_PHOTO],
    [
      'a file the browser’s picker refused',
      () => pickLocalVideo(),
      new UnsupportedPickError('text/plain'),
      NOT_A_VIDEO,
    ],
  ])('%s is refused with an alert, not handed on', async (_case, pick, picked, message) => {
    const server = uploadServer();
    if (picked instanceof Error) imagePickerFake.willFail(picked);
    else imagePickerFake.willPick([picked]);
    expect(await pick()).toBeNull();
    expect(shown()).toEqual([message]);
    expect(server.sent).toEqual([]);
  });

  it('lets a file of the right kind through, and one whose kind the picker did not say', async () => {
    // Neither type nor content type is given, and a missing kind is not treated as a wrong one.
    imagePickerFake.willPick([{ uri: 'file:///pick/x.jpg' }]);
    expect((await pickLocalImage())?.uri).toBe('file:///pick/x.jpg');
    // The type is null here, but the content type still identifies a video.
    imagePickerFake.willPick([{ uri: 'blob:v', type: null, mimeType: 'video/quicktime' }]);
    expect((await pickLocalVideo())?.uri).toBe('blob:v');
    expect(shown()).toEqual([]);
  });

  it('leaves any other failure of the picker to the caller', async () => {
    // An ordinary error, unlike `UnsupportedPickError`, says nothing about the file's kind, so the
    // "Unsupported file" alert would mislead.
    imagePickerFake.willFail(new Error('Failed to read file as base64'));
    await expect(pickLocalImage()).rejects.toThrow('Failed to read file as base64');
    expect(shown()).toEqual([]);
  });
});

describe('payout document', () => {
  it('uploads one photo at 0.85 direct and returns the bare storage key', async () => {
    const server = uploadServer();
    imagePickerFake.willPick([photo(1)]);
    // The result is the storage key from the server's answer, without the public address or the
    // `?v=` suffix that photo uploads return.
    expect(await pickAndUploadPayoutDoc()).toBe('id-docs/1.jpg');
    expect(imagePickerFake.requests()).toEqual([
      { source: 'library', mediaType: 'images', quality: 0.85, allowsEditing: false },
    ]);
    // The first request already carries the form, so no presign came before it.
    expect((server.sent[0].data as FormData).get('purpose')).toBe('payout_doc');
  });

  it('sends a PNG scan as image/png', async () => {
    const server = uploadServer();
    uploadFilesFake.seedFile('file:///pick/scan.png', FAKE_PNG_BYTES);
    imagePickerFake.willPick([{ uri: 'file:///pick/scan.png', type: 'image' }]);
    await pickAndUploadPayoutDoc();
    // The upload states the scan's real format instead of labelling it as JPEG.
    expect(formFile(server.sent[0]).type).toBe('image/png');
  });

  it('refuses a document that is no image, sending nothing', async () => {
    const server = uploadServer();
    // The name and the picker's type both claim a photo, so the refusal has to come from the PDF
    // bytes.
    uploadFilesFake.seedFile('file:///pick/scan.jpg', '%PDF-1.7');
    imagePickerFake.willPick([{ uri: 'file:///pick/scan.jpg', type: 'image' }]);
    expect(await pickAndUploadPayoutDoc()).toBeNull();
    expect(shown()).toEqual([['Upload failed', 'Could not upload document.']]);
    expect(server.sent).toEqual([]);
  });

  it('alerts a failure and returns null; a cancelled picker is silent', async () => {
    // Only the first upload fails; the second call ends at the cancelled picker.
    uploadServer([1]);
    imagePickerFake.willPick([photo(1)]);
    expect(await pickAndUploadPayoutDoc()).toBeNull();
    imagePickerFake.willPick(null);
    expect(await pickAndUploadPayoutDoc()).toBeNull();
    // One alert after two null results: it belongs to the failed upload, and the cancellation
    // added none.
    expect(shown()).toEqual([['Upload failed', 'Storage is down']]);
  });
});
