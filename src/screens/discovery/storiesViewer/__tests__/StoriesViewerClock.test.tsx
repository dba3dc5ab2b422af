/*
 * Checks how long a status stays up and what stops its clock, by running the whole viewer on fake
 * time. The tests open on photo a1, report its picture as shown, then move time forward and read
 * the bar's percentage and the current status. Photo a1 runs 5 s and video a2, the last status, 15
 * s, and the expected percentages follow from those lengths. App state, server and video player
 * are fakes that the tests drive by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentFakeVideo } from '@/media/videoSurface.fake';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeAppState } from '@/shell/__tests__/appStateHarness';

import {
  barFill,
  MAKER,
  renderViewer,
  routeNames,
  showMedia,
  shownStory,
  storiesServer,
} from './viewerHarness';

/**
 * The async act also lets pending promises and React updates settle, so the screen can be read
 * right after it.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const viewMarks = (server: ReturnType<typeof storiesServer>) =>
  server.calls('POST').filter((call) => call.endsWith('/view'));

let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  jest.useFakeTimers();
  appState = fakeAppState('active');
});
afterEach(() => jest.useRealTimers());

/**
 * Leaves a1 at 0 % with its clock just started, since the photo has been reported as shown. Tests
 * that step on to a2 must still give the video its first frame.
 */
async function openOnA1(...args: Parameters<typeof renderViewer>) {
  const server = storiesServer();
  await renderViewer(...args);
  await screen.findByTestId('storyViewer.media.a1');
  await showMedia();
  return server;
}

