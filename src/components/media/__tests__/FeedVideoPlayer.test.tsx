/*
 * Checks the feed's video player against a fake video view that records commands and lets a test
 * send status reports, first frames and failures. Most tests mount the player, play the part of
 * the native view through reports, then look at the poster, the buttons and the exact commands.
 * Resume positions and the mute choice live outside the component, so both are reset before each
 * test. Where a result depends on promises, the test settles before it checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FeedVideoPlayer, type FeedVideoPlayerProps } from '@/components/media/FeedVideoPlayer';
import { useMediaPrefsStore } from '@/media/mediaPrefsStore';
import { resetResumePositionsForTests } from '@/media/resumePositions';
import { currentFakeVideo, fakeVideos, type FakeVideo } from '@/media/videoSurface.fake';

const URI = 'https://media.example/videos/demo-1.mp4';
const POSTER = 'https://media.example/videos/demo-1-poster.png';
/**
 * What a tap sends ahead of the pause: stop, mute and volume zero in one command. It is compared
 * as text, so the order of the keys counts.
 */
const HALT = 'status:{"shouldPlay":false,"isMuted":true,"volume":0}';

const settle = () => act(async () => undefined);
/**
 * Looks up the mounted view at each call, so after a remount it gives the new one; a test that
 * needs the old view keeps its own reference. It throws when there is none, so tests that expect
 * no view ask the fake directly.
 */
const video = (): FakeVideo => {
  const current = currentFakeVideo();
  if (!current) throw new Error('no video view is mounted');
  return current;
};
/**
 * Reports change state in the player, so they run inside act to have the new render in place
 * before the next check.
 */
const report = (status: Parameters<FakeVideo['report']>[0]) => act(() => video().report(status));
/** Forgets the commands so far (such as the start of playback on mount). */
const clearCalls = () => video().calls.splice(0);
/**
 * Commands are plain strings, and pauses and speed changes are logged too. A seek is recognised by
 * the position key it sets.
 */
const seeks = () => video().calls.filter((call) => call.includes('positionMillis'));

/**
 * An active player with address and poster. The overrides are spread last, so a test can replace
 * any of these, even with undefined.
 */
function Player(props: Partial<FeedVideoPlayerProps>) {
  return <FeedVideoPlayer uri={URI} posterUri={POSTER} isActive {...props} />;
}

// Without this a position left by one test would cause a seek in the next one that shows the same
// address, and a mute press would carry over.
beforeEach(() => {
  resetResumePositionsForTests();
  useMediaPrefsStore.setState({ feedMuted: true, reelsMuted: false });
});

