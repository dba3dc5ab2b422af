/*
 * Runs the real screen inside a navigation stack, with a signed-in account in the auth store, and
 * checks what it shows, what it sends and where it ends up. Two edges are replaced: the image
 * picker, which returns the address a test queues, and `profileApi.updateProfile`, which `server`
 * answers from memory. `server` must run before a test queues a failure on that method, because it
 * installs the spy. Most checks compare three things: the request bodies, the stored user and the
 * preview.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainRouteName } from '@/navigation/types';
import { pickAndUploadImage } from '@/media/mediaPickers';
import { alerts, pressAlertButton } from '@/platform/alert.fake';
import {
  currentRoute,
  httpFailure,
  renderStack,
  reply,
} from '@/screens/auth/__tests__/authHarness';
import { profileApi } from '@/services/api';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';

import { CreatorCustomizationScreen } from '../CreatorCustomizationScreen';

// The picker and its upload are one mocked call: a string stands for the uploaded address, null
// for a cancelled pick.
jest.mock('@/media/mediaPickers', () => ({ pickAndUploadImage: jest.fn() }));
const pick = jest.mocked(pickAndUploadImage);

const ROUTES: readonly MainRouteName[] = ['CreatorTabs', 'EditProfile', 'CreatorCustomization'];
const MEDIA = 'https://media.vorna.app';
/**
 * No badge or category is stored here, and the style `velvet` is not one the screen keeps: a save
 * from this account sends `voidGalaxy`. Tests that change nothing therefore still expect three
 * default values.
 */
const MAKER = makeUser({
  id: 'u_maker1',
  username: 'maker1',
  displayName: 'Maker One',
  role: 'creator',
  creatorSetupCompleted: true,
  avatarUrl: `${MEDIA}/avatars/maker1.png?v=1`,
  bannerUrl: `${MEDIA}/banners/maker1.png?v=1`,
  creatorCoverStyle: 'velvet',
});
/**
 * The badge expected whenever the account has none stored.
 */
const FIRE = 'sticker:vorna-core/fire';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * A promise the test settles by hand, to hold an upload open while it presses other buttons. The
 * executor runs at once, so `resolve` is set before the function returns; the `!` tells the
 * compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** PATCH /users/me as the server answers it: the stored account with the body laid over. */
function server(start: Partial<User> = MAKER) {
  // Kept between calls, so a second request builds on the result of the first.
  let stored: Record<string, unknown> = { ...start };
  const patch = jest.spyOn(profileApi, 'updateProfile').mockImplementation(async (body) => {
    const next: Record<string, unknown> = { ...stored, ...body };
    // The answer to a removal has no `bannerUrl` key at all. Merging it over the old account would
    // leave the old cover there, yet the "cover removed" case expects null in the store.
    if ((body as { bannerUrl?: unknown }).bannerUrl === null) delete next.bannerUrl;
    stored = next;
    return reply({ user: next });
  });
  // The bodies are read from the spy when asked for, and rejected calls are counted as well, since
  // the spy records each call before its outcome.
  return { patch, bodies: () => patch.mock.calls.map(([body]) => body) };
}

/**
 * The stack starts on `CreatorTabs` and then moves to the screen, so there is a route to go back
 * to. Navigating before the ref is ready would have no effect, hence the wait.
 */
