/*
 * Drives the whole studio screen through its buttons, from opening it to returning to the
 * composer. The uploader is mocked, and the capture, video, alert and duration modules have fakes
 * that record calls or hold prepared answers. Each test opens the studio with route parameters,
 * presses controls by test id, and then checks the upload arguments, the result on the bus and the
 * routes left in the stack. Listeners and upload answers are set before each test, so they are in
 * place by the time Done is pressed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { uploadLocalUri } from '@/media/mediaUpload';
import { currentFakeVideo, fakeVideos } from '@/media/videoSurface.fake';
import { alerts, lastAlert } from '@/platform/alert.fake';
import { mediaDurationFake } from '@/platform/mediaDuration.fake';
import { viewCaptureFake } from '@/platform/viewCapture.fake';
import { fakeAppState } from '@/shell/__tests__/appStateHarness';
import { nightTheme } from '@/theme';
import { setStudioResultListener, type StudioResult } from '@/utils/studioResultBus';

import {
  openStudio,
  PHOTO_URI,
  press,
  seedPickedPhoto,
  studioNavigation,
  VIDEO_URI,
} from './studioHarness';

// Jest lifts this call above the imports, so the screen gets the mocked uploader even though the
// line stands below them.
jest.mock('@/media/mediaUpload', () => ({ uploadLocalUri: jest.fn() }));

const upload = uploadLocalUri as jest.MockedFunction<typeof uploadLocalUri>;
const PHOTO_URL = 'https://media.vorna.app/posts/p.jpg?v=1';
const received: StudioResult[] = [];
const routeNames = () => studioNavigation.getRootState()!.routes.map((route) => route.name);
/**
 * The Done button is disabled while the studio works, and the tests use that as the sign that an
 * action has ended.
 */
const isBusy = () => screen.getByTestId('studio.done').props.accessibilityState?.disabled === true;
/**
 * A style can be a nested array. It is flattened and merged from left to right, so the last
 * borderColor wins, as it does on screen.
 */
const borderOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(Infinity)
    .reduce((all, part) => ({ ...all, ...part }), {}).borderColor;

/** Uploads wait until the test lets them answer. */
function holdUploads() {
  // Filled in when the upload is called. Answering before that does nothing, so a test has to wait
  // for the call first.
  let answer: (() => void) | null = null;
  upload.mockImplementation(
    (uri, kind) =>
      new Promise((resolve) => {
        answer = () => resolve({ url: PHOTO_URL, kind, thumbnailUrl: PHOTO_URL, localUri: uri });
      }),
  );
  return { answer: () => act(async () => answer?.()) };
}

beforeEach(() => {
  seedPickedPhoto();
  received.length = 0;
  setStudioResultListener('CreatePost', (result) => received.push(result));
  upload.mockImplementation(async (uri, kind) => ({
    url: PHOTO_URL,
    kind,
    thumbnailUrl: PHOTO_URL,
    localUri: uri,
  }));
  // Fixes the window size, so the layout does not depend on the defaults of the test environment.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 411, height: 900, scale: 2, fontScale: 1 });
});
afterEach(() => {
  setStudioResultListener('CreatePost', null);
  jest.restoreAllMocks();
});

