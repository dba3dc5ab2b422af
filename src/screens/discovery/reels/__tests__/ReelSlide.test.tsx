/*
 * Drives one clip page through the slide harness and watches it from two sides: what is on screen
 * and what a fake video player was told to do. Tests change props with `rerender`, press controls,
 * or make the fake player report progress, a first frame or a failure. After a change that starts
 * async work they call `settle`, so that effects and promises have run before the checks. The like
 * and save tests also hold server replies open, to see what the slide does while a request is
 * still out. The mute choice lives in a store shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { held, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { useMediaPrefsStore } from '@/media/mediaPrefsStore';
import { currentFakeVideo, fakeVideos } from '@/media/videoSurface.fake';
import { hapticCalls } from '@/platform/haptics.fake';
import { reelClip, renderSlide } from '@/screens/discovery/reels/__tests__/reelSlideHarness';
import {
  REEL_BUFFERING_DELAY_MS,
  REEL_RETRY_DELAY_MS,
} from '@/screens/discovery/reels/useReelPlayer';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';

// The store outlives a single test. Without this reset, a test that sets `reelsMuted` to true or
// taps for sound would decide how the next one starts.
beforeEach(() => useMediaPrefsStore.setState({ reelsMuted: false }));

/**
 * Looks the player up afresh on each call, because a reload or remount replaces it. It throws when
 * there is none, so tests that expect no player ask `currentFakeVideo` directly.
 */
const video = () => {
  const current = currentFakeVideo();
  if (!current) throw new Error('no player');
  return current;
};
/**
 * Counts the orders to play from position 0. It compares the start of the recorded text, so the
 * order of the keys matters: a pause, recorded as `status:{"shouldPlay":false…`, does not count.
 */
const startsFrom0 = (calls: readonly string[]) =>
  calls.filter((call) => call.startsWith('status:{"positionMillis":0,"shouldPlay":true')).length;
/**
 * An empty async `act` lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});
/** The heart's spoken name, with its count when one shows. */
const heart = () => {
  // Read through the label because it carries both facts at once: "Unlike, 1" means liked with a
  // count of 1.
  const button = screen.getByTestId('reelRail.like');
  return String(button.props.accessibilityLabel);
};

