/*
 * Follows media, mentions and schedule times through the mounted composer and the things it talks
 * to. A picked file leads to the media studio, whose result comes back over the result bus or in
 * the route parameters. Mentions run on fake timers, so the search delay can be checked to the
 * millisecond. The schedule tests play the part of the date picker by answering it and then
 * reading the properties it was given.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { answerDateTimePicker, dateTimePickerProps } from '@/platform/dateTimePicker.fake';
import { imagePickerFake } from '@/platform/imagePicker.fake';
import { currentRoute, reply } from '@/screens/auth/__tests__/authHarness';
import { discoverApi } from '@/services/api';
import { clock } from '@/utils/clock';
import { emitStudioResult } from '@/utils/studioResultBus';

import { openComposer, press, server, type } from './composerHarness';

afterEach(() => jest.restoreAllMocks());

const emit = (result: Parameters<typeof emitStudioResult>[1]) =>
  act(async () => emitStudioResult('CreatePost', result));

describe('the media studio hand-back', () => {
  it('opens the studio on a picked photo and receives its upload', async () => {
    server();
    await openComposer();
    imagePickerFake.willPick([{ uri: 'blob:picked-1' }]);
    await press('createPost.gallery');
    // The exact match guards the whole contract with the studio; the return name is the one under
    // which the result is emitted afterwards.
    expect(currentRoute()).toEqual({
      name: 'MediaStudio',
      params: {
        uri: 'blob:picked-1',
        kind: 'image',
        purpose: 'post',
        maxVideoSec: 60,
        videoFormat: 'standard',
        videoQuality: 'high',
        returnTo: 'CreatePost',
      },
    });
    await emit({ url: 'https://media.vorna.app/p/1.jpg', kind: 'image', localUri: 'blob:edited' });
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('createPost.media.0.image')).toBeTruthy();
    expect(screen.getByTestId('createPost.tool.library')).toHaveTextContent(/Add Photo \(1\/30\)/);
  });

  // Both composer routes listen under the one name "CreatePost". When the modal one closes, its
  // clean-up must not take away the listener of the tab composer, or the upload would be lost.
  it('gives the result to the composer that opened the studio, after a modal one came and went', async () => {
    server();
    await openComposer();
    await act(async () => navigationRef.navigate('CreatePost'));
    await act(async () => navigationRef.goBack());

    await press('createPost.format.video');
    imagePickerFake.willPick([{ uri: 'blob:video', duration: 12 }]);
    await press('createPost.gallery');
    // The video format sends its own limits, 1 to 7200 seconds, in place of the 60-second maximum
    // passed for a standard post.
    expect(currentRoute()).toMatchObject({
      name: 'MediaStudio',
      params: { kind: 'video', purpose: 'video', maxVideoSec: 7200, minVideoSec: 1 },
    });
    await emit({ url: 'https://media.vorna.app/v/1.mp4', kind: 'video', durationSec: 12 });
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('createPost.media.0.video')).toBeTruthy();
    expect(screen.getByText('0:12')).toBeTruthy();
  });

  it('applies a route hand-over once and clears it', async () => {
    server();
    await openComposer('Create', {
      studioResult: { url: 'https://media.vorna.app/files/a.mp4', kind: 'video' },
    });
    await waitFor(() => expect(screen.getByTestId('createPost.media.0.video')).toBeTruthy());
    // The parameter is emptied after use; left in place, it could be applied again when the route
    // is next read.
    expect(currentRoute().params).toMatchObject({ studioResult: undefined });
    expect(screen.getByTestId('createPost.format.video').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('refuses the 31st photo with the limit line', async () => {
    server();
    await openComposer();
    // Indexes 0 to 29 fill the limit of 30 exactly, so the next attempt is the first one over it.
    for (let index = 0; index < 30; index += 1) {
      await emit({ url: `https://media.vorna.app/p/${index}.jpg`, kind: 'image' });
    }
    imagePickerFake.willPick([{ uri: 'blob:31' }]);
    await press('createPost.tool.library');
    expect(screen.getByTestId('createPost.error')).toHaveTextContent(
      'Photo limit reached — up to 30 photos per post.',
    );
    // A photo was ready to be picked, yet the picker was never asked: the limit is checked before
    // it opens, not after the user has chosen.
    expect(imagePickerFake.requests()).toHaveLength(0);
  });
});

describe('mentions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once, 280 ms after the handle rests, and puts the pick in the caption', async () => {
    server();
    const search = jest
      .spyOn(discoverApi, 'search')
      .mockResolvedValue(
        reply({ creators: [{ id: 'u2', username: 'maker2', displayName: 'Maker Two' }] }),
      );
    await openComposer();
    await type('createPost.caption', 'hi @m');
    // One letter brings up the panel but no request, as the single call below is for "ma".
    expect(screen.getByText('No matches for @m')).toBeTruthy();
    await type('createPost.caption', 'hi @ma');
    // The wait starts from the last change: nothing at 279 ms, one search at the 280th.
    await act(async () => jest.advanceTimersByTime(279));
    expect(search).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('ma', 1);

    await press('createPost.mention.maker2');
    expect(screen.getByTestId('createPost.caption').props.value).toBe('hi @maker2 ');
    // The inserted name ends in a space, so no open handle remains and the list closes.
    expect(screen.queryByTestId('createPost.mentions')).toBeNull();
  });

  it('drops a search whose query changed before its reply', async () => {
    server();
    // Holds the first search open, so its reply can be delivered after the handle has changed.
    let answer!: (value: unknown) => void;
    jest
      .spyOn(discoverApi, 'search')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never)
      .mockResolvedValue(reply({ creators: [] }));
    await openComposer();
    await type('createPost.caption', 'hi @ma');
    // Lets the search for "ma" go out. The clock then stands still, so the one for "mo" is never
    // sent and only the outdated reply could fill the list.
    await act(async () => jest.advanceTimersByTime(280));
    await type('createPost.caption', 'hi @mo');
    await act(async () =>
      answer(reply({ creators: [{ id: 'u9', username: 'stale', displayName: 'Stale' }] })),
    );
    expect(screen.queryByTestId('createPost.mention.stale')).toBeNull();
  });
});

describe('the custom schedule time', () => {
  it('opens the picker at the next full hour, ignores a past answer and takes a later one', async () => {
    const now = new Date(2027, 0, 4, 16, 20);
    jest.spyOn(clock, 'now').mockReturnValue(now);
    server();
    await openComposer();
    await press('createPost.scheduleSwitch');
    await press('createPost.schedule.custom');
    // At 16:20 the next full hour is 17:00, a starting value that is already valid, while the
    // earliest selectable moment is the present itself.
    expect(dateTimePickerProps()).toMatchObject({
      open: true,
      value: new Date(2027, 0, 4, 17, 0),
      minimumDate: now,
    });

    // 09:00 on the same day is already past. The picker closes, but the proposed 17:00 stays as it
    // was.
    await act(async () => answerDateTimePicker({ type: 'set', date: new Date(2027, 0, 4, 9) }));
    expect(dateTimePickerProps()?.open).toBe(false);
    expect(dateTimePickerProps()?.value).toEqual(new Date(2027, 0, 4, 17, 0));

    const later = new Date(2027, 0, 8, 20, 30);
    await act(async () => answerDateTimePicker({ type: 'set', date: later }));
    expect(dateTimePickerProps()?.value).toEqual(later);
    expect(screen.getByTestId('createPost.scheduleHint')).toHaveTextContent(/^Goes live /);

    // Off and on again forgets the chosen time: the hint asks for one anew and the picker is gone,
    // so an old time can't be scheduled unnoticed.
    await press('createPost.scheduleSwitch');
    await press('createPost.scheduleSwitch');
    expect(screen.getByTestId('createPost.scheduleHint')).toHaveTextContent(
      'Pick a preset or choose a custom date and time',
    );
    expect(screen.queryByTestId('createPost.schedulePicker')).toBeNull();
  });
});