describe('Done on a photo', () => {
  it('uploads an untouched photo without a capture and closes onto the composer', async () => {
    await openStudio({ uri: PHOTO_URI, kind: 'image', returnTo: 'CreatePost' });
    await press('studio.done');
    await screen.findByTestId('stub.Composer');
    // Without a canvas edit the picked file itself is uploaded, which spares the photo a second
    // encoding.
    expect(viewCaptureFake.captures()).toEqual([]);
    expect(upload.mock.calls[0].slice(0, 3)).toEqual([PHOTO_URI, 'image', 'post']);
    expect(received).toEqual([
      {
        url: 'https://media.vorna.app/posts/p.jpg',
        kind: 'image',
        localUri: PHOTO_URI,
        thumbnailUrl: PHOTO_URL,
      },
    ]);
    expect(routeNames()).toEqual(['Composer']);
  });

  it('captures a sticker without its selection frame', async () => {
    await openStudio({ uri: PHOTO_URI, kind: 'image', returnTo: 'CreatePost' });
    await press('studio.tab.stickers');
    await press('studio.stickerItem.0');
    // The id is read from the screen because the sticker gets it when it is added. The digit in
    // the pattern keeps other ids with the same prefix out.
    const sticker = screen.getAllByTestId(/^studio\.sticker\.\d/)[0].props.testID;
    expect(borderOf(sticker)).toBe(nightTheme.colors.primary);

    const shownAtCapture: string[] = [];
    // The border is read during the capture itself. Reading it after Done would not show whether
    // the frame was already gone when the picture was taken.
    viewCaptureFake.whenCapturing(() => shownAtCapture.push(borderOf(sticker)));
    await press('studio.done');
    await screen.findByTestId('stub.Composer');

    expect(shownAtCapture).toEqual(['transparent']);
    const [capture] = viewCaptureFake.captures();
    expect(capture.quality).toBe(0.92);
    // The captured file goes to the upload and then comes back as localUri, so the composer shows
    // the edited picture.
    expect(upload.mock.calls[0][0]).toBe(capture.out);
    expect(received[0].localUri).toBe(capture.out);
  });

  it('keeps the studio and its edits after a failed upload; Done works again', async () => {
    await openStudio({ uri: PHOTO_URI, kind: 'image', returnTo: 'CreatePost' });
    await press('studio.look.golden');
    // Only the next upload fails; the one after it falls back to the working answer from
    // beforeEach.
    upload.mockRejectedValueOnce(new Error('File too large'));
    await press('studio.done');
    await waitFor(() =>
      expect(lastAlert()).toEqual({ title: 'Upload failed', message: 'File too large' }),
    );
    expect(isBusy()).toBe(false);
    expect(screen.getByTestId('studio.canvas.look')).toBeTruthy();
    expect(screen.queryByTestId('studio.status')).toBeNull();

    await press('studio.done');
    await screen.findByTestId('stub.Composer');
    // The second Done captures again instead of reusing the first file, since the canvas may have
    // been edited in between. The failed run handed nothing back, so there is one result.
    expect(viewCaptureFake.captures()).toHaveLength(2);
    expect(received).toHaveLength(1);
  });

  it('after the studio was closed mid-upload, hands nothing back and stays where the user went', async () => {
    await openStudio({ uri: PHOTO_URI, kind: 'image', returnTo: 'CreatePost' });
    const held = holdUploads();
    await press('studio.done');
    // The upload must be pending before the studio closes. Otherwise there would be no promise to
    // answer later on.
    await waitFor(() => expect(upload).toHaveBeenCalled());
    // Close stays active while Done runs.
    await press('studio.close');
    await screen.findByTestId('stub.Composer');

    await held.answer();
    // One more turn lets the steps after the upload finish. Without it the checks for "nothing
    // happened" could pass too early.
    await act(async () => undefined);
    expect(received).toEqual([]);
    expect(routeNames()).toEqual(['Composer']);
    expect(alerts()).toEqual([]);
  });
});

