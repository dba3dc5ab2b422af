/*
 * Drives the composer screen through taps, typed text and studio results, then checks what it
 * sends, what it shows and where it navigates. The server spies are installed before the screen
 * opens, and one-shot replies queued on them decide which request fails or hangs. After the form
 * is filled, the recorded create and remove calls are read beside the alerts and the error line.
 * Where the schedule matters, a mocked clock fixes the present, so results don't depend on the day
 * of the run. Spies are restored after each test, so a mocked clock or a queued reply can't leak
 * into the next.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { alerts, pressAlertButton } from '@/platform/alert.fake';
import { currentRoute, httpFailure, reply } from '@/screens/auth/__tests__/authHarness';
import * as videoGate from '@/media/videoGate';
import { STUDIO_LIBRARY_DRAFTS_KEY } from '@/services/queryKeys';
import { clock } from '@/utils/clock';
import { emitStudioResult } from '@/utils/studioResultBus';

import { openComposer, press, sentBody, server, type, writeNote } from './composerHarness';

afterEach(() => jest.restoreAllMocks());

describe('publishing', () => {
  it('schedules a members note for tomorrow, confirms and goes to the dashboard', async () => {
    // Months count from 0, so this is 4 January 2027, 16:20 local time, and "tomorrow" below has
    // to come out as 5 January.
    jest.spyOn(clock, 'now').mockReturnValue(new Date(2027, 0, 4, 16, 20));
    const api = server();
    await openComposer();
    await writeNote();
    await press('createPost.audience.fans');
    await press('createPost.scheduleSwitch');
    // The switch alone sets no time: the hint asks for one and the button still says Publish. The
    // label turns to Schedule only once a preset has supplied a moment.
    expect(screen.getByText('Pick a preset or choose a custom date and time')).toBeTruthy();
    expect(screen.getByTestId('createPost.publish')).toHaveTextContent(/^Publish/);
    await press('createPost.schedule.tomorrow');
    expect(screen.getByTestId('createPost.publish')).toHaveTextContent(/^Schedule/);

    await press('createPost.publish');
    // Built from local parts and then converted, as the preset is 10:00 on the user's own clock.
    // The comparison therefore holds in whatever time zone the tests run.
    const tomorrow = new Date(2027, 0, 5, 10, 0).toISOString();
    // An exact match rather than a partial one: a stray price, poll or media list with a value
    // would fail here. It also pins the mapping of the "fans" choice to the visibility
    // "subscribers".
    expect(sentBody(api.create)).toEqual({
      content: 'Studio news',
      visibility: 'subscribers',
      status: 'scheduled',
      format: 'standard',
      commentsEnabled: true,
      scheduledAt: tomorrow,
    });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].title).toBe('Scheduled');
    // Navigation hangs on the alert's button, so the alert must have arrived before OK is pressed
    // and the route is read.
    await act(async () => pressAlertButton('OK'));
    expect(currentRoute()).toMatchObject({ name: 'CreatorTabs', params: { screen: 'Dashboard' } });
  });

  it('closes a modal composer after publishing: back to what lay beneath, else the dashboard', async () => {
    server();
    await openComposer('Create');
    // The modal is opened over the tab, which gives it a route to return to. Both routes render
    // the same screen, so only the route name tells which one is left at the end.
    await act(async () => navigationRef.navigate('CreatePost'));
    await writeNote();
    await press('createPost.publish');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await act(async () => pressAlertButton('OK'));
    expect(currentRoute().name).toBe('Create');
  });

  it('sends a modal opened by its address to the dashboard once published', async () => {
    server();
    // Here the modal is the first route, with nothing beneath it to go back to, so closing has to
    // fall back to the dashboard.
    await openComposer('CreatePost');
    await writeNote();
    await press('createPost.publish');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await act(async () => pressAlertButton('OK'));
    expect(currentRoute()).toMatchObject({ name: 'CreatorTabs', params: { screen: 'Dashboard' } });
  });

  it('refuses a scheduled time that passed while composing, and sends nothing', async () => {
    // The spy is kept in a variable because the clock has to move on in the middle of this test.
    const now = jest.spyOn(clock, 'now').mockReturnValue(new Date(2027, 0, 4, 16, 20));
    const api = server();
    await openComposer();
    await writeNote();
    await press('createPost.scheduleSwitch');
    await press('createPost.schedule.later');
    // "Later today" chosen at 16:20 gives 19:00: two hours on is 18:20, rounded up to the full
    // hour. At 19:01 that moment is one minute gone, so the check must be made again at publish,
    // not only when the preset is picked.
    now.mockReturnValue(new Date(2027, 0, 4, 19, 1));

    await press('createPost.publish');
    expect(screen.getByTestId('createPost.error')).toHaveTextContent(
      'Pick a future time, or turn schedule off.',
    );
    expect(api.create).not.toHaveBeenCalled();
    // A refusal must cost the user nothing: the typed caption is still in the field for another
    // try.
    expect(screen.getByTestId('createPost.caption').props.value).toBe('Studio news');
  });

  it('sends one post for a double tap, and keeps the form with the error when it fails', async () => {
    const api = server();
    // Only the first request is refused. A second tap that slipped through would get the normal
    // successful reply and show up as a second call in the count below.
    api.create.mockRejectedValueOnce(httpFailure(400, { message: 'Caption refused' }));
    await openComposer();
    await writeNote();
    // Both taps land before the first redraw, as a quick double tap does.
    await act(async () => {
      fireEvent.press(screen.getByTestId('createPost.publish'));
      fireEvent.press(screen.getByTestId('createPost.publish'));
    });
    await waitFor(() => expect(screen.getByTestId('createPost.error')).toBeTruthy());
    expect(api.create).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('createPost.error')).toHaveTextContent('Caption refused');
    expect(screen.getByTestId('createPost.caption').props.value).toBe('Studio news');
  });

  it('explains a dimmed publish button instead of sending', async () => {
    const api = server();
    await openComposer();
    // Everything a text post needs is given except the ownership tick, so the alert can only be
    // about that. The button still has to react to a press while dimmed, or the user would never
    // learn the reason.
    await press('createPost.format.text');
    await type('createPost.caption', 'Ready');
    await press('createPost.publish');
    expect(alerts()[0]).toMatchObject({ title: 'Confirm ownership' });
    expect(api.create).not.toHaveBeenCalled();
  });

  it('refuses "-5" as typed and reads a price typed with a comma as dollars and cents', async () => {
    const api = server();
    await openComposer();
    await writeNote();
    await press('createPost.audience.ppv');
    // The field keeps the text as typed instead of stripping the minus, which would silently turn
    // "-5" into a price of 5. The error line and the blocked publish do the refusing.
    await type('createPost.priceField', '-5');
    expect(screen.getByTestId('createPost.priceField').props.value).toBe('-5');
    expect(screen.getByTestId('createPost.priceField.error')).toHaveTextContent(/in digits/);
    await press('createPost.publish');
    expect(api.create).not.toHaveBeenCalled();
    // The comma stays visible in the field and is converted only for the request: "4,99" is sent
    // as the number 4.99, not as 499 or as text.
    await type('createPost.priceField', '4,99');
    expect(screen.getByTestId('createPost.priceField').props.value).toBe('4,99');
    expect(screen.queryByTestId('createPost.priceField.error')).toBeNull();
    await press('createPost.publish');
    expect(sentBody(api.create)).toMatchObject({ visibility: 'ppv', ppvPrice: 4.99 });
  });
});

describe('videos at publish', () => {
  // Optional values are spread in only when given, so their keys are absent rather than undefined.
  // A length of 0 would still be passed on, while an empty local address is left out like a
  // missing one.
  const emitVideo = (durationSec?: number, localUri?: string) =>
    act(async () =>
      emitStudioResult('CreatePost', {
        url: 'https://media.vorna.app/v/take.mp4',
        kind: 'video',
        ...(durationSec !== undefined && { durationSec }),
        ...(localUri && { localUri }),
      }),
    );

  it('refuses a 300 s video as a clip, and publishes a clip of unknown length', async () => {
    const api = server();
    await openComposer();
    // 300 s lies outside the 10–180 s range for clips. The format is changed after the video
    // arrives, so the length has to be judged against the format in force at publish.
    await emitVideo(300);
    await press('createPost.format.reel');
    await press('ownershipConfirm');
    await press('createPost.publish');
    expect(screen.getByTestId('createPost.error')).toHaveTextContent(
      'Clips must be 10–180 seconds.',
    );
    expect(api.create).not.toHaveBeenCalled();

    // The new video replaces the long one and carries no length. With nothing to measure, the
    // range check lets it pass. Ownership isn't pressed again, so the earlier tick has to survive
    // the replacement.
    await emitVideo();
    await press('createPost.publish');
    expect(sentBody(api.create)).toMatchObject({ format: 'reel', visibility: 'public' });
  });

  // The columns are the test name, the local file, what the mocked trim step returns, and the
  // expected error. A null error marks the one row that publishes; the two stopping rows differ in
  // whether there was a local file to work from.
  it.each([
    [
      'uploads the video itself as the preview',
      'file:///take.mp4',
      'https://media.vorna.app/c/p.mp4',
      null,
    ],
    [
      'stops when the video is longer than the preview',
      'file:///take.mp4',
      null,
      'Add a preview clip already within the chosen length, or set free preview to Off.',
    ],
    [
      'stops a video without a local file',
      undefined,
      null,
      'Create a free preview clip before publishing locked video.',
    ],
  ])('a members video with a 30 s preview %s', async (_name, localUri, clip, error) => {
    const api = server();
    // The trim step is replaced, so no media is processed here. A null result stands for "no
    // preview could be made" and must stop the publish instead of sending a locked video without
    // one.
    const trim = jest.spyOn(videoGate, 'trimAndUploadPreviewClip').mockResolvedValue(clip);
    await openComposer();
    await emitVideo(45, localUri);
    await press('createPost.audience.fans');
    await press('createPost.preview.30');
    await press('ownershipConfirm');
    await press('createPost.publish');
    if (error) {
      expect(screen.getByTestId('createPost.error')).toHaveTextContent(error);
      expect(api.create).not.toHaveBeenCalled();
    } else {
      expect(trim).toHaveBeenCalledWith('file:///take.mp4', 30, expect.any(Function));
      expect(sentBody(api.create)).toMatchObject({ previewSeconds: 30, previewClipUrl: clip });
    }
    // Without a local file the publish stops before the trim step is tried, so the third row
    // expects no call; the other two expect exactly one.
    expect(trim).toHaveBeenCalledTimes(localUri ? 1 : 0);
  });
});

describe('drafts', () => {
  it('replaces its own draft on every later save and on publish', async () => {
    const api = server();
    await openComposer();
    await writeNote('Draft words');
    await press('createPost.draft');
    expect(alerts()[0]).toMatchObject({ title: 'Draft saved' });
    await act(async () => pressAlertButton('OK'));
    expect(currentRoute()).toMatchObject({ name: 'CreatorTabs', params: { screen: 'Library' } });
    // Going back returns to the composer that made the save, with its text and the id of its draft
    // still held. The next save depends on that id.
    await act(async () => navigationRef.goBack());

    await press('createPost.draft');
    // The first save was answered with "new_1", and the second save deletes it after becoming the
    // newer copy. Without this each save would leave another draft in the library.
    expect(api.remove).toHaveBeenLastCalledWith('new_1');
    expect(sentBody(api.create, 1)).toMatchObject({ status: 'draft', content: 'Draft words' });

    await press('createPost.publish');
    await waitFor(() => expect(api.create).toHaveBeenCalledTimes(3));
    expect(api.remove).toHaveBeenLastCalledWith('new_2');
    // Three creates but two deletes: the first save had nothing to replace, the second removed
    // "new_1" and the publish removed "new_2".
    expect(api.remove).toHaveBeenCalledTimes(2);

    // The published form starts over: the next post replaces nothing.
    await act(async () => pressAlertButton('OK'));
    await act(async () => navigationRef.goBack());
    await writeNote('Another');
    await press('createPost.publish');
    await waitFor(() => expect(api.create).toHaveBeenCalledTimes(4));
    // Still two deletes after the fourth create. A form that kept the old id would now delete the
    // post that was just published.
    expect(api.remove).toHaveBeenCalledTimes(2);
  });

  it('refreshes the drafts list only once the replaced draft is deleted, even when that fails', async () => {
    const api = server();
    // Spying on the prototype catches the call whichever client instance the screen uses.
    const refreshed = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
    // Compares the key by identity, so it is true only when the shared constant itself is passed;
    // an equal array built elsewhere would not count.
    const draftsRefreshed = () =>
      refreshed.mock.calls.some(([filters]) => filters?.queryKey === STUDIO_LIBRARY_DRAFTS_KEY);
    // Filled in when the mocked delete is called, which lets the test hold that request open and
    // finish it by hand. Calling it before the save would fail.
    let finishDelete!: () => void;
    api.remove.mockImplementationOnce(
      () => new Promise((resolve) => (finishDelete = () => resolve(reply({ deleted: true })))),
    );
    // One-shot replies are used up in order: the first delete waits for the test, the second fails
    // with a 500.
    api.remove.mockRejectedValueOnce(httpFailure(500, {}));
    api.get.mockResolvedValue(
      reply({ post: { id: 'd1', creatorId: 'u_maker1', caption: 'Old words' } }),
    );
    await openComposer('CreatePost', { draftId: 'd1' });
    await waitFor(() =>
      expect(screen.getByTestId('createPost.caption').props.value).toBe('Old words'),
    );

    // Saving replaces the resumed draft: the list waits for its delete.
    await press('createPost.draft');
    expect(api.remove).toHaveBeenCalledWith('d1');
    // Refreshing while the delete is still open could fetch the old draft again and list it beside
    // its replacement.
    expect(draftsRefreshed()).toBe(false);
    await act(async () => finishDelete());
    expect(draftsRefreshed()).toBe(true);
    await act(async () => pressAlertButton('OK'));
    await act(async () => navigationRef.goBack());

    // Publishing replaces the saved one; its delete fails, the post is out all the same.
    refreshed.mockClear();
    // Saving a draft went through without the ownership tick; publishing needs it, so it is ticked
    // only now.
    await press('ownershipConfirm');
    await press('createPost.publish');
    // The earlier "Draft saved" alert may still be in the record, so the last entry is the one to
    // read.
    await waitFor(() => expect(alerts().at(-1)).toMatchObject({ title: 'Published' }));
    expect(api.remove).toHaveBeenLastCalledWith('new_1');
    // The record was cleared before publishing, so this refresh belongs to the failed delete. The
    // list has to be read again even then, as it may still hold the old draft.
    expect(draftsRefreshed()).toBe(true);
  });

  it('saves once for a double tap, and shows a failed save under the form', async () => {
    const api = server();
    // As only one failure is queued, a second save from the double tap would succeed and bring up
    // an alert; the empty alert list below rules that out too.
    api.create.mockRejectedValueOnce(httpFailure(500, {}));
    await openComposer();
    await writeNote('Keep me');
    await act(async () => {
      fireEvent.press(screen.getByTestId('createPost.draft'));
      fireEvent.press(screen.getByTestId('createPost.draft'));
    });
    await waitFor(() => expect(screen.getByTestId('createPost.error')).toBeTruthy());
    expect(api.create).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(0);
    expect(screen.getByTestId('createPost.caption').props.value).toBe('Keep me');
  });

  it('resumes a photo draft with comments off, shows the switch and publishes it off', async () => {
    const api = server();
    api.get.mockResolvedValue(
      reply({
        post: {
          creatorId: 'u_maker1',
          id: 'd1',
          caption: 'Old words',
          visibility: 'ppv',
          ppvPrice: 19.99,
          commentsEnabled: false,
          mediaUrls: ['https://media.vorna.app/posts/a.jpg'],
        },
      }),
    );
    await openComposer('CreatePost', { draftId: 'd1' });
    expect(screen.getByTestId('createPost.title')).toHaveTextContent('Resume Draft');
    await waitFor(() =>
      expect(screen.getByTestId('createPost.caption').props.value).toBe('Old words'),
    );
    expect(screen.getByTestId('createPost.comments').props.accessibilityState).toEqual({
      checked: false,
    });
    // The price arrives as a number, is edited as text and goes out as a number again, so 19.99
    // has to survive both conversions.
    expect(screen.getByTestId('createPost.priceField').props.value).toBe('19.99');

    await press('ownershipConfirm');
    await press('createPost.publish');
    // The single stored address becomes a media entry with its type and a position counted from 0.
    expect(sentBody(api.create)).toMatchObject({
      commentsEnabled: false,
      visibility: 'ppv',
      ppvPrice: 19.99,
      media: [{ mediaType: 'image', url: 'https://media.vorna.app/posts/a.jpg', sortOrder: 0 }],
    });
    // Publishing a resumed draft also removes the original. The delete is awaited because it need
    // not have been sent by the time the create call is seen.
    await waitFor(() => expect(api.remove).toHaveBeenCalledWith('d1'));
  });

  it('restores a future schedule of a scheduled post', async () => {
    // The stored time is restored only while it lies ahead, so the present is fixed two days
    // before it.
    jest.spyOn(clock, 'now').mockReturnValue(new Date('2027-01-04T12:00:00Z'));
    const api = server();
    api.get.mockResolvedValue(
      reply({
        post: {
          creatorId: 'u_maker1',
          caption: 'Soon',
          status: 'scheduled',
          scheduledAt: '2027-01-06T08:00:00Z',
        },
      }),
    );
    await openComposer('CreatePost', { draftId: 'sched1' });
    await waitFor(() =>
      expect(screen.getByTestId('createPost.publish')).toHaveTextContent(/^Schedule/),
    );
    await press('ownershipConfirm');
    await press('createPost.publish');
    // The time goes out in the full form with milliseconds, although it was stored without them;
    // the moment is the same.
    expect(sentBody(api.create)).toMatchObject({
      status: 'scheduled',
      scheduledAt: '2027-01-06T08:00:00.000Z',
    });
  });

  it('drops a resume reply that arrives after the draft changed', async () => {
    const api = server();
    let answerFirst!: (value: unknown) => void;
    // The first request stays open until the test answers it, and the second is answered at once,
    // so the replies arrive in reverse order.
    api.get
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce(reply({ post: { creatorId: 'u_maker1', caption: 'Second' } }));
    await openComposer('CreatePost', { draftId: 'a' });
    // Changes the draft on the mounted screen instead of opening a new one, so the request for "a"
    // is still under way when "b" is loaded.
    await act(async () => navigationRef.setParams({ draftId: 'b' } as never));
    await waitFor(() =>
      expect(screen.getByTestId('createPost.caption').props.value).toBe('Second'),
    );
    // The late reply for "a" must not overwrite "b"; otherwise a save could put the text of one
    // draft in place of another.
    await act(async () =>
      answerFirst(reply({ post: { creatorId: 'u_maker1', caption: 'First' } })),
    );
    expect(screen.getByTestId('createPost.caption').props.value).toBe('Second');
  });
});
