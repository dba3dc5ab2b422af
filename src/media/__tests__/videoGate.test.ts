/*
 * Checks the length gate in front of video picking and the upload of a free preview clip, with the
 * platform modules replaced by in-memory fakes. A test sets the measured duration and the file's
 * bytes for one address, calls the gate or the upload, then reads the result and the alerts shown.
 * The upload tests also put a fake server behind the API and storage clients, which has to be in
 * place before the call. Every refusal by length is expected to give null plus an alert, while a
 * failed preview upload is expected to reject.
 */
import { openVideoStudio, trimAndUploadPreviewClip } from '@/media/videoGate';
import { audioModeRequests } from '@/media/audioMode.fake';
import { resetAudioSessionForTests } from '@/media/audioSession';
import { alerts } from '@/platform/alert.fake';
import { mediaDurationFake } from '@/platform/mediaDuration.fake';
import { FAKE_MP4_BYTES, uploadFilesFake } from '@/platform/uploadFiles.fake';
import { videoCompressorFake } from '@/platform/videoCompressor.fake';
import { resetSessionStorage } from '@/services/api/__tests__/mockSessionStorage';

import { installUploadServer, NOW, removeUploadServer, reply } from './uploadTransport';

jest.mock(
  '@/services/storage',
  () => jest.requireActual('@/services/api/__tests__/mockSessionStorage').sessionStorageModule,
);

/**
 * Durations and file contents are registered in the fakes under this address, so the calls under
 * test must use the same one.
 */
const CLIP = 'file:///clip.mp4';
/**
 * The fake takes milliseconds, so 9.7 becomes about 9700; null stands for a clip whose length
 * cannot be measured.
 */
const lengthIs = (seconds: number | null) =>
  mediaDurationFake.setDurationMs(CLIP, seconds === null ? null : seconds * 1000);

// The audio mode is set only once per process, so without this reset a later test would find it
// already set and see no request.
beforeEach(() => {
  resetAudioSessionForTests();
  resetSessionStorage({ access: 'access-1' });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  removeUploadServer();
  jest.restoreAllMocks();
});

describe('length gate', () => {
  type Case = [
    seconds: number | null,
    longest: number,
    options: Parameters<typeof openVideoStudio>[2] & { bytes?: string },
    alert: [string, string] | null,
  ];
  // The pairs around a limit pin down its slack: with a minimum of 10, 9.7 passes and 9.6 does
  // not; with a maximum of 180, 180.7 passes and 180.8 is refused and reported as 181. With
  // softPass an unmeasured clip goes through, but only if its bytes look like a film.
  it.each<Case>([
    [9.7, 180, { minDurationSec: 10 }, null],
    [9.6, 180, { minDurationSec: 10 }, ['Video too short', 'Need at least 10 seconds.']],
    [
      9.6,
      180,
      { minDurationSec: 10, headerText: 'Clips' },
      ['Video too short', 'Clips: need at least 10s.'],
    ],
    [180.7, 180, {}, null],
    [
      180.8,
      180,
      {},
      ['Video too long', 'This clip is about 181s. Please use a video of 180s or less.'],
    ],
    [
      40,
      30,
      { headerText: 'Free preview · max 30s' },
      [
        'Video too long',
        'This clip is about 40s. Please use a video of 30s or less (Free preview · max 30s).',
      ],
    ],
    [0.65, 7200, {}, null],
    [null, 7200, { softPass: true }, null],
    [
      null,
      7200,
      { softPass: true, bytes: 'a letter, not a film' },
      ['Upload failed', 'Could not upload video. Check your connection and try again.'],
    ],
    [
      null,
      7200,
      {},
      [
        'Could not check video length',
        'Try another clip, or pick a shorter video from your library.',
      ],
    ],
  ])('%p s against longest %p and %p', async (seconds, longest, options, alert) => {
    lengthIs(seconds);
    uploadFilesFake.seedFile(CLIP, options?.bytes ?? FAKE_MP4_BYTES);
    const result = await openVideoStudio(CLIP, longest, options);
    // An accepted clip comes back as the very address passed in, and a refused one as null.
    expect(result).toBe(alert ? null : CLIP);
    expect(alerts().map((a) => [a.title, a.message])).toEqual(alert ? [alert] : []);
  });

  it('sets the playback audio mode before measuring', async () => {
    lengthIs(5);
    await openVideoStudio(CLIP);
    expect(audioModeRequests()).toHaveLength(1);
    expect(mediaDurationFake.probed()).toEqual([CLIP]);
  });
});

describe('free preview clip', () => {
  it('uploads a clip within the length whole, at standard quality, without query', async () => {
    lengthIs(20);
    uploadFilesFake.seedFile(CLIP, 'clip');
    // The presign answer asks for a direct upload, so the request that follows it gets the public
    // address.
    const server = installUploadServer((request) =>
      request.path === '/media/presign'
        ? reply({ useDirectUpload: true })
        : reply({ publicUrl: 'https://media.vorna.app/posts/preview.mp4' }),
    );
    const progress: number[] = [];
    expect(await trimAndUploadPreviewClip(CLIP, 30, (p) => progress.push(p))).toBe(
      'https://media.vorna.app/posts/preview.mp4',
    );
    expect(videoCompressorFake.calls()).toEqual([
      expect.objectContaining({ uri: CLIP, method: 'auto', maxSize: 1280 }),
    ]);
    // The first API request is the presign call, whose body is sent as a JSON string.
    expect(JSON.parse(server.api()[0].data as string).purpose).toBe('video');
    expect(progress.at(-1)).toBe(100);
  });

  it.each<[string, number | null]>([
    ['too long', 31],
    ['unmeasurable', null],
  ])('refuses a clip that is %s with the gate alert and its own', async (_, seconds) => {
    lengthIs(seconds);
    expect(await trimAndUploadPreviewClip(CLIP, 30)).toBeNull();
    const shown = alerts();
    // The gate shows its own alert first; the preview's advice must come second, whether the clip
    // is too long or has no known length.
    expect(shown).toHaveLength(2);
    expect(shown[1]).toMatchObject({
      title: 'Free preview',
      message: 'Choose a clip already ≤30s for the free preview — or set free preview to Off.',
    });
  });

  it('lets an upload failure reach the caller', async () => {
    lengthIs(20);
    uploadFilesFake.seedFile(CLIP, 'clip');
    installUploadServer(() => ({ status: 500 }));
    // The error arrives with its response intact, so a caller can tell a server failure from a
    // refused clip, which gives null.
    await expect(trimAndUploadPreviewClip(CLIP, 30)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