describe('ReelSlide playback', () => {
  it('starts from 0 each time it becomes the playing clip; a pause by tap keeps the place', async () => {
    const { rerender } = renderSlide();
    await settle();
    expect(video().props.shouldPlay).toBe(true);
    expect(video().props.isMuted).toBe(false);
    // One start is the baseline. The later counts in this test are measured against it.
    expect(startsFrom0(video().calls)).toBe(1);

    fireEvent.press(screen.getByTestId('reel.tapArea'));
    expect(video().props.shouldPlay).toBe(false);
    expect(screen.getByTestId('reelPausedSign')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reel.tapArea'));
    // Still 1: playing on after a tap sends no new start from 0, so the clip goes on from where it
    // was paused.
    expect(startsFrom0(video().calls)).toBe(1);

    // Comments opened (the pager stops it), then closed.
    rerender({ playing: false });
    await settle();
    // Being stopped from outside also mutes and sets the volume to 0, beyond just pausing.
    expect(video().calls).toContain('status:{"shouldPlay":false,"isMuted":true,"volume":0}');
    rerender({ playing: true });
    await settle();
    // The second start from 0 comes from `playing` turning true again, unlike the tap above.
    expect(startsFrom0(video().calls)).toBe(2);
  });

  it('the first tap on a muted clip unmutes it; the next one pauses', async () => {
    useMediaPrefsStore.setState({ reelsMuted: true });
    renderSlide();
    await settle();
    expect(video().props.isMuted).toBe(true);
    expect(screen.getByText('Tap for sound')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reel.tapArea'));
    // The tap writes to the shared store and not just to this slide, so the choice also holds for
    // other readers of the store.
    expect(useMediaPrefsStore.getState().reelsMuted).toBe(false);
    expect(screen.getByTestId('reelSign.unmute')).toBeTruthy();
    expect(hapticCalls()).toEqual([{ kind: 'selection' }]);
    expect(video().props.isMuted).toBe(false);
    fireEvent.press(screen.getByTestId('reel.tapArea'));
    // Sound is on by now, so the same tap area pauses. A muted clip therefore needs two taps to
    // stop.
    expect(video().props.shouldPlay).toBe(false);
  });

  // The browser's ready event is lost when loading began before its listener: a report
  // of the first frame must halt the pre-roll too.
  it.each([
    ['the ready event', () => video().firstFrame()],
    ['a report of it playing', () => video().report({ isPlaying: true, positionMs: 0 })],
    ['a report past 16 ms', () => video().report({ isPlaying: false, positionMs: 40 })],
  ])(
    'the next clip is pre-rolled muted and halts on its first frame, told by %s',
    async (_, shown) => {
      // Not the playing clip, but warmed ahead: this pair of props asks for the pre-roll.
      renderSlide({ playing: false, warmAhead: true });
      await settle();
      // The player has to run for a moment to get a frame, so it plays although `playing` is
      // false, and it stays muted so that nothing is heard.
      expect(video().props.shouldPlay).toBe(true);
      expect(video().props.isMuted).toBe(true);
      // Runs the row's own signal. Each of the three has to be enough by itself to end the
      // pre-roll.
      act(shown);
      await settle();
      expect(video().props.shouldPlay).toBe(false);
      expect(video().calls).toContain('status:{"shouldPlay":false,"isMuted":true,"volume":0}');
      // Halting does not count as a start, so the start from 0 is left for when the clip really
      // becomes current.
      expect(startsFrom0(video().calls)).toBe(0);
    },
  );

  it('leaving the mount window unloads the player; a mount asked for during the unload gets a new one', async () => {
    const { rerender } = renderSlide({ playing: false });
    await settle();
    // Kept in a variable because `video()` will return the replacement later on.
    const first = video();
    // The two rerenders follow each other with no `settle` between, so the new mount is asked for
    // before the unload has had time to finish.
    rerender({ mountVideo: false });
    rerender({ mountVideo: true });
    await settle();
    expect(first.calls).toContain('unload');
    expect(first.mounted).toBe(false);
    // The list of fakes keeps unmounted players too: 2 is the unloaded one plus its replacement. A
    // count of 1 would mean the old player had been used again.
    expect(fakeVideos()).toHaveLength(2);
    expect(video().mounted).toBe(true);

    rerender({ mountVideo: false });
    await settle();
    expect(currentFakeVideo()).toBeUndefined();
    // The page itself stays when its player goes, so the list keeps its layout.
    expect(screen.getByTestId('reelSlide.r1')).toBeTruthy();
  });
});

describe('ReelSlide locked clips', () => {
  // Locked, with a preview and a price of 9.99, which the badge shows as "Members · $9.99/mo".
  const members = reelClip({
    isLocked: true,
    previewClipUrl: 'https://media.vorna.app/clips/r1-preview.mp4',
    creator: {
      id: 'maker1',
      username: 'maker1',
      displayName: 'Maker One',
      subscriptionPrice: 9.99,
    },
  });

  it('plays the free preview once, then shows the paywall instead of a player', async () => {
    const onSubscribe = jest.fn();
    renderSlide({ post: members, onSubscribe });
    await settle();
    expect(video().props.source.uri).toBe('https://media.vorna.app/clips/r1-preview.mp4');
    // A looping preview would never come to its end, and the paywall waits for that end.
    expect(video().props.isLooping).toBe(false);
    expect(screen.getByText('Members · $9.99/mo')).toBeTruthy();
    expect(screen.getByText('Free preview')).toBeTruthy();

    // Position equals duration at 3000 ms, but it is `didJustFinish` that marks this report as the
    // end.
    act(() =>
      video().report({ isPlaying: false, positionMs: 3000, durationMs: 3000, didJustFinish: true }),
    );
    await settle();
    expect(currentFakeVideo()).toBeUndefined();
    expect(screen.queryByText('Free preview')).toBeNull();
    // The caption goes away together with the player, leaving the paywall text alone on the page.
    expect(screen.queryByText('A clip')).toBeNull();
    expect(screen.getByTestId('reelPaywall.text')).toHaveTextContent(
      'Preview ended · Members · $9.99/mo',
    );
    fireEvent.press(screen.getByTestId('reelPaywall.action'));
    expect(onSubscribe).toHaveBeenCalledWith(members);
    expect(screen.getByTestId('reelPaywall.next')).toBeTruthy();
  });

  it.each([
    ['ppvPrice', { ppvPrice: 4.99 }, 'Unlock · $4.99'],
    ['only the older ppvPostPrice', { ppvPostPrice: 7.5 }, 'Unlock · $7.50'],
    ['no price', {}, 'Unlock'],
  ])('a pay-per-view clip priced by %s', async (_, price, label) => {
    const onUnlockPpv = jest.fn();
    // `price` is spread last, so a row can supply either field or neither. 7.5 has to show as
    // "$7.50", with two decimals, and no price gives a bare "Unlock" without an amount.
    const post = reelClip({ isLocked: true, isPpv: true, ...price });
    renderSlide({ post, onUnlockPpv });
    await settle();
    // No preview: the paywall at once, with the unlock price on its button.
    expect(currentFakeVideo()).toBeUndefined();
    expect(screen.getByTestId('reelBadges.access')).toHaveTextContent(label);
    expect(screen.getByTestId('reelPaywall.action')).toHaveTextContent(label);
    expect(screen.getByTestId('reelPaywall.text')).toHaveTextContent('Join Maker One to watch');
    fireEvent.press(screen.getByTestId('reelPaywall.action'));
    // A pay-per-view clip goes to `onUnlockPpv` with the post, where the members clip above went
    // to `onSubscribe`.
    expect(onUnlockPpv).toHaveBeenCalledWith(post);
  });

  it('a members clip at price 0 in waitlist mode: "Members", "Get notified"; no Next on the last clip', async () => {
    // This creator carries no `subscriptionPrice`, so the badge has no amount. Waitlist mode
    // changes the button text, and `hasNext: false` takes the Next button away.
    renderSlide({ post: reelClip({ isLocked: true }), waitlistMode: true, hasNext: false });
    await settle();
    expect(screen.getByTestId('reelBadges.access')).toHaveTextContent('Members');
    expect(screen.getByTestId('reelPaywall.action')).toHaveTextContent('Get notified');
    expect(screen.queryByTestId('reelPaywall.next')).toBeNull();
  });
});

describe('ReelSlide failures and buffering', () => {
  // The retry and spinner delays are moved by hand here. Real timers come back after each test, so
  // the groups below do not run on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reloads once by itself after 800 ms; a second failure leaves "Tap to retry"', async () => {
    renderSlide();
    await settle();
    act(() => video().fail());
    expect(screen.getByText('Tap to retry')).toBeTruthy();
    // The failed player is taken down at once and not kept behind the message.
    expect(currentFakeVideo()).toBeUndefined();
    act(() => jest.advanceTimersByTime(REEL_RETRY_DELAY_MS));
    expect(screen.queryByText('Tap to retry')).toBeNull();
    // The failed player plus the automatic reload make 2.
    expect(fakeVideos()).toHaveLength(2);

    act(() => video().fail());
    // Three times the delay goes by and the message is still there, so the automatic reload is
    // spent after one use and a broken clip cannot reload in a loop.
    act(() => jest.advanceTimersByTime(REEL_RETRY_DELAY_MS * 3));
    expect(screen.getByText('Tap to retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reelRetry'));
    // The tap makes a third player, so a manual retry still works after the automatic one is used
    // up.
    expect(fakeVideos()).toHaveLength(3);
    expect(video().mounted).toBe(true);
  });

  it('shows the spinner only after 450 ms of buffering past the first frame', async () => {
    renderSlide({ playing: true });
    await settle();
    // Before the first frame buffering shows nothing, however long.
    act(() => video().report({ isBuffering: true, positionMs: 0 }));
    // Far beyond the 450 ms limit, so it is the missing first frame, not a short wait, that keeps
    // the spinner away.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('reelBuffering')).toBeNull();

    // Position 40 counts as a frame shown. From here on, buffering may bring up the spinner.
    act(() => video().report({ isPlaying: true, positionMs: 40 }));
    act(() => video().report({ isBuffering: true, positionMs: 40 }));
    // Stops 1 ms short of the limit, at 449 of 450, and the next step of 1 ms crosses it. Together
    // they pin the exact boundary.
    act(() => jest.advanceTimersByTime(REEL_BUFFERING_DELAY_MS - 1));
    expect(screen.queryByTestId('reelBuffering')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('reelBuffering')).toBeTruthy();
    // A report of playing removes the spinner at once, with no delay on the way out.
    act(() => video().report({ isPlaying: true, positionMs: 80 }));
    expect(screen.queryByTestId('reelBuffering')).toBeNull();
  });
});

