/*
 * Checks how media is prepared before upload: cropping and re-encoding images, telling types from
 * leading bytes, choosing compressor settings and measuring length. The tests load the platform
 * fakes with sizes, bytes or a failure, call a helper, then compare its result and often the calls
 * a fake recorded. The fakes are shared module state, and expected names such as render-1.jpg
 * count from 1, so the tests rely on them starting empty. When editing or compressing fails, the
 * helpers hand back the input uri instead of throwing.
 */
import { JPEG_TYPE, photoContentType, sniffImageType } from '@/media/imageFormat';
import { sniffsAsVideo } from '@/media/videoFormat';
import { bannerCrop, cropBannerToCover, normalizeImageToJpeg } from '@/media/imagePrep';
import {
  maxLongEdgeForQuality,
  normalizeVideoResolution,
  probeVideoDurationSec,
  videoPickerQuality,
} from '@/media/videoPrep';
import { imageEditorFake } from '@/platform/imageEditor.fake';
import { mediaDurationFake } from '@/platform/mediaDuration.fake';
import {
  FAKE_JPEG_BYTES,
  FAKE_MP4_BYTES,
  FAKE_PNG_BYTES,
  uploadFilesFake,
} from '@/platform/uploadFiles.fake';
import { videoCompressorFake } from '@/platform/videoCompressor.fake';

const MIB = 1024 * 1024;

describe('banner crop', () => {
  // In the first row 3000 / 2.8 gives a height of 1071, about 929 of the 2000 is spare, and 18 %
  // of that puts originY at 167. In the third, 500 * 2.8 gives a width of 1400, and half of the
  // remaining 600 puts originX at 300.
  it.each<[number, number, [number, number, number, number]]>([
    // A tall image loses 18 % of its spare height at the top, the rest below.
    [3000, 2000, [0, 167, 3000, 1071]],
    [2800, 1000, [0, 0, 2800, 1000]],
    // Too wide for 2.8 : 1 at full width: full height, centred.
    [2000, 500, [300, 0, 1400, 500]],
    [1000, 100, [360, 0, 280, 100]],
  ])('%i × %i keeps x %p', (w, h, [originX, originY, width, height]) => {
    expect(bannerCrop(w, h)).toEqual({ originX, originY, width, height });
  });

  it('crops, resizes to 1680 wide and saves as JPEG at 0.95', async () => {
    imageEditorFake.setSize('file:///b.jpg', 3000, 2000);
    expect(await cropBannerToCover('file:///b.jpg')).toBe('file:///fake/cache/render-1.jpg');
    expect(imageEditorFake.renders()).toEqual([
      {
        uri: 'file:///b.jpg',
        crop: { originX: 0, originY: 167, width: 3000, height: 1071 },
        width: 1680,
        quality: 0.95,
      },
    ]);
  });

  // Neither case may reject: a caller gets a usable uri even when no crop can be worked out or
  // rendered.
  it.each<[string, () => void]>([
    ['its size reads as 0', () => imageEditorFake.setSize('file:///b.jpg', 0, 400)],
    ['the editor fails', () => imageEditorFake.fail()],
  ])('returns the banner unchanged when %s', async (_, arrange) => {
    arrange();
    expect(await cropBannerToCover('file:///b.jpg')).toBe('file:///b.jpg');
  });
});