async function open(user: User = MAKER) {
  signIn('creator', user);
  renderStack(ROUTES, 'CreatorTabs', {
    screens: { CreatorCustomization: CreatorCustomizationScreen },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('CreatorCustomization'));
  await screen.findByTestId('profileLook');
}

/**
 * The async `act` lets the promises started by the press settle, along with their state updates,
 * before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The banner picture is hidden from accessibility, so the query has to include hidden elements;
 * without that it would find nothing and report "animated" even with a photo.
 */
const coverShown = () =>
  screen.queryByTestId('profileLook.preview.bannerImage', { includeHiddenElements: true })
    ? 'photo'
    : 'animated';
/**
 * Wrapping and flattening accepts a `source` that is a single object or an array of them.
 */
const bannerAddress = () =>
  [
    screen.getByTestId('profileLook.preview.bannerImage', { includeHiddenElements: true }).props
      .source,
  ].flat()[0]?.uri;
/**
 * Besides reading the line, this leaves the cover photo tab open. Later steps count on that, such
 * as pressing `profileLook.removeCover` right after it.
 */
const currentLine = async () => {
  await press('profileLook.tab.coverPhoto');
  return screen.getByTestId('profileLook.current').props.children as string;
};
const storedUser = () => useAuthStore.getState().user;

/**
 * Pressing OK is part of the flow: the cases that use this helper expect to be on `CreatorTabs`
 * afterwards. Tests that need to read the screen after a save press the button directly.
 */
async function saveAndConfirm() {
  await press('profileLook.save');
  expect(alerts().at(-1)).toMatchObject({ title: 'Saved', message: 'Your profile look is live.' });
  await act(async () => pressAlertButton('OK'));
}

beforeEach(() => {
  resetAuthStore();
  // The reset also drops queued one-time results, so an address left unused by one test cannot
  // reach the next.
  pick.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the look the screen opens with', () => {
  type StartCase = [
    stored: Partial<User>,
    sent: { creatorEmoji: string; creatorCategory: string; creatorCoverStyle: string },
  ];
  // Three starts: the bare fixture, a full set of valid values that must pass through unchanged,
  // and nulls with an unknown style, which must end in the same defaults as the first.
  it.each<StartCase>([
    [{}, { creatorEmoji: FIRE, creatorCategory: 'Entertainment', creatorCoverStyle: 'voidGalaxy' }],
    [
      { creatorEmoji: '🦊', creatorCategory: 'Music', creatorCoverStyle: 'neonCity' },
      { creatorEmoji: '🦊', creatorCategory: 'Music', creatorCoverStyle: 'neonCity' },
    ],
    [
      { creatorEmoji: null, creatorCategory: null, creatorCoverStyle: 'no-such-style' },
      { creatorEmoji: FIRE, creatorCategory: 'Entertainment', creatorCoverStyle: 'voidGalaxy' },
    ],
  ])('stored %p is shown and saved as %p', async (stored, sent) => {
    const api = server();
    // The row's fields are laid over the fixture, so the first row keeps `velvet` and still
    // expects `voidGalaxy`.
    await open({ ...MAKER, ...stored } as User);
    expect(screen.getByTestId('profileLook.preview.category')).toHaveTextContent(
      sent.creatorCategory,
      { exact: false },
    );
    await press('profileLook.save');
    // One request with these three fields: an unchanged cover or photo must not be sent along.
    expect(api.bodies()).toEqual([sent]);
  });

  it('reads "Creator" and "creator" without a name, and the "Current:" line names the style key', async () => {
    server();
    // Empty strings rather than missing names, which checks that the fallbacks cover both.
    await open(makeUser({ id: 'u9', role: 'creator', displayName: '', username: '' }));
    expect(screen.getByTestId('profileLook.preview.name')).toHaveTextContent('Creator');
    expect(screen.getByTestId('profileLook.preview.username')).toHaveTextContent('@creator');
    expect(await currentLine()).toBe('Current: Animated · voidGalaxy');
    await press('profileLook.tab.coverStyle');
    // The account has no cover photo, so the new style shows up in the "Current:" line at once.
    await press('coverStylePicker.neonCity');
    expect(await currentLine()).toBe('Current: Animated · neonCity');
  });
});

describe('saving the look', () => {
  // `act` makes the change before the save, `extra` lists what the save must send on top of the
  // badge, category and style, and `after` is what the store must hold in the end.
  type SaveCase = {
    name: string;
    act: () => Promise<void>;
    extra: object;
    after: Partial<Record<'bannerUrl' | 'avatarUrl', string | null>>;
  };
  // The version suffix matters: requests carry the address without it, while the store and the
  // preview keep it. `maker1-new.png?v=8` is sent as `maker1-new.png`.
  const NEW_COVER = `${MEDIA}/banners/maker1-new.png?v=7`;
  const NEW_PHOTO = `${MEDIA}/avatars/maker1-new.png?v=8`;
  it.each<SaveCase>([
    {
      name: 'nothing changed',
      act: async () => {},
      extra: {},
      after: { bannerUrl: MAKER.bannerUrl },
    },
    {
      name: 'cover removed',
      act: async () => {
        await press('profileLook.tab.coverPhoto');
        await press('profileLook.removeCover');
        // A removal asks first, so without this press the cover would stay.
        await act(async () => pressAlertButton('Remove'));
      },
      extra: { bannerUrl: null },
      after: { bannerUrl: null },
    },
    {
      name: 'cover uploaded here (already saved)',
      // The upload sends its own request and succeeds, so the later save has no cover left to
      // send.
      act: async () => {
        pick.mockResolvedValueOnce(NEW_COVER);
        await press('profileLook.preview.banner');
      },
      extra: {},
      after: { bannerUrl: NEW_COVER },
    },
    {
      name: 'the same cover with another version',
      // Only the version changes in the store, from 1 to 5, while the screen is open. That does
      // not count as a new cover, so nothing extra is sent.
      act: async () => {
        const user = storedUser()!;
        useAuthStore.setState({ user: { ...user, bannerUrl: `${MEDIA}/banners/maker1.png?v=5` } });
      },
      extra: {},
      // The cover on screen is the one kept.
      after: { bannerUrl: MAKER.bannerUrl },
    },
    {
      name: 'photo changed (its own request failed)',
      act: async () => {
        pick.mockResolvedValueOnce(NEW_PHOTO);
        // `server` has already put its spy on this method when the change runs. The failure
        // applies to the photo's own request, and the save after it reaches the normal answer.
        jest.mocked(profileApi.updateProfile).mockRejectedValueOnce(httpFailure(500, {}));
        await press('profileLook.preview.avatarButton');
        expect(alerts().at(-1)).toMatchObject({ title: 'Couldn’t update photo' });
      },
      extra: { avatarUrl: `${MEDIA}/avatars/maker1-new.png` },
      after: { avatarUrl: NEW_PHOTO },
    },
  ])('$name', async ({ act: change, extra, after }) => {
    const api = server();
    await open();
    await change();
    // Requests made by the change itself, such as an upload's, are counted here and cut off below,
    // so the check sees the save alone.
    const before = api.bodies().length;
    await saveAndConfirm();
    expect(api.bodies().slice(before)).toEqual([
      {
        creatorEmoji: FIRE,
        creatorCategory: 'Entertainment',
        creatorCoverStyle: 'voidGalaxy',
        ...extra,
      },
    ]);
    expect(storedUser()).toMatchObject({
      creatorEmoji: FIRE,
      creatorCategory: 'Entertainment',
      creatorCoverStyle: 'voidGalaxy',
      ...after,
    });
    expect(currentRoute().name).toBe('CreatorTabs');
  });

  // The style is chosen while the photo is still set, so the line goes on reading "Custom photo"
  // until the removal is confirmed. After that the chosen style is drawn.
  it('a removed cover stays removed: no cover on the account, the preview draws the chosen style', async () => {
    server();
    await open();
    expect(coverShown()).toBe('photo');
    await press('profileLook.tab.coverStyle');
    await press('coverStylePicker.goldLuxury');
    expect(await currentLine()).toBe('Current: Custom photo');
    await press('profileLook.removeCover');
    await act(async () => pressAlertButton('Remove'));
    expect(coverShown()).toBe('animated');
    // The "Saved" alert is not confirmed here, so the screen stays open and its preview can be
    // checked against the stored account.
    await press('profileLook.save');
    expect(storedUser()?.bannerUrl ?? null).toBeNull();
    expect(coverShown()).toBe('animated');
    expect(screen.getByTestId('profileLook.current').props.children).toBe(
      'Current: Animated · goldLuxury',
    );
  });

  it('a failed save keeps every choice on screen and does not leave', async () => {
    const api = server();
    // The one-time failure is used up by the first save; the second gets the normal answer. The
    // server's message must appear in the alert as it is.
    api.patch.mockRejectedValueOnce(httpFailure(400, { message: 'Category is not allowed' }));
    await open();
    await press('profileLook.tab.category');
    await press('profileLook.category.Music');
    await press('profileLook.save');
    expect(alerts().at(-1)).toMatchObject({
      title: 'Save failed',
      message: 'Category is not allowed',
    });
    expect(currentRoute().name).toBe('CreatorCustomization');
    // Saving again without choosing anew proves that `Music` survived the failure.
    await press('profileLook.save');
    expect(api.bodies().at(-1)).toMatchObject({ creatorCategory: 'Music' });
  });

  // Two ways to give up a removal: Cancel in the alert keeps the photo on screen, and confirming
  // it but leaving without a save brings the photo back on return.
  it('a removal cancelled, or left unsaved and undone by coming back, sends nothing', async () => {
    const api = server();
    await open();
    await press('profileLook.tab.coverPhoto');
    await press('profileLook.removeCover');
    await act(async () => pressAlertButton('Cancel'));
    expect(coverShown()).toBe('photo');
    await press('profileLook.removeCover');
    await act(async () => pressAlertButton('Remove'));
    expect(coverShown()).toBe('animated');
    // Another route is opened over the screen and closed again, without the header's back button,
    // so `back` and its `forgetChoices` call are not what restores the photo here.
    await act(async () => navigationRef.navigate('EditProfile'));
    await act(async () => navigationRef.goBack());
    expect(coverShown()).toBe('photo');
    expect(api.patch).not.toHaveBeenCalled();
  });
});

describe('uploads', () => {
  it('one request at a time: a second upload tap and Save are ignored while an upload runs', async () => {
    const api = server();
    const picked = deferred<string | null>();
    // The pick stays pending until `picked.resolve`, which keeps the screen in its uploading state
    // for the presses that follow.
    pick.mockReturnValueOnce(picked.promise);
    await open();
    await press('profileLook.preview.banner');
    expect(screen.getByTestId('profileLook.preview.banner')).toHaveTextContent('Uploading…', {
      exact: false,
    });
    await press('profileLook.preview.avatarButton');
    await press('profileLook.preview.banner');
    await press('profileLook.save');
    // One pick, although three upload presses were made, and no request yet, although Save was
    // pressed.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(api.patch).not.toHaveBeenCalled();

    // Settling the pick lets the upload finish: the request gets the address without `?v=3`, and
    // the store gets it with the version.
    await act(async () => picked.resolve(`${MEDIA}/banners/maker1-next.png?v=3`));
    expect(api.bodies()).toEqual([{ bannerUrl: `${MEDIA}/banners/maker1-next.png` }]);
    expect(storedUser()?.bannerUrl).toBe(`${MEDIA}/banners/maker1-next.png?v=3`);
    expect(screen.getByTestId('profileLook.preview.banner')).toHaveTextContent('Change cover', {
      exact: false,
    });
    await press('profileLook.save');
    expect(api.bodies()).toHaveLength(2);
    // The cover was stored by its own request, so the second body leaves it out.
    expect(api.bodies()[1]).not.toHaveProperty('bannerUrl');
  });

  it('a cover whose request fails stays in the preview and goes with the next save', async () => {
    const api = server();
    // Fails the cover's own request, not the pick, so there is a new address to keep even though
    // the account was not updated.
    api.patch.mockRejectedValueOnce(httpFailure(500, { message: 'Storage is full' }));
    pick.mockResolvedValueOnce(`${MEDIA}/banners/maker1-next.png?v=3`);
    await open();
    await press('profileLook.preview.banner');
    expect(alerts().at(-1)).toMatchObject({
      title: 'Couldn’t update cover',
      message: 'Storage is full',
    });
    expect(bannerAddress()).toBe(`${MEDIA}/banners/maker1-next.png?v=3`);
    await press('profileLook.save');
    // The save picks up the cover that did not get through, again without its version.
    expect(api.bodies().at(-1)).toMatchObject({ bannerUrl: `${MEDIA}/banners/maker1-next.png` });
  });

  it('a cancelled pick sends nothing and shows nothing', async () => {
    const api = server();
    pick.mockResolvedValueOnce(null);
    await open();
    await press('profileLook.preview.avatarButton');
    expect(api.patch).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});

describe('the preview banner', () => {
  // The first address fails and the preview falls back to the style. The upload then brings a
  // different address, which no longer matches the remembered failure, so the photo is tried
  // again.
  it('shows the chosen style after a failed load, and tries again for a new cover', async () => {
    server();
    pick.mockResolvedValueOnce(`${MEDIA}/banners/maker1-next.png?v=3`);
    await open();
    // A function rather than a fixed element, so each use finds the image that is mounted at that
    // moment.
    const image = () =>
      screen.getByTestId('profileLook.preview.bannerImage', { includeHiddenElements: true });
    expect(image().props.cachePolicy).toBe('none');
    await act(async () => {
      // Fires the image's error handler directly, as no real loading takes place in the test.
      fireEvent(image(), 'error', { nativeEvent: { error: 'broken' } });
    });
    expect(coverShown()).toBe('animated');
    await press('profileLook.preview.banner');
    expect(coverShown()).toBe('photo');
    expect(bannerAddress()).toBe(`${MEDIA}/banners/maker1-next.png?v=3`);
  });
});