describe('ReelSlide like and save', () => {
  it('a second tap while the like is out is dropped: one request, the clip stays liked', async () => {
    // A reply the test releases itself. Until then the like stays in flight, which is the state
    // the second tap has to meet.
    const like = held();
    const { server } = renderSlide(
      { post: reelClip({ likeCount: 0 }) },
      ({ method, path }: SeenRequest) =>
        path === '/posts/r1/like' && method === 'POST' ? like.promise : { status: 200, data: {} },
    );
    fireEvent.press(screen.getByTestId('reelRail.like'));
    // The count goes from 0 to 1 before the server has answered.
    expect(heart()).toBe('Unlike, 1');
    expect(hapticCalls()).toEqual([{ kind: 'impact', style: 'light' }]);
    // The second click of a double click.
    fireEvent.press(screen.getByTestId('reelRail.like'));
    expect(heart()).toBe('Unlike, 1');
    await act(async () => {});
    // A second request here would be a DELETE and would undo the like the user meant to give.
    expect(server.calls()).toEqual(['POST /posts/r1/like']);

    await act(async () => like.release({ status: 200, data: { liked: true, likeCount: 5 } }));
    // The server's count replaces the local guess: 5 and not 1, since others may have liked the
    // clip meanwhile.
    expect(heart()).toBe('Unlike, 5');
    // Once answered, a tap takes the like back.
    fireEvent.press(screen.getByTestId('reelRail.like'));
    // Counted down from the server's 5, again ahead of the reply.
    expect(heart()).toBe('Like, 4');
    await waitFor(() =>
      expect(server.calls()).toEqual(['POST /posts/r1/like', 'DELETE /posts/r1/like']),
    );
  });

  it('a failed like puts the heart back and says so', async () => {
    renderSlide({ post: reelClip({ likeCount: 3 }) }, ({ path }: SeenRequest) =>
      path === '/posts/r1/like'
        ? { status: 500, data: { message: 'Likes are down' } }
        : { status: 200, data: {} },
    );
    fireEvent.press(screen.getByTestId('reelRail.like'));
    expect(await screen.findByText('Likes are down')).toBeTruthy();
    // Back to the 3 it had before the tap, so the early step to 4 is fully undone.
    expect(heart()).toBe('Like, 3');
  });

  it('sends one clip’s saves in turn and keeps every tap', async () => {
    // Collects a release function for each bookmark request as it arrives. An entry exists only
    // once its request has been sent.
    const replies: { method: string; release: (reply: FakeReply) => void }[] = [];
    const { server } = renderSlide({}, ({ method, path }: SeenRequest) => {
      if (path !== '/posts/r1/bookmark') return { status: 200, data: {} };
      const reply = held();
      replies.push({ method, release: reply.release });
      return reply.promise;
    });
    fireEvent.press(screen.getByTestId('reelRail.save'));
    fireEvent.press(screen.getByTestId('reelRail.save'));
    fireEvent.press(screen.getByTestId('reelRail.save'));
    // Three taps give saved, not saved, saved. The button follows the taps at once, whatever the
    // server has answered so far.
    expect(screen.getByLabelText('Remove from saved')).toBeTruthy();
    await act(async () => {});
    // Only the first is out; the others wait for it.
    expect(server.calls()).toEqual(['POST /posts/r1/bookmark']);
    // Releasing one reply lets the next request go out, so `replies[1]` is there only after this
    // line has settled. Releasing them together would fail.
    await act(async () => replies[0].release({ status: 200, data: {} }));
    await act(async () => replies[1].release({ status: 200, data: {} }));
    await act(async () => replies[2].release({ status: 200, data: {} }));
    expect(server.calls()).toEqual([
      'POST /posts/r1/bookmark',
      'DELETE /posts/r1/bookmark',
      'POST /posts/r1/bookmark',
    ]);
    // The last tap wins, and the late replies do not flip the button on their way through.
    expect(screen.getByLabelText('Remove from saved')).toBeTruthy();
  });

  it('a failed save undoes it and the taps queued behind it, with one toast', async () => {
    // One held reply serves any bookmark request, so the failure is released a single time.
    const first = held();
    const { server } = renderSlide({}, ({ path }: SeenRequest) =>
      path === '/posts/r1/bookmark' ? first.promise : { status: 200, data: {} },
    );
    fireEvent.press(screen.getByTestId('reelRail.save'));
    fireEvent.press(screen.getByTestId('reelRail.save'));
    fireEvent.press(screen.getByTestId('reelRail.save'));
    await act(async () => first.release({ status: 500, data: { message: 'Saving is down' } }));
    // The button returns to the state before the first tap, not to the one before the last tap.
    await waitFor(() => expect(screen.getByLabelText('Save')).toBeTruthy());
    // The two queued taps are never sent: they were built on a save that did not happen.
    expect(server.calls()).toEqual(['POST /posts/r1/bookmark']);
    expect(screen.getAllByText('Saving is down')).toHaveLength(1);
  });
});
