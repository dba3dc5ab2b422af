/*
 * Runs finishStudio, the work behind the studio's Done button, with recording fakes in place of
 * the screen, the uploader and the navigation. A run captures an edited photo or checks a video's
 * length, uploads the file, hands the result to the listener under returnTo, and then goes back or
 * navigates. The result bus is the real one, so the listeners set before each test receive what a
 * composer would. Each fake writes to one shared log, from which the tests read the status texts
 * and the other steps in order.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { MediaUploadResult } from '@/media/mediaUploadTypes';
import { finishStudio, type FinishStudioDeps } from '@/media/studio/finishStudio';
import { readStudioParams } from '@/media/studio/studioParams';
import type { MediaStudioParams } from '@/navigation/types';
import * as bus from '@/utils/studioResultBus';

const PICKED = 'file:///picked/photo.jpg';
const CAPTURED = 'file:///cache/canvas.jpg';
const CLIP = 'file:///picked/clip.mp4';
/**
 * The version query matters: the result's url is expected without it, while thumbnailUrl keeps it.
 */
const PHOTO_URL = 'https://media.vorna.app/posts/p.jpg?v=1700000000000';
const VIDEO_URL = 'https://media.vorna.app/posts/v.mp4?v=1700000000000';
const THUMB_URL = 'https://media.vorna.app/posts/thumb.jpg?v=1700000000000';

/**
 * The first entry names what was called and the rest are its arguments, so a whole run can be
 * compared as plain arrays.
 */
type Call = [string, ...unknown[]];

