/*
 * Drives the real composer screen inside a navigation stack, with the API, the alerts and the
 * image picker replaced by fakes. Tests sign in a role, open the composer above Library, then
 * press controls or emit studio results. They check the route, the alerts and the requests that
 * follow. The recurring rule is that a status already posted is not reported as failed or sent
 * twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi } from '@/hooks/feed/__tests__/feedHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, lastAlert } from '@/platform/alert.fake';
import { imagePickerFake } from '@/platform/imagePicker.fake';
import { currentRoute, makeUser, renderStack } from '@/screens/auth/__tests__/authHarness';
import { CreateStatusScreen } from '@/screens/studio/status/CreateStatusScreen';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { useAuthStore } from '@/store/authStore';
import { emitStudioResult, type StudioResult } from '@/utils/studioResultBus';

const ROUTES = [
  'Library',
  'CreateStatus',
  'MediaStudio',
  'StoriesViewer',
  'CreatorTabs',
  'FanTabs',
];
const PHOTO: StudioResult = { url: 'https://media.vorna.app/status/s1.jpg', kind: 'image' };

/**
 * role is what the account is and appMode is the mode it is using; the refusal tests need them to
 * differ. The id u1 is also the creatorId in most of the replies below.
 */
function signInAs(role: 'creator' | 'fan', appMode: 'creator' | 'fan') {
  useAuthStore.setState({
    user: makeUser({ id: 'u1', role, creatorSetupCompleted: true }),
    appMode,
    isAuthenticated: true,
    isHydrated: true,
  });
}

/**
 * Starts on Library and navigates from there, so closing has a screen to go back to. Passing
 * studioResult in params stands for the studio handing its result over by route.
 */
function openComposer(params?: object) {
  const rendered = renderStack(ROUTES, 'Library', {
    screens: { CreateStatus: CreateStatusScreen },
  });
  act(() => navigationRef.navigate('CreateStatus', params));
  return rendered;
}

/**
 * The whole stack, not just the top route, shows whether the composer was replaced or merely
 * covered.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The checkbox press is a toggle, so call this once per composer; a second call would take the
 * tick away and disable Share.
 */
async function shareAs(visibility: 'followers' | 'members') {
  fireEvent.press(screen.getByTestId(`status.audience.${visibility}`));
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => fireEvent.press(screen.getByTestId('status.share')));
}

/**
 * Only POST gets the given reply. Other requests get an empty story list, so a refetch does not
 * fail the test.
 */
function stories(reply: FakeReply) {
  return fakeApi((request) =>
    request.method === 'POST' ? reply : { status: 200, data: { stories: [] } },
  );
}