describe('FeedVideoPlayer', () => {
  it('has no video view while inactive, and mounts one on activation', () => {
    render(<Player isActive={false} />);
    expect(fakeVideos()).toHaveLength(0);
    expect(screen.getByTestId('media.video.poster')).toBeTruthy();
    // The store starts muted, so the button offers to unmute even though no video view exists yet.
    expect(screen.getByLabelText('Unmute video')).toBeTruthy();

    screen.rerender(<Player />);
    expect(video().props).toMatchObject({
      source: { uri: URI, hint: 'mp4' },
      isMuted: true,
      isLooping: true,
      shouldPlay: true,
      statusIntervalMs: 400,
    });
  });

  it('keeps the poster until the first frame, and a broken address shows the retry tile', async () => {
    render(<Player />);
    expect(screen.getByTestId('media.video.poster')).toBeTruthy();
    act(() => video().firstFrame());
    expect(screen.queryByTestId('media.video.poster')).toBeNull();

    act(() => video().fail());
    expect(screen.getByTestId('media.video.error')).toBeTruthy();
    // With a poster given, the retry tile does without the dark gradient.
    expect(screen.queryByTestId('media.video.errorGradient')).toBeNull();
    expect(currentFakeVideo()).toBeUndefined();
    fireEvent.press(screen.getByTestId('media.video.error'));
    // The list keeps views that are gone, so two means the retry mounted a new one.
    expect(fakeVideos()).toHaveLength(2);
    expect(video().props.shouldPlay).toBe(true);
    // The new view has not drawn a frame yet, so the poster covers it again.
    expect(screen.getByTestId('media.video.poster')).toBeTruthy();
  });

  it('a status that is not loaded but carries an error shows the dark tile without a poster', () => {
    render(<Player posterUri={undefined} />);
    // Here the failure comes as a status report, not as the view's own failure event, and must
    // still lead to the error tile.
    report({ isLoaded: false, error: 'decoder' });
    expect(screen.getByTestId('media.video.errorGradient')).toBeTruthy();
  });

  it('an address that resolves to nothing has no video view but keeps poster and controls', () => {
    render(<Player uri="" />);
    expect(fakeVideos()).toHaveLength(0);
    expect(screen.getByTestId('media.video.poster')).toBeTruthy();
    expect(screen.getByLabelText('Playback speed 1x')).toBeTruthy();
  });

  it('tap pauses (silenced, poster and play button up) and tap again plays', async () => {
    render(<Player />);
    // A playing status with a position above zero takes the poster away, without a first-frame
    // event.
    report({ isPlaying: true, positionMs: 600, durationMs: 3000 });
    expect(screen.queryByTestId('media.video.poster')).toBeNull();
    // Drops what the mount has sent, so that the exact comparison below covers only the tap.
    clearCalls();

    fireEvent.press(screen.getByTestId('media.video.surface'));
    await settle();
    // The order matters: the view is silenced first and paused after that.
    expect(video().calls).toEqual([HALT, 'pause']);
    expect(screen.getByTestId('media.video.play')).toBeTruthy();
    expect(screen.getByTestId('media.video.poster')).toBeTruthy();

    fireEvent.press(screen.getByTestId('media.video.play'));
    await settle();
    expect(video().calls.slice(-1)).toEqual(['play']);
    expect(screen.queryByTestId('media.video.play')).toBeNull();
  });

  it('a player that does not auto-play waits for a tap', async () => {
    render(<Player autoPlay={false} />);
    expect(video().props.shouldPlay).toBe(false);
    fireEvent.press(screen.getByTestId('media.video.play'));
    // The prop has already changed right after the press, while the play command is looked for
    // only after settling.
    expect(video().props.shouldPlay).toBe(true);
    await settle();
    expect(video().calls).toContain('play');
  });

  it('a long press pauses what plays and plays what is paused', async () => {
    render(<Player />);
    report({ isPlaying: true, positionMs: 600, durationMs: 3000 });
    clearCalls();
    fireEvent(screen.getByTestId('media.video.surface'), 'longPress');
    await settle();
    // The first command is the pause itself, so unlike a tap a long press does not send the
    // silencing status before it.
    expect(video().calls[0]).toBe('pause');
    expect(screen.getByTestId('media.video.play')).toBeTruthy();

    report({ isPlaying: false, positionMs: 700, durationMs: 3000 });
    fireEvent(screen.getByTestId('media.video.surface'), 'longPress');
    await settle();
    expect(video().calls.slice(-1)).toEqual(['play']);
    expect(screen.queryByTestId('media.video.play')).toBeNull();
  });

  it('cycles seven speeds and sets each on the player', () => {
    render(<Player />);
    const labels: string[] = [];
    // Starting from 1x, seven presses go up to 2x, wrap round to 0.5x and end at 1x again.
    for (let i = 0; i < 7; i++) {
      fireEvent.press(screen.getByTestId('media.video.speed'));
      labels.push(screen.getByTestId('media.video.speed').props.accessibilityLabel);
    }
    expect(labels).toEqual(
      ['1.25', '1.5', '1.75', '2', '0.5', '0.75', '1'].map((r) => `Playback speed ${r}x`),
    );
    // One command per press, including the last one that returns to normal speed.
    expect(video().calls.filter((c) => c.includes('rate'))).toHaveLength(7);
    expect(screen.getByText('1x')).toBeTruthy();
  });

  it('mute switches every feed video, flashes and hides 900 ms after the last press', () => {
    // The flash hides on a timer, so the clock is moved by hand to check both sides of the 900 ms
    // limit.
    jest.useFakeTimers();
    try {
      // Only the first player is active, so there is one video view and video() means that of
      // "one".
      render(
        <>
          <Player testID="one" />
          <Player testID="two" isActive={false} />
        </>,
      );
      fireEvent.press(screen.getByTestId('one.mute'));
      // Feed and reels have separate mute choices; a press in the feed leaves the other alone.
      expect(useMediaPrefsStore.getState()).toMatchObject({ feedMuted: false, reelsMuted: false });
      // The inactive player follows the shared choice too, without being pressed.
      expect(screen.getByTestId('two.mute').props.accessibilityLabel).toBe('Mute video');
      expect(video().props.isMuted).toBe(false);
      expect(screen.getByTestId('one.muteFlash')).toBeTruthy();

      act(() => jest.advanceTimersByTime(600));
      fireEvent.press(screen.getByTestId('one.mute'));
      // Now 1400 ms after the first press but only 800 after the second. The flash still shows, so
      // the second press restarted the wait; 100 ms more completes its 900.
      act(() => jest.advanceTimersByTime(800));
      expect(screen.getByTestId('one.muteFlash')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('one.muteFlash')).toBeNull();
      expect(useMediaPrefsStore.getState().feedMuted).toBe(true);
    } finally {
      // Real timers come back even if a check fails, so later tests that settle on promises are
      // not left on the fake clock.
      jest.useRealTimers();
    }
  });

  it('a preview plays once, reports its end once and then waits for a tap', async () => {
    const ended = jest.fn();
    render(<Player previewMode onPreviewEnded={ended} autoPlay={false} />);
    // A preview starts although autoPlay is false, and it does not loop, since it has to reach an
    // end.
    expect(video().props).toMatchObject({ isLooping: false, shouldPlay: true });
    expect(screen.getByText('Free preview')).toBeTruthy();
    expect(screen.queryByTestId('media.video.fullscreen')).toBeNull();

    report({ isPlaying: true, positionMs: 2900, durationMs: 3000 });
    report({ isPlaying: false, positionMs: 3000, durationMs: 3000, didJustFinish: true });
    // A repeated end status must not call the owner a second time.
    report({ isPlaying: false, positionMs: 3000, durationMs: 3000, didJustFinish: true });
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
    // With the end reached, the player no longer asks to play, and only the tap below starts it
    // again.
    expect(video().props.shouldPlay).toBe(false);
    expect(screen.getByTestId('media.video.poster')).toBeTruthy();

    fireEvent.press(screen.getByTestId('media.video.play'));
    await settle();
    expect(video().calls.slice(-1)).toEqual(['play']);
  });

  it('going inactive unloads the view and removes it once the unload is done', async () => {
    render(<Player />);
    // Kept in a variable because video() throws once the view is gone.
    const first = video();
    screen.rerender(<Player isActive={false} />);
    await settle();
    expect(first.calls).toContain('unload');
    expect(first.mounted).toBe(false);
    expect(screen.getByTestId('media.video.poster')).toBeTruthy();
  });

  it('active again before the unload completes: a fresh view replaces the unloaded one', async () => {
    render(<Player />);
    const first = video();
    screen.rerender(<Player isActive={false} />);
    // There is no settling in between, so the player becomes active again while the unload is
    // still pending.
    screen.rerender(<Player />);
    await settle();
    expect(first.calls).toContain('unload');
    expect(first.mounted).toBe(false);
    // An unloaded view cannot simply go on playing, so a different one must be mounted.
    expect(video()).not.toBe(first);
    expect(video().props.shouldPlay).toBe(true);
  });

  it('resumes a video shown again where it was left, once, on the first status with a duration', () => {
    const first = render(<Player />);
    report({ isPlaying: true, positionMs: 2600, durationMs: 10_000 });
    // A full unmount, unlike going inactive, is what leaves a position behind for the next mount.
    first.unmount();

    render(<Player />);
    // The length is still unknown in this report, so no seek is sent yet.
    report({ isPlaying: false, positionMs: 0 });
    expect(seeks()).toEqual([]);
    report({ isPlaying: true, positionMs: 0, durationMs: 10_000 });
    // A second report with a duration must not seek again, or playback would keep jumping back to
    // 2600.
    report({ isPlaying: true, positionMs: 2700, durationMs: 10_000 });
    expect(seeks()).toEqual(['status:{"positionMillis":2600}']);
    expect(screen.getByText('0:02')).toBeTruthy();
  });

  it('scrolled out and back while still mounted, it starts from the beginning', async () => {
    render(<Player />);
    report({ isPlaying: true, positionMs: 2600, durationMs: 10_000 });
    // The player stays mounted and only turns inactive, so the 2600 ms reached before is not used
    // for a seek.
    screen.rerender(<Player isActive={false} />);
    await settle();
    screen.rerender(<Player />);
    report({ isPlaying: true, positionMs: 0, durationMs: 10_000 });
    expect(seeks()).toEqual([]);
  });

  it('moves the elapsed time only in steps above 250 ms, and scrubbing seeks', () => {
    // The limit is measured from the time shown, not from the last report. After 1900, a report of
    // 2100 is 200 away and ignored; 2200 is 300 away and moves the text to 0:02.
    render(<Player />);
    report({ isPlaying: true, positionMs: 1900, durationMs: 10_000 });
    expect(screen.getByText('0:01')).toBeTruthy();
    expect(screen.getByText('0:10')).toBeTruthy();
    report({ isPlaying: true, positionMs: 2100, durationMs: 10_000 });
    expect(screen.getByText('0:01')).toBeTruthy();
    report({ isPlaying: true, positionMs: 2200, durationMs: 10_000 });
    expect(screen.getByText('0:02')).toBeTruthy();

    const track = screen.getByTestId('media.video.scrubber.track');
    // Touches become times through this width: 150 of 200 on a 10 second video is 7500 ms, and 100
    // of 200 is 5000 ms.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 24, x: 0, y: 0 } } });
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 150 } });
    fireEvent(track, 'responderMove', { nativeEvent: { locationX: 100 } });
    // Status reports while the finger is down do not move the time.
    report({ isPlaying: true, positionMs: 2500, durationMs: 10_000 });
    // The text follows the finger at 5000 ms, although the player has just reported 2500.
    expect(screen.getByText('0:05')).toBeTruthy();
    fireEvent(track, 'responderRelease', { nativeEvent: { locationX: 100 } });
    // One seek for the touch and one for the move; lifting the finger adds none.
    expect(seeks()).toEqual(['status:{"positionMillis":7500}', 'status:{"positionMillis":5000}']);
  });

  it('shows no total time while the length is unknown, then the length once the player knows it', () => {
    render(<Player />);
    report({ isPlaying: true, positionMs: 0 });
    // The pattern matches only empty text.
    expect(screen.getByTestId('media.video.scrubber.duration')).toHaveTextContent(/^$/);
    // The single match is the elapsed time; a second one would be a total of zero.
    expect(screen.getAllByText('0:00')).toHaveLength(1);
    report({ isPlaying: true, positionMs: 0, durationMs: 75_000 });
    expect(screen.getByTestId('media.video.scrubber.duration')).toHaveTextContent('1:15');
  });

  it('asks the player for the system fullscreen view', async () => {
    render(<Player />);
    fireEvent.press(screen.getByLabelText('Fullscreen video'));
    expect(video().calls).toContain('fullscreen');
  });
});