/** A refusal as the HTTP client rejects with it: its own message, the server's reply. */
const refusedWith = (status: number, data: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', undefined, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/** Every dependency as a recording fake; `log` holds what happened, in order. */
function fakes(
  routeParams: Partial<MediaStudioParams> = {},
  over: Partial<FinishStudioDeps> & {
    /**
     * These two steer the fakes below; the other overrides replace a dependency outright. A
     * replaced upload is no longer a jest mock unless the test makes it one.
     */
    canGoBack?: boolean;
    answer?: Partial<MediaUploadResult>;
  } = {},
) {
  const log: Call[] = [];
  // The route parameters pass through the real readStudioParams, so a test may leave out those it
  // does not care about.
  const params = readStudioParams({
    uri: PICKED,
    kind: 'image',
    returnTo: 'CreatePost',
    ...routeParams,
  });
  const isVideo = params.kind === 'video';
  const deps: FinishStudioDeps = {
    params,
    currentFile: () => params.uri,
    hasCanvasEdit: () => false,
    captureCanvas: async () => {
      log.push(['capture']);
      return CAPTURED;
    },
    durationMs: async () => null,
    upload: jest.fn(async (uri, kind, _purpose, onProgress) => {
      // Progress is reported twice, once in each phase. The phase picks the wording, "uploading"
      // giving "Uploading…" and "processing" giving "Optimizing…", and the number becomes the
      // percentage.
      onProgress?.(isVideo ? 40 : 100, 'uploading');
      onProgress?.(100, 'processing');
      return {
        url: isVideo ? VIDEO_URL : PHOTO_URL,
        kind,
        thumbnailUrl: isVideo ? THUMB_URL : PHOTO_URL,
        localUri: uri,
        ...over.answer,
      };
    }),
    // This is the same module instance the tests register their listeners on. A separate copy
    // would have no listeners, and nothing would be received.
    loadBus: async () => bus,
    isMounted: () => true,
    navigation: {
      canGoBack: () => over.canGoBack ?? true,
      goBack: () => log.push(['goBack']),
      navigate: ((...args: unknown[]) => log.push(['navigate', ...args])) as never,
    },
    setStatus: (text) => log.push(['status', text]),
    alert: (title, message) => log.push(['alert', title, message]),
    ...over,
  };
  // Status texts are kept apart from the steps, so a test about navigation or alerts does not
  // depend on the progress wording.
  const statuses = () => log.filter(([kind]) => kind === 'status').map(([, text]) => text);
  const steps = () => log.filter(([kind]) => kind !== 'status');
  return { deps, log, statuses, steps, upload: deps.upload as jest.Mock };
}

const received: bus.StudioResult[] = [];
beforeEach(() => {
  // The array is emptied in place because the listeners and the tests share this one constant.
  received.length = 0;
  bus.setStudioResultListener('CreatePost', (result) => received.push(result));
  bus.setStudioResultListener('CreateStatus', (result) => received.push(result));
});
// The bus holds its listeners at module level, so one left behind would still receive results in
// the next test.
afterEach(() => {
  bus.setStudioResultListener('CreatePost', null);
  bus.setStudioResultListener('CreateStatus', null);
});

describe('finishStudio: photos', () => {
  it('uploads an unedited photo as it is and hands it to the composer before closing', async () => {
    const f = fakes();
    const order: string[] = [];
    // Setting a listener replaces the one from beforeEach, which is why the result is expected
    // once and not twice.
    bus.setStudioResultListener('CreatePost', (result) => {
      received.push(result);
      order.push(`received, log ${f.steps().length}`);
    });
    await finishStudio(f.deps);

    // The last two arguments are the length and the video format. A photo has neither, and both
    // are passed as undefined.
    expect(f.upload).toHaveBeenCalledWith(
      PICKED,
      'image',
      'post',
      expect.any(Function),
      undefined,
      undefined,
    );
    expect(received).toEqual([
      {
        url: 'https://media.vorna.app/posts/p.jpg',
        kind: 'image',
        localUri: PICKED,
        thumbnailUrl: PHOTO_URL,
      },
    ]);
    // The composer held the result before the studio started to leave.
    expect(order).toEqual(['received, log 0']);
    expect(f.steps()).toEqual([['goBack']]);
    // The status is cleared at the start, so text from an earlier action does not linger, and
    // again at the end.
    expect(f.statuses()).toEqual([null, 'Uploading… 100%', 'Optimizing… 100%', null]);
  });

  it('uploads the captured canvas of an edited photo, or the current file when no capture is made', async () => {
    const edited = fakes({ purpose: 'story' }, { hasCanvasEdit: () => true });
    await finishStudio(edited.deps);
    // The capture must come first, because its file is what the upload sends. The same file is
    // then the localUri handed back.
    expect(edited.steps()).toEqual([['capture'], ['goBack']]);
    expect(edited.upload.mock.calls[0].slice(0, 3)).toEqual([CAPTURED, 'image', 'story']);
    expect(received[0].localUri).toBe(CAPTURED);

    // The browser makes no capture file: the photo goes up as it is.
    const web = fakes({}, { hasCanvasEdit: () => true, captureCanvas: async () => null });
    await finishStudio(web.deps);
    expect(web.upload.mock.calls[0][0]).toBe(PICKED);
    expect(received[1].localUri).toBe(PICKED);
  });

  // The alert's text comes from the most useful source at hand: the server's own reply before the
  // HTTP client's general message, plain words for "Network Error", then the error's message. A
  // rejected value that is not an error gives "Try again.".
  it.each([
    [
      'a failed capture',
      { captureCanvas: () => Promise.reject(new Error('capture broke')) },
      'capture broke',
    ],
    [
      'an upload refused with a message',
      { upload: () => Promise.reject(new Error('File too large')) },
      'File too large',
    ],
    [
      'an upload the connection dropped',
      { upload: () => Promise.reject(new Error('Network Error')) },
      'Cannot reach VORNA servers. Check your internet and try again.',
    ],
    [
      'an upload the server refused',
      { upload: () => Promise.reject(refusedWith(413, { error: 'File too large' })) },
      'File too large',
    ],
    ['a failure that is no error object', { upload: () => Promise.reject('nope') }, 'Try again.'],
  ])('stays open after %s, with the alert', async (_case, over, message) => {
    const f = fakes({}, { hasCanvasEdit: () => true, ...(over as Partial<FinishStudioDeps>) });
    await finishStudio(f.deps);
    // The capture step is filtered out because the cases differ: the failing capture replaces the
    // logging fake, while the others capture first and fail at the upload. What remains must be
    // the alert alone, with no goBack.
    expect(f.steps().filter(([kind]) => kind !== 'capture')).toEqual([
      ['alert', 'Upload failed', message],
    ]);
    expect(received).toEqual([]);
    // The status has to be cleared on failure too, or the studio would stay open showing progress
    // that has stopped.
    expect(f.statuses().at(-1)).toBeNull();
  });

  it('treats a failing listener as a failed hand-back: alert, and the studio stays', async () => {
    bus.setStudioResultListener('CreatePost', () => {
      throw new Error('Composer is gone');
    });
    const f = fakes();
    await finishStudio(f.deps);
    // The upload succeeded here, but the result reached nobody. Leaving would lose it, so the
    // throw is handled like a failed upload.
    expect(f.steps()).toEqual([['alert', 'Upload failed', 'Composer is gone']]);
  });
});

describe('finishStudio: videos', () => {
  // ms is what the duration reader answers; null stands for a length that cannot be read.
  const video = (ms: number | null, params: Partial<MediaStudioParams> = {}) =>
    fakes(
      {
        uri: CLIP,
        kind: 'video',
        maxVideoSec: 180,
        minVideoSec: 10,
        videoQuality: 'standard',
        ...params,
      },
      { durationMs: async () => ms },
    );

  it('re-checks the length in whole seconds and refuses without uploading', async () => {
    // 180.6 s passes the length check's tolerance but rounds to 181 here.
    const long = video(180600);
    await finishStudio(long.deps);
    expect(long.steps()).toEqual([
      ['alert', 'Video too long', 'Max length is 180 seconds. Pick a shorter clip.'],
    ]);
    // 9.4 s rounds down to 9, below the minimum of 10, whereas 9.6 s in the next test rounds up to
    // 10 and passes.
    const short = video(9400);
    await finishStudio(short.deps);
    expect(short.steps()).toEqual([['alert', 'Video too short', 'Need at least 10 seconds.']]);
    expect(long.upload).not.toHaveBeenCalled();
    expect(short.upload).not.toHaveBeenCalled();
    // There is no "Uploading…" in between: the length is judged before the upload begins, and the
    // refusal still clears the status.
    expect(long.statuses()).toEqual(['Optimizing resolution…', null]);
  });

  // The length is rounded to whole seconds but never below one: 300 ms would round to 0 and is
  // sent as 1. A null length skips both limits and leaves durationSec out of the result, so an
  // unreadable clip is not refused here.
  it.each([
    ['9.6 s, rounded up to the minimum', 9600, { minVideoSec: 10 }, 10],
    ['0.3 s, counted as 1 s', 300, { minVideoSec: 1 }, 1],
    ['an unreadable length, sent without one', null, {}, undefined],
  ])('uploads %s', async (_case, ms, params, seconds) => {
    const f = video(ms, params);
    await finishStudio(f.deps);
    expect(f.upload).toHaveBeenCalledWith(CLIP, 'video', 'video', expect.any(Function), seconds, {
      format: 'standard',
      quality: 'standard',
    });
    expect(received).toEqual([
      {
        url: 'https://media.vorna.app/posts/v.mp4',
        kind: 'video',
        ...(seconds !== undefined && { durationSec: seconds }),
        localUri: CLIP,
        thumbnailUrl: THUMB_URL,
      },
    ]);
    // The bare "Uploading…" covers the wait before the first progress report, which then adds the
    // percentage.
    expect(f.statuses()).toEqual([
      'Optimizing resolution…',
      'Uploading…',
      'Uploading… 40%',
      'Optimizing… 100%',
      null,
    ]);
  });

  it('takes the upload’s own duration and compressed file, and leaves out an empty thumbnail', async () => {
    const f = fakes(
      { uri: CLIP, kind: 'video' },
      {
        durationMs: async () => 12000,
        answer: { durationSec: 11, localUri: 'file:///cache/compressed.mp4', thumbnailUrl: '' },
      },
    );
    await finishStudio(f.deps);
    // The clip was measured at 12 s, but the upload answers 11. The answer wins because it
    // describes the file that was sent, and the same holds for localUri.
    expect(received).toEqual([
      {
        url: 'https://media.vorna.app/posts/v.mp4',
        kind: 'video',
        durationSec: 11,
        localUri: 'file:///cache/compressed.mp4',
      },
    ]);
  });
});

describe('finishStudio: hand-back and leaving', () => {
  const studioResult = {
    url: 'https://media.vorna.app/posts/p.jpg',
    kind: 'image',
    localUri: PICKED,
    thumbnailUrl: PHOTO_URL,
  };
  // The Create screen sits inside the tab navigator, so its parameters are nested under the
  // screen's name. CreateStatus is reached directly and takes them at the top level.
  const createTab = ['navigate', 'CreatorTabs', { screen: 'Create', params: { studioResult } }];

  it.each([
    ['the status composer', 'CreateStatus', ['navigate', 'CreateStatus', { studioResult }]],
    ['the post composer', 'CreatePost', createTab],
    ['the Create tab without an opener', undefined, createTab],
  ])('with nothing beneath, carries the result to %s', async (_case, returnTo, step) => {
    // With no screen to go back to, goBack could not bring the composer into view. The result
    // travels as a route parameter instead.
    const f = fakes({ returnTo }, { canGoBack: false });
    await finishStudio(f.deps);
    expect(f.steps()).toEqual([step]);
  });

  it('with no listener under the key, calls nobody and still closes', async () => {
    bus.setStudioResultListener('CreatePost', null);
    const f = fakes();
    await finishStudio(f.deps);
    expect(received).toEqual([]);
    expect(f.steps()).toEqual([['goBack']]);

    // Without returnTo there is no key to look up. The CreateStatus listener is still set, so the
    // empty list also shows that no other listener is picked in its place.
    const unkeyed = fakes({ returnTo: undefined });
    await finishStudio(unkeyed.deps);
    expect(received).toEqual([]);
    expect(unkeyed.steps()).toEqual([['goBack']]);
  });

  it('hands nothing back and navigates nowhere once the studio closed during the upload', async () => {
    let mounted = true;
    const f = fakes({}, { isMounted: () => mounted });
    const upload = f.deps.upload;
    // The wrapper flips the flag after the upload has answered and before finishStudio continues.
    // A check of isMounted made just once at the start would miss it.
    f.deps.upload = async (...args) => {
      const answer = await upload(...args);
      mounted = false;
      return answer;
    };
    await finishStudio(f.deps);
    expect(received).toEqual([]);
    expect(f.steps()).toEqual([]);

    // Nor does a failure that ends after the user left raise an alert over another screen.
    mounted = true;
    const failed = fakes({}, { isMounted: () => mounted });
    failed.deps.upload = async () => {
      mounted = false;
      throw new Error('Network Error');
    };
    await finishStudio(failed.deps);
    // steps() leaves out the status entries, so this proves that neither an alert nor a navigation
    // happened and says nothing about the status.
    expect(failed.steps()).toEqual([]);
  });
});