describe('video preview and length', () => {
  const openVideo = () =>
    openStudio({
      uri: VIDEO_URI,
      kind: 'video',
      returnTo: 'CreatePost',
      minVideoSec: 10,
      maxVideoSec: 180,
    });

  it('loops the clip muted on demand, pauses in the background and unloads on close', async () => {
    // The fake app state has to be in place before the screen opens and subscribes to it.
    const appState = fakeAppState('active');
    await openVideo();
    // This reference keeps the clip's call history, while the props are read afresh through
    // currentFakeVideo after each change.
    const video = currentFakeVideo()!;
    expect(video.props).toMatchObject({
      source: { uri: VIDEO_URI },
      resizeMode: 'cover',
      isLooping: true,
      shouldPlay: true,
      isMuted: false,
    });

    await press('studio.quick.mute');
    expect(currentFakeVideo()!.props.isMuted).toBe(true);
    expect(video.calls).toContain('status:{"isMuted":true,"volume":0}');
    expect(screen.getByTestId('studio.quick.mute')).toHaveProp('accessibilityLabel', 'Unmute');

    appState.emit('background');
    expect(currentFakeVideo()!.props.shouldPlay).toBe(false);
    // The pause reaches the player some time after the prop has changed, so it is awaited.
    await waitFor(() => expect(video.calls).toContain('pause'));
    appState.emit('active');
    expect(currentFakeVideo()!.props.shouldPlay).toBe(true);

    await press('studio.close');
    await screen.findByTestId('stub.Composer');
    // By now the screen is gone, so the clip is taken from the list of all fake videos. Unloading
    // has to be its last call.
    await waitFor(() => expect(fakeVideos()[0].calls.at(-1)).toBe('unload'));
  });

  it('names the lengths in the Tools tab', async () => {
    await openVideo();
    await press('studio.tab.adjust');
    expect(screen.getByTestId('studio.videoHint')).toHaveTextContent(
      'Use a clip 10–180s. Mute/unmute above. Looks are applied live.',
    );
  });

  // The upper limit has some slack: 180.6 s passes and 181 s does not. The lower one has none that
  // would let 9.6 s through, although Done would round that up to 10. A length that cannot be read
  // is refused here, with its own alert.
  it.each([
    [180600, null, 'Length looks good — ready to use'],
    [9600, { title: 'Video too short', message: 'Length 10–180s: need at least 10s.' }, null],
    [
      181000,
      {
        title: 'Video too long',
        message: 'This clip is about 181s. Please use a video of 180s or less (Length 10–180s).',
      },
      null,
    ],
    [
      null,
      {
        title: 'Could not check video length',
        message: 'Try another clip, or pick a shorter video from your library.',
      },
      null,
    ],
  ])('checks a clip of %p ms with the gate’s tolerance', async (ms, alert, status) => {
    mediaDurationFake.setDurationMs(VIDEO_URI, ms);
    await openVideo();
    await press('studio.quick.length');
    // Done is enabled again when the check ends, whatever its outcome, so this wait fits all four
    // cases.
    await waitFor(() => expect(isBusy()).toBe(false));
    // A missing alert is turned into null to match the table.
    expect(lastAlert() ?? null).toEqual(alert);
    if (status) expect(screen.getByTestId('studio.status')).toHaveTextContent(status);
    else expect(screen.queryByTestId('studio.status')).toBeNull();
    // A refused clip stays loaded; the check reports and does not remove it.
    expect(currentFakeVideo()!.props.source.uri).toBe(VIDEO_URI);
  });

  it('refuses at Done a clip the length check let through, in whole seconds', async () => {
    mediaDurationFake.setDurationMs(VIDEO_URI, 180600);
    await openVideo();
    await press('studio.done');
    await waitFor(() =>
      expect(lastAlert()).toEqual({
        title: 'Video too long',
        message: 'Max length is 180 seconds. Pick a shorter clip.',
      }),
    );
    // Done counts in whole seconds, so 180.6 becomes 181 and is stopped before any data is sent.
    expect(upload).not.toHaveBeenCalled();
    // The studio is still on top of the composer, so the user can pick another clip.
    expect(routeNames()).toEqual(['Composer', 'MediaStudio']);
    expect(isBusy()).toBe(false);
  });

  it('uploads a clip in range with its length and format, and leaves its stickers out', async () => {
    mediaDurationFake.setDurationMs(VIDEO_URI, 12400);
    await openStudio({
      uri: VIDEO_URI,
      kind: 'video',
      returnTo: 'CreatePost',
      videoFormat: 'reel',
    });
    await press('studio.tab.stickers');
    await press('studio.stickerItem.0');
    await press('studio.done');
    await screen.findByTestId('stub.Composer');
    // For a photo a sticker leads to a capture. A video goes up as the original file, so the
    // sticker makes no difference.
    expect(viewCaptureFake.captures()).toEqual([]);
    // 12400 ms is sent as 12 s. No quality was given in the route, and a reel goes out as "high".
    expect(upload).toHaveBeenCalledWith(VIDEO_URI, 'video', 'video', expect.any(Function), 12, {
      format: 'reel',
      quality: 'high',
    });
    expect(received[0]).toMatchObject({ kind: 'video', durationSec: 12 });
  });
});