describe('photo normalisation and format', () => {
  it('renders a 2048-wide JPEG at 0.92, or keeps the photo when that fails', async () => {
    expect(await normalizeImageToJpeg('file:///p.png')).toBe('file:///fake/cache/render-1.jpg');
    expect(imageEditorFake.renders()[0]).toEqual({
      uri: 'file:///p.png',
      width: 2048,
      quality: 0.92,
    });
    imageEditorFake.fail();
    expect(await normalizeImageToJpeg('file:///p.png')).toBe('file:///p.png');
  });

  // HEIF and MP4 share the ftyp marker at offset 4, so the four characters after it decide: mif1
  // is an image, isom gives null.
  it.each<[string, number[], string | null]>([
    ['JPEG', [0xff, 0xd8, 0xff, 0xdb], JPEG_TYPE],
    ['PNG', [...FAKE_PNG_BYTES], 'image/png'],
    ['GIF', [...new TextEncoder().encode('GIF89a')], 'image/gif'],
    ['HEIF', [0, 0, 0, 0x1c, ...new TextEncoder().encode('ftypmif1')], 'image/heif'],
    ['MP4', [0, 0, 0, 0x1c, ...new TextEncoder().encode('ftypisom')], null],
    ['nothing', [], null],
  ])('tells %s by its first bytes', (_, bytes, type) => {
    expect(sniffImageType(new Uint8Array(bytes))).toBe(type);
  });

  // These files can be read, so their bytes settle it; the extension is a fallback for unreadable
  // files, as the next test shows.
  it.each<[string, string | null]>([
    ['file:///a/unknown-bytes.PNG', null],
    ['file:///a/unknown-bytes.heic?x=1', null],
    ['file:///a.dir/no-extension', null],
  ])('takes %s for no image when its bytes say nothing, whatever its name', async (uri, type) => {
    uploadFilesFake.seedFile(uri, 'plain text');
    expect(await photoContentType(uri)).toBe(type);
  });

  it('trusts the bytes over a misleading name, and the name over an unreadable file', async () => {
    uploadFilesFake.seedFile('file:///a/photo.jpg', FAKE_PNG_BYTES);
    expect(await photoContentType('file:///a/photo.jpg')).toBe('image/png');
    expect(await photoContentType('file:///missing/photo.webp')).toBe('image/webp');
    expect(await photoContentType('file:///missing/photo')).toBeNull();
    uploadFilesFake.seedFile('file:///a/real.jpeg', FAKE_JPEG_BYTES);
    expect(await photoContentType('file:///a/real.jpeg')).toBe(JPEG_TYPE);
  });

  // HEIF and M4A carry ftyp too, so a check for that marker alone would pass them as videos. The
  // brand has four characters, hence the trailing spaces.
  it.each<[string, number[] | string, boolean]>([
    ['MP4', [...FAKE_MP4_BYTES], true],
    ['QuickTime', [0, 0, 0, 0x14, ...new TextEncoder().encode('ftypqt  ')], true],
    ['WebM', [0x1a, 0x45, 0xdf, 0xa3, 0, 0, 0, 0], true],
    ['HEIF photo', [0, 0, 0, 0x1c, ...new TextEncoder().encode('ftypheic')], false],
    ['M4A audio', [0, 0, 0, 0x1c, ...new TextEncoder().encode('ftypM4A ')], false],
    ['JPEG', [...FAKE_JPEG_BYTES], false],
    ['text', 'hello there, world', false],
  ])('tells whether %s is a video by its first bytes', (_, bytes, video) => {
    const head =
      typeof bytes === 'string' ? new TextEncoder().encode(bytes) : new Uint8Array(bytes);
    expect(sniffsAsVideo(head)).toBe(video);
  });
});