describe('the status clock', () => {
  it('runs a photo 5 s from the moment it is shown', async () => {
    storiesServer();
    await renderViewer();
    await screen.findByTestId('storyViewer.media.a1');
    // These 3 s pass before the picture is shown and must not count.
    await advance(3000);
    expect(barFill(0)).toBe(0);
    await showMedia();
    // 4900 of 5000 ms is 98 %; the check allows 97 for a tick that has not fired yet. The next 150
    // ms pass the 5 s mark.
    await advance(4900);
    expect(shownStory()).toBe('a1');
    expect(barFill(0)).toBeGreaterThanOrEqual(97);
    await advance(150);
    expect(shownStory()).toBe('a2');
    expect([barFill(0), barFill(1)]).toEqual([100, 0]);
  });

  it('gives a short video its 15 s, then closes after the last status', async () => {
    await openOnA1();
    await press('storyViewer.zone.next');
    expect(shownStory()).toBe('a2');
    await act(async () => currentFakeVideo()!.firstFrame());
    expect(currentFakeVideo()!.props.isLooping).toBe(false);
    // The clip itself ends long before its bar does.
    await act(async () => currentFakeVideo()!.report({ didJustFinish: true, positionMs: 4000 }));
    // 14.9 s is still inside the 15 s, and 150 ms more ends it. No status follows a2, so the
    // viewer leaves the route stack.
    await advance(14900);
    expect(routeNames()).toEqual(['FanTabs', 'StoriesViewer']);
    await advance(150);
    expect(routeNames()).toEqual(['FanTabs']);
  });

  it('counts from the wall clock, so late ticks do not slow the bar', async () => {
    await openOnA1();
    await advance(1000);
    // The timer fires once, 2.5 s late (a busy thread).
    jest.setSystemTime(Date.now() + 2500);
    // 1000 + 2500 + 50 = 3550 ms, which is 71 % of 5 s. setSystemTime moves the date without
    // firing timers, so a clock that added up its ticks would show only 21 %.
    await advance(50);
    expect(barFill(0)).toBe(71);
  });

  type Pause = [what: string, pause: () => Promise<unknown>, resume: () => Promise<unknown>];
  // Looked up at each use, so the events go to the element on screen at that moment.
  const zone = () => screen.getByTestId('storyViewer.zone.next');
  const pauses: Pause[] = [
    [
      'a long press on a zone, released',
      () => act(async () => fireEvent(zone(), 'longPress')),
      () => act(async () => fireEvent(zone(), 'pressOut')),
    ],
    [
      'the reaction row (any zone touch lets it run)',
      () => press('storyViewer.react'),
      async () => {
        // The second press on the button is followed by the end of a touch on a zone, the event
        // that releases a hold.
        await press('storyViewer.react');
        await act(async () => fireEvent(zone(), 'pressOut'));
      },
    ],
    [
      'the message sheet, cancelled',
      () => press('storyViewer.message'),
      () => press('storyViewer.messageSheet.cancel'),
    ],
    [
      'the comments sheet, closed',
      () => press('storyViewer.comment'),
      () => press('storyViewer.commentsSheet.close'),
    ],
  ];

  // The doubled percent signs print as one, because it.each formats its titles. 2 s of 5 s is 40
  // %, one more second after the pause gives 60 %, and a further 2050 ms passes the end.
  it.each(pauses)('holds at 40 %% for %s and resumes at 40 %%', async (_what, pause, resume) => {
    await openOnA1();
    await advance(2000);
    await pause();
    // Longer than a photo's full 5 s, so a clock that kept running would have moved on to a2.
    await advance(6000);
    expect(shownStory()).toBe('a1');
    expect(barFill(0)).toBe(40);
    await resume();
    await advance(1000);
    expect(barFill(0)).toBe(60);
    await advance(2050);
    expect(shownStory()).toBe('a2');
  });

  // Stands apart from the table because the views button needs the owner in creator mode, while
  // the table's cases open as the default user.
  it('holds for the owner’s views sheet too', async () => {
    await openOnA1(undefined, MAKER, 'creator');
    await advance(2000);
    await press('storyViewer.views');
    await screen.findByTestId('storyViewer.viewsSheet');
    await advance(6000);
    expect(barFill(0)).toBe(40);
    await press('storyViewer.viewsSheet.close');
    await advance(1000);
    expect(barFill(0)).toBe(60);
  });

  it('stops behind another screen: nothing is marked seen and the viewer stays open', async () => {
    const server = await openOnA1();
    await advance(2000);
    expect(viewMarks(server)).toEqual(['POST /stories/a1/view']);
    await act(async () => navigationRef.navigate('Chat', { conversationId: 'c1' }));
    // Long enough for a1 and a2 to run out together, 20 s, which would have closed the viewer.
    await advance(30000);
    expect(routeNames()).toEqual(['FanTabs', 'StoriesViewer', 'Chat']);
    await act(async () => navigationRef.goBack());
    expect(shownStory()).toBe('a1');
    expect(barFill(0)).toBe(40);
    expect(viewMarks(server)).toEqual(['POST /stories/a1/view']);
    await advance(1000);
    expect(barFill(0)).toBe(60);
  });

  it('stops in the background, halts the video, and resumes where it stopped', async () => {
    await openOnA1();
    await press('storyViewer.zone.next');
    // Kept so that the halt can be checked on this very player, whose calls are recorded.
    const video = currentFakeVideo()!;
    await act(async () => video.firstFrame());
    await advance(3000);
    expect(video.props.shouldPlay).toBe(true);
    appState.emit('background');
    await advance(60000);
    expect(shownStory()).toBe('a2');
    // 3 s of 15 s is 20 %; the minute in the background adds nothing, and 1.5 s afterwards brings
    // it to 30 %.
    expect(barFill(1)).toBe(20);
    expect(currentFakeVideo()!.props.shouldPlay).toBe(false);
    // Turning `live` off halts the player directly, silenced first and then paused, besides the
    // shouldPlay prop going false.
    expect(video.calls).toEqual(['status:{"shouldPlay":false,"isMuted":true,"volume":0}', 'pause']);
    appState.emit('active');
    await advance(1500);
    expect(barFill(1)).toBe(30);
    expect(currentFakeVideo()!.props.shouldPlay).toBe(true);
  });
});