describe('CreateStatusScreen', () => {
  // The first row fails the account check, the second passes it and fails the mode check, hence
  // the two titles.
  it.each([
    ['a fan account', 'fan', 'fan', 'Creators only'],
    ['a creator account in fan mode', 'creator', 'fan', 'Creator mode'],
  ] as const)('%s is told why and the composer closes', async (_name, role, mode, title) => {
    signInAs(role, mode);
    stories({ status: 200, data: {} });
    openComposer();
    await waitFor(() => expect(lastAlert()?.title).toBe(title));
    expect(currentRoute().name).toBe('Library');
  });

  it('gallery → studio → members → share: posts once, then the viewer replaces the composer', async () => {
    signInAs('creator', 'creator');
    const api = stories({ status: 201, data: { story: { id: 'st9', creatorId: 'u1' } } });
    openComposer();
    // The picker's answer must be queued before the press, since the press launches it.
    imagePickerFake.willPick([{ uri: 'file:///pick.jpg' }]);
    await act(async () => fireEvent.press(screen.getByTestId('status.gallery')));
    expect(currentRoute()).toEqual({
      name: 'MediaStudio',
      params: {
        uri: 'file:///pick.jpg',
        kind: 'image',
        purpose: 'story',
        maxVideoSec: 15,
        returnTo: 'CreateStatus',
      },
    });
    // Plays the studio's part: it emits the result on the bus, then leaves. The ?v=2 is added so
    // the POST body below can show that the query is cut off.
    act(() => {
      emitStudioResult('CreateStatus', { ...PHOTO, url: `${PHOTO.url}?v=2` });
      navigationRef.goBack();
    });
    await screen.findByTestId('status.audience');
    // Media alone is not enough to share; the ownership tick is still missing.
    expect(screen.getByTestId('status.share')).toBeDisabled();
    await shareAs('members');
    await waitFor(() => expect(currentRoute().name).toBe('StoriesViewer'));
    expect(currentRoute().params).toEqual({ storyId: 'st9', creatorId: 'u1' });
    // CreateStatus is gone from the stack, so going back from the viewer leads to Library and not
    // to a finished composer.
    expect(routeNames()).toEqual(['Library', 'StoriesViewer']);
    // Comparing the full list of bodies also proves that exactly one POST went out.
    expect(api.seen.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { mediaUrl: PHOTO.url, mediaType: 'image', visibility: 'members' },
    ]);
  });

  // A null mode leaves the default, photo; the second row switches to video first, which changes
  // the failure text.
  it.each([
    ['the camera for a photo', 'status.shutter', null, 'Photo pick failed.'],
    ['the gallery for a video', 'status.gallery', 'status.mode.video', 'Video pick failed.'],
  ])(
    '%s that the phone cannot open says so and leaves the composer ready',
    async (_, control, mode, text) => {
      signInAs('creator', 'creator');
      stories({ status: 200, data: {} });
      openComposer();
      if (mode) fireEvent.press(screen.getByTestId(mode));
      imagePickerFake.failLaunch();
      await act(async () => fireEvent.press(screen.getByTestId(control)));
      expect(lastAlert()).toMatchObject({ title: 'Status', message: text });
      expect(currentRoute().name).toBe('CreateStatus');
      // Not busy any more: the next press opens the picker again.
      await act(async () => fireEvent.press(screen.getByTestId(control)));
      // Two requests mean the second press got past the busy guard, so the flag was released after
      // the failure.
      expect(imagePickerFake.requests()).toHaveLength(2);
    },
  );

  it('a result passed as the route parameter is applied once and cleared', async () => {
    signInAs('creator', 'creator');
    stories({ status: 201, data: { story: { id: 'st1' } } });
    openComposer({ studioResult: PHOTO });
    await screen.findByTestId('status.audience');
    // The parameter is cleared by an effect after the result has been applied, so the test has to
    // wait for it.
    await waitFor(() => expect(currentRoute().params).toEqual({ studioResult: undefined }));
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByTestId('status.capture')).toBeTruthy();
  });

  // Tries both ways in, the route parameter and the bus, because each ends in the same check for
  // an address.
  it('a result without an address leaves the capture view', async () => {
    signInAs('creator', 'creator');
    stories({ status: 200, data: {} });
    openComposer({ studioResult: { url: '', kind: 'image' } });
    act(() => emitStudioResult('CreateStatus', { url: '', kind: 'video' }));
    expect(screen.getByTestId('status.capture')).toBeTruthy();
  });

  it('posted but the refresh failed: no "Could not post status", and Share sends nothing again', async () => {
    signInAs('creator', 'creator');
    const api = stories({ status: 201, data: { story: { id: 'st2', creatorId: 'u1' } } });
    const { client } = openComposer({ studioResult: PHOTO });
    await screen.findByTestId('status.audience');
    // Set up before Share so the refresh that follows the post rejects. The viewer must open all
    // the same.
    jest.spyOn(client, 'invalidateQueries').mockRejectedValue(new Error('refresh failed'));
    await shareAs('followers');
    await waitFor(() => expect(currentRoute().name).toBe('StoriesViewer'));
    expect(alerts().map((a) => a.title)).not.toContain('Could not post status');
    expect(api.calls('POST')).toEqual(['POST /stories']);
  });

  it('a failed post says so and keeps the media, audience and tick for another try', async () => {
    signInAs('creator', 'creator');
    // The 503 leaves the composer on the audience step with its choices intact, so the second
    // Share press needs no new tick.
    const api = stories({ status: 503, data: { error: 'Stories are resting' } });
    openComposer({ studioResult: PHOTO });
    await screen.findByTestId('status.audience');
    await shareAs('members');
    await waitFor(() => expect(lastAlert()?.title).toBe('Could not post status'));
    expect(screen.getByTestId('status.share')).not.toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('status.share')));
    expect(api.calls('POST')).toEqual(['POST /stories', 'POST /stories']);
  });

  // 16 is over the limit of 15, so the check stops it before any request. The reply to the later
  // photo holds no story, so there is no id to open the viewer with.
  it('a 16 second video is refused at Share; a reply without an id closes with "Status live"', async () => {
    signInAs('creator', 'creator');
    const api = stories({ status: 201, data: {} });
    openComposer({
      studioResult: { url: 'https://media.vorna.app/v.mp4', kind: 'video', durationSec: 16 },
    });
    await screen.findByTestId('status.audience');
    await shareAs('followers');
    expect(lastAlert()).toMatchObject({
      title: 'Too long',
      message: 'Status videos must be 15 seconds or less.',
    });
    expect(api.calls('POST')).toEqual([]);

    // The tick outlives a change of media, so Share can be pressed here without ticking again.
    act(() => emitStudioResult('CreateStatus', PHOTO));
    await act(async () => fireEvent.press(screen.getByTestId('status.share')));
    await waitFor(() => expect(lastAlert()?.title).toBe('Status live'));
    expect(currentRoute().name).toBe('Library');
  });
});