describe('video compression', () => {
  const VIDEO = 'file:///v.mp4';

  // A null call means the compressor must not run. 'original' is kept even at 300 MiB. For 'high'
  // quality or the reel format size decides: 30 MiB is kept, while 40 and 50 MiB go through the
  // manual method with a bitrate. 'standard' and 'data' in the standard format use auto already at
  // 30 MiB. Quality still sets maxSize on a reel, so 'data' gets 854, and the unlisted 'ultra' is
  // treated like 'high'.
  it.each<[string, string, number, Record<string, unknown> | null]>([
    ['original', 'standard', 300 * MIB, null],
    ['high', 'standard', 30 * MIB, null],
    ['standard', 'reel', 30 * MIB, null],
    ['standard', 'standard', 30 * MIB, { method: 'auto', maxSize: 1280, minimumFileSize: 8388608 }],
    ['data', 'standard', 30 * MIB, { method: 'auto', maxSize: 854, minimumFileSize: 8388608 }],
    [
      'high',
      'standard',
      50 * MIB,
      { method: 'manual', maxSize: 1920, bitrate: 10000000, minimumFileSize: 41943040 },
    ],
    [
      'data',
      'reel',
      40 * MIB,
      { method: 'manual', maxSize: 854, bitrate: 10000000, minimumFileSize: 41943040 },
    ],
    [
      'ultra',
      'standard',
      50 * MIB,
      { method: 'manual', maxSize: 1920, bitrate: 10000000, minimumFileSize: 41943040 },
    ],
  ])('quality %s, format %s, %i bytes: compressor %p', async (quality, format, size, call) => {
    uploadFilesFake.seedFile(VIDEO, 'v');
    uploadFilesFake.setSize(VIDEO, size);
    const progress: number[] = [];
    // The cast only satisfies the option type; at run time the row's own string, 'reel' included,
    // is passed.
    const out = await normalizeVideoResolution(VIDEO, {
      quality,
      format: format as 'standard',
      onProgress: (p) => progress.push(p),
    });
    if (call === null) {
      expect(out).toBe(VIDEO);
      expect(videoCompressorFake.calls()).toEqual([]);
      // A skipped compression still reports 100 once, so progress scaled from it moves on.
      expect(progress).toEqual([100]);
    } else {
      expect(out).toBe('file:///fake/cache/compressed-1.mp4');
      expect(videoCompressorFake.calls()).toEqual([{ uri: VIDEO, ...call }]);
    }
  });

  it('reports the compressor fraction as a percentage held below 100', async () => {
    // Fractions become rounded percentages, 0.254 giving 25. 'x' and NaN count as 0, 1 and 1.5 are
    // held at 99, and no closing 100 follows.
    videoCompressorFake.script({
      progress: [0, 0.254, 'x', NaN, 1, 1.5],
      result: new Uint8Array(1),
    });
    const progress: number[] = [];
    await normalizeVideoResolution(VIDEO, {
      quality: 'standard',
      onProgress: (p) => progress.push(p),
    });
    expect(progress).toEqual([0, 25, 0, 0, 99, 99]);
  });

  it.each<[string, string, () => void]>([
    [
      'the compressor fails',
      'standard',
      () => videoCompressorFake.script({ result: new Error('codec') }),
    ],
    [
      'the compressor makes no file',
      'standard',
      () => videoCompressorFake.script({ result: null }),
    ],
    [
      'the size of a "high" video cannot be read',
      'high',
      () => uploadFilesFake.setSize(VIDEO, null),
    ],
  ])('keeps the video when %s', async (_, quality, arrange) => {
    // The table above compresses a 'high' video of this size, so an unchanged uri comes from the
    // failure. arrange() has to run afterwards, because the last case replaces the size with null.
    uploadFilesFake.setSize(VIDEO, 50 * MIB);
    arrange();
    expect(await normalizeVideoResolution(VIDEO, { quality })).toBe(VIDEO);
  });

  it.each<[string, number | null, string, string]>([
    ['original', null, 'high', 'current'],
    ['high', 1920, 'high', 'current'],
    ['standard', 1280, 'medium', 'compatible'],
    ['data', 854, 'low', 'compatible'],
    ['unknown', 1920, 'high', 'current'],
  ])('quality %s: long edge %p, picker %s, representation %s', (q, edge, picker, rep) => {
    expect(maxLongEdgeForQuality(q)).toBe(edge);
    expect(videoPickerQuality(q)).toEqual({ videoQuality: picker, representation: rep });
  });
});

describe('measuring', () => {
  // Milliseconds become seconds without rounding, and a length of 0 counts as unmeasured.
  it.each<[number | null, number | null]>([
    [9700, 9.7],
    [0, null],
    [null, null],
  ])('a file of %p ms measures %p s', async (ms, seconds) => {
    mediaDurationFake.setDurationMs('file:///v.mp4', ms);
    expect(await probeVideoDurationSec('file:///v.mp4')).toBe(seconds);
  });
});
