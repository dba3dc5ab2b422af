/*
 * Drives the edit-profile screen inside a navigation stack and checks what reaches the API spies,
 * the auth store and the alerts. A test installs its spies first and opens the screen second,
 * because the creator form asks for its terms on mount. It then presses and types by testID and
 * compares the request bodies. The auth store and the picker mock are shared between tests, so
 * both are reset before each one. The last group leaves the screen out and runs the scroll hook
 * alone on fake timers.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainRouteName } from '@/navigation/types';
import { pickAndUploadImage } from '@/media/mediaPickers';
import { alerts } from '@/platform/alert.fake';
import { currentRoute, renderStack, reply } from '@/screens/auth/__tests__/authHarness';
import { creatorDashboardApi, profileApi } from '@/services/api';
import { useAuthStore } from '@/store/authStore';

import { EditProfileScreen } from '../EditProfileScreen';
import { FOCUS_DELAY_MS, useFocusScroll } from '../useFocusScroll';

jest.mock('@/media/mediaPickers', () => ({ pickAndUploadImage: jest.fn() }));
const pick = jest.mocked(pickAndUploadImage);

/**
 * Both home tabs are registered because open() starts from the one that fits the mode, and a
 * successful save is expected to land there again.
 */
const ROUTES: readonly MainRouteName[] = ['FanTabs', 'CreatorTabs', 'EditProfile'];
/**
 * Passes the creator checks as it stands, with a name, a bio of more than ten characters and a
 * category, so a test can break one field at a time. The ?v=1 shows whether an address was sent
 * with or without its query.
 */
const MAKER = makeUser({
  id: 'u_maker1',
  username: 'maker1',
  displayName: 'Maker One',
  role: 'creator',
  creatorSetupCompleted: true,
  bio: 'Songs, sketches and late-night sessions.',
  creatorCategory: 'Music',
  avatarUrl: 'https://media.vorna.app/avatars/maker1.png?v=1',
  bannerUrl: 'https://media.vorna.app/banners/maker1.png?v=1',
});

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};
/**
 * Holds a promise open so that a test can look at the waiting state and settle it when it chooses.
 */
function deferred<T>(): Deferred<T> {
  // The Promise executor runs synchronously, so both functions are set before the return.
  // TypeScript cannot see that, hence the "!".
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Stubs both reads, since the form waits for the two together and fills nothing if either fails.
 * The default messagePrice of 4.99 is above 0 and so reads as members only.
 */
function serverTerms({ price = 7.99, messagePrice = 4.99 } = {}) {
  const stats = jest
    .spyOn(creatorDashboardApi, 'getStats')
    .mockResolvedValue(reply({ subscriptionPrice: price }));
  const profile = jest
    .spyOn(creatorDashboardApi, 'getProfile')
    .mockResolvedValue(reply({ profile: { messagePrice, subscriptionPriceMonthly: price } }));
  return { stats, profile };
}

/**
 * The profile reply echoes the body as the user, so an address comes back without its version
 * query, just as it was sent.
 */
function writes() {
  return {
    profile: jest
      .spyOn(profileApi, 'updateProfile')
      .mockImplementation(async (body) => reply({ user: { ...body } })),
    creator: jest.spyOn(creatorDashboardApi, 'updateCreator').mockResolvedValue(reply({})),
  };
}

/**
 * Signs in before rendering because the fields start from the signed-in user once. Mode and
 * account are separate: 'fan' with the default user is a creator account in fan mode.
 */
async function open(mode: 'fan' | 'creator', user = MAKER) {
  signIn(mode, user);
  renderStack(ROUTES, mode === 'fan' ? 'FanTabs' : 'CreatorTabs', {
    screens: { EditProfile: EditProfileScreen },
  });
  // The container must be ready before navigate is called on its ref, or the call is not handled.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('EditProfile'));
  await screen.findByTestId('editProfile');
}

/**
 * The async act also lets promise callbacks run, so a save whose mocks resolve at once has settled
 * when this returns.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
/**
 * The source prop may be one object or an array; wrapping and flattening gives a list either way.
 * Hidden elements are included so that a picture hidden from accessibility is still found.
 */
const imageAddress = (testID: string) =>
  [screen.getByTestId(testID, { includeHiddenElements: true }).props.source].flat()[0]?.uri;
/**
 * Comparing with true turns a missing accessibility state into false instead of undefined.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(() => {
  resetAuthStore();
  // Also drops queued once-values, so an address one test left unused cannot reach the next.
  pick.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the fan form', () => {
  it('serves fan mode, even for a creator account: no terms, no category, no creator write', async () => {
    const terms = serverTerms();
    const sent = writes();
    await open('fan');
    expect(screen.getByTestId('editProfile.title')).toHaveTextContent('Edit profile');
    expect(screen.queryByTestId('editProfile.cover')).toBeNull();
    expect(screen.queryByTestId('editProfile.membership')).toBeNull();
    await press('editProfile.save');
    expect(terms.stats).not.toHaveBeenCalled();
    // The body is matched whole: the account has a category, yet none is sent in fan mode, and the
    // avatar address has lost its ?v=1.
    expect(sent.profile).toHaveBeenCalledWith({
      displayName: 'Maker One',
      bio: 'Songs, sketches and late-night sessions.',
      avatarUrl: 'https://media.vorna.app/avatars/maker1.png',
    });
    expect(sent.creator).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('FanTabs');
  });

  it('clears a stored bio the fan emptied, and the session shows the new name', async () => {
    const sent = writes();
    // The server answers a cleared bio with no bio at all.
    sent.profile.mockImplementation(async ({ bio: _bio, ...body }) => reply({ user: body }));
    await open('fan', makeUser({ bio: 'Here for the music' }));
    await type('editProfile.displayName', '  Fan Renamed ');
    await type('editProfile.bio', '   ');
    await press('editProfile.save');
    expect(sent.profile).toHaveBeenCalledWith({ displayName: 'Fan Renamed', bio: '' });
    // The reply carries no bio, so the empty one in the session has to come from what was sent;
    // merging the reply alone would leave the old text.
    expect(useAuthStore.getState().user).toMatchObject({ displayName: 'Fan Renamed', bio: '' });
  });

  it('refuses a blank name and sends nothing', async () => {
    const sent = writes();
    await open('fan', makeUser());
    await type('editProfile.displayName', '  ');
    await press('editProfile.save');
    expect(alerts()).toEqual([expect.objectContaining({ title: 'Display name required' })]);
    expect(sent.profile).not.toHaveBeenCalled();
  });
});

describe('the creator form', () => {
  it('shows the stored terms: a members-only inbox saves messagePrice 1', async () => {
    serverTerms({ price: 7.99, messagePrice: 4.99 });
    const sent = writes();
    await open('creator');
    expect(screen.getByTestId('editProfile.title')).toHaveTextContent('Edit Profile');
    // The terms arrive after the screen does. Saving before they land would send neither a price
    // nor a message mode.
    await waitFor(() => expect(screen.getByTestId('editProfile.price').props.value).toBe('7.99'));
    expect(selected('editProfile.messages.members')).toBe(true);
    expect(selected('editProfile.category.Music')).toBe(true);
    await press('editProfile.save');
    expect(sent.profile).toHaveBeenCalledWith(
      expect.objectContaining({ creatorCategory: 'Music' }),
    );
    // The stored 4.99 is not sent back. The form only knows open or members only, and writes the
    // latter as 1.
    expect(sent.creator).toHaveBeenCalledWith({ subscriptionPriceMonthly: 7.99, messagePrice: 1 });
    expect(currentRoute().name).toBe('CreatorTabs');
  });

  type PriceCase = [typed: string | 'Free', body: object | 'refused'];
  // Both ends of the range, 2.99 and 499.99, are accepted. Empty text means no price, so it passes
  // and the price is left out of the body; a lone point is text without a readable number and is
  // refused.
  it.each<PriceCase>([
    ['2.98', 'refused'],
    ['2.99', { subscriptionPriceMonthly: 2.99, messagePrice: 1 }],
    // A comma is the decimal mark: $4.99, never $499.
    ['4,99', { subscriptionPriceMonthly: 4.99, messagePrice: 1 }],
    ['499.99', { subscriptionPriceMonthly: 499.99, messagePrice: 1 }],
    ['500', 'refused'],
    ['.', 'refused'],
    ['', { messagePrice: 1 }],
    ['Free', { subscriptionPriceMonthly: 0, messagePrice: 1 }],
  ])('a price of %p saves %p', async (typed, body) => {
    serverTerms();
    const sent = writes();
    await open('creator');
    // With 7.99 loaded first, the empty case shows that clearing the field sends no price rather
    // than the old one.
    await waitFor(() => expect(screen.getByTestId('editProfile.price').props.value).toBe('7.99'));
    if (typed === 'Free') await press('editProfile.membership.free');
    else await type('editProfile.price', typed);
    await press('editProfile.save');
    if (body === 'refused') {
      expect(alerts()).toEqual([
        expect.objectContaining({
          title: 'Membership price',
          message: 'Set a monthly price between $2.99 and $499.99, or choose Free.',
        }),
      ]);
      // Checked before anything is sent: the profile is not half saved.
      expect(sent.profile).not.toHaveBeenCalled();
      expect(sent.creator).not.toHaveBeenCalled();
      expect(currentRoute().name).toBe('EditProfile');
    } else {
      expect(sent.profile).toHaveBeenCalledTimes(1);
      expect(sent.creator).toHaveBeenCalledWith(body);
    }
  });

  it('Free puts "0" in the price, Paid empties it again, and the price keeps the text as typed', async () => {
    serverTerms();
    await open('creator');
    await waitFor(() => expect(screen.getByTestId('editProfile.price').props.value).toBe('7.99'));
    await press('editProfile.membership.free');
    expect(screen.queryByTestId('editProfile.price')).toBeNull();
    await press('editProfile.membership.paid');
    // Empty rather than "0", because a 0 under Paid is refused on save. The loaded 7.99 does not
    // return, since Free has overwritten it.
    expect(screen.getByTestId('editProfile.price').props.value).toBe('');
    await type('editProfile.price', '12,5');
    expect(screen.getByTestId('editProfile.price').props.value).toBe('12,5');
    // Not a readable price, yet the field keeps it; the text is judged on save, not while typing.
    await type('editProfile.price', '12.5.1');
    expect(screen.getByTestId('editProfile.price').props.value).toBe('12.5.1');
  });

  it('after a failed terms load sends no message mode, unless the user chose one', async () => {
    // One rejection is enough: the two reads are awaited together, so the profile reply that did
    // arrive is not used.
    jest.spyOn(creatorDashboardApi, 'getStats').mockRejectedValue(new Error('down'));
    jest.spyOn(creatorDashboardApi, 'getProfile').mockResolvedValue(reply({ profile: {} }));
    const sent = writes();
    await open('creator');
    await type('editProfile.price', '9.99');
    await press('editProfile.save');
    expect(sent.creator).toHaveBeenLastCalledWith({ subscriptionPriceMonthly: 9.99 });

    // The first save left the screen, so it is opened afresh. The read fails again and the price
    // starts empty.
    await act(async () => navigationRef.navigate('EditProfile'));
    // Open is already the mode shown; pressing it is what makes the mode count as known, so that
    // it is sent.
    await press('editProfile.messages.open');
    await press('editProfile.save');
    expect(sent.creator).toHaveBeenLastCalledWith({ messagePrice: 0 });
  });

  it('keeps what the user chose before the terms answer', async () => {
    // A Promise<never> fits whatever type getStats returns.
    const stats = deferred<never>();
    jest.spyOn(creatorDashboardApi, 'getStats').mockReturnValue(stats.promise);
    // The server says open while the user will pick members only, so an answer that overwrote the
    // choice would show.
    jest
      .spyOn(creatorDashboardApi, 'getProfile')
      .mockResolvedValue(reply({ profile: { messagePrice: 0, subscriptionPriceMonthly: 7.99 } }));
    const sent = writes();
    await open('creator');
    await type('editProfile.price', '12');
    await press('editProfile.messages.members');
    // The profile reply has long resolved; this settles the pair, and only now do the terms reach
    // the form.
    await act(async () => stats.resolve(reply({ subscriptionPrice: 7.99 })));
    expect(screen.getByTestId('editProfile.price').props.value).toBe('12');
    expect(selected('editProfile.messages.members')).toBe(true);
    await press('editProfile.save');
    expect(sent.creator).toHaveBeenCalledWith({ subscriptionPriceMonthly: 12, messagePrice: 1 });
  });

  it('a cover upload shows the cover and neither reloads the terms nor touches the typed price', async () => {
    const terms = serverTerms();
    const sent = writes();
    await open('creator', { ...MAKER, bannerUrl: null });
    expect(screen.getByTestId('editProfile.coverChip')).toHaveTextContent('Change cover');
    expect(screen.getByText('Add cover photo')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('editProfile.price').props.value).toBe('7.99'));
    await type('editProfile.price', '15');
    pick.mockResolvedValueOnce('https://media.vorna.app/banners/new.jpg?v=99');
    await press('editProfile.cover');
    expect(pick).toHaveBeenCalledWith('banner', 'library');
    // Only the banner goes out. The typed price of 15 and the other unsaved fields wait for Save.
    expect(sent.profile).toHaveBeenCalledWith({
      bannerUrl: 'https://media.vorna.app/banners/new.jpg',
    });
    expect(imageAddress('editProfile.coverImage')).toBe(
      'https://media.vorna.app/banners/new.jpg?v=99',
    );
    // The session keeps the version query that the request body drops, so the new picture has a
    // different address from a cached one.
    expect(useAuthStore.getState().user?.bannerUrl).toBe(
      'https://media.vorna.app/banners/new.jpg?v=99',
    );
    expect(screen.getByTestId('editProfile.price').props.value).toBe('15');
    // The upload changes the user in the store, but the terms are read again only when the form
    // switches between fan and creator.
    expect(terms.stats).toHaveBeenCalledTimes(1);
  });

  it('refuses a short bio, then a missing category', async () => {
    serverTerms();
    const sent = writes();
    await open('creator', { ...MAKER, creatorCategory: null });
    // Nine characters, one below the minimum. The ten typed next pass, which lets the second save
    // get as far as the category check.
    await type('editProfile.bio', '123456789');
    await press('editProfile.save');
    await type('editProfile.bio', '1234567890');
    await press('editProfile.save');
    expect(alerts().map((a) => a.title)).toEqual(['Bio required', 'Category required']);
    expect(sent.profile).not.toHaveBeenCalled();
  });
});

describe('the photo', () => {
  it('saves at once, and Save waits while it runs', async () => {
    // Keeps the upload pending so that the waiting state can be checked before an address arrives.
    const upload = deferred<string | null>();
    pick.mockReturnValueOnce(upload.promise);
    const sent = writes();
    await open('fan', makeUser({ avatarUrl: 'https://media.vorna.app/avatars/old.png?v=1' }));
    await press('editProfile.takePhoto');
    expect(pick).toHaveBeenCalledWith('avatar', 'camera');
    expect(screen.getByTestId('editProfile.photoCaption')).toHaveTextContent('Uploading…');
    expect(screen.getByTestId('editProfile.save').props.accessibilityState?.disabled).toBe(true);
    await press('editProfile.save');
    expect(sent.profile).not.toHaveBeenCalled();

    await act(async () => upload.resolve('https://media.vorna.app/avatars/new.jpg?v=5'));
    // Sent without a press on Save: the photo is stored as soon as its upload ends.
    expect(sent.profile).toHaveBeenCalledWith({
      avatarUrl: 'https://media.vorna.app/avatars/new.jpg',
    });
    expect(useAuthStore.getState().user?.avatarUrl).toBe(
      'https://media.vorna.app/avatars/new.jpg?v=5',
    );
    await press('editProfile.save');
    // The form took over the new address too, so a later Save does not write the old photo back.
    expect(sent.profile).toHaveBeenLastCalledWith(
      expect.objectContaining({ avatarUrl: 'https://media.vorna.app/avatars/new.jpg' }),
    );
  });

  it('a failed update alerts and shows the old photo again', async () => {
    // The upload itself succeeds here; it is the profile update after it that fails.
    pick.mockResolvedValueOnce('https://media.vorna.app/avatars/new.jpg?v=5');
    jest.spyOn(profileApi, 'updateProfile').mockRejectedValue(new Error('down'));
    await open('fan', makeUser({ avatarUrl: 'https://media.vorna.app/avatars/old.png?v=1' }));
    await press('editProfile.photo');
    expect(alerts()).toEqual([
      expect.objectContaining({
        title: 'Upload failed',
        message: 'Could not update your photo. Try again.',
      }),
    ]);
    expect(imageAddress('editProfile.avatar.picture')).toBe(
      'https://media.vorna.app/avatars/old.png?v=1',
    );
  });
});

describe('the membership focus', () => {
  function scrollHook(focus: string | undefined) {
    const scrollTo = jest.fn();
    // The hook is given a ref with scrollTo alone; the cast stands in for the rest of the scroll
    // view's type.
    const ref = { current: { scrollTo } as never };
    const hook = renderHook(({ f }: { f: string | undefined }) => useFocusScroll(ref, f), {
      initialProps: { f: focus },
    });
    return { scrollTo, hook };
  }
  // Installed before the hook renders, because its delay starts then. The other groups need real
  // timers for waitFor.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With the block at y 700 the target is 700 - 60 = 640. Nothing happens at 649 ms, and the last
  // millisecond triggers the scroll.
  it('scrolls to the block less 60 after 650 ms, and to the top for a form without one', () => {
    const { scrollTo, hook } = scrollHook('membership');
    act(() => hook.result.current({ nativeEvent: { layout: { y: 700 } } } as never));
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });

    // No layout is reported this time, so the position stays 0 and the target is 0, not -60.
    const top = scrollHook('membership');
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS));
    expect(top.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('is cancelled by leaving or by a new param', () => {
    const left = scrollHook('membership');
    left.hook.unmount();
    const changed = scrollHook('membership');
    changed.hook.rerender({ f: undefined });
    // Twice the delay, 1300 ms, gives a timer that was not cancelled ample time to fire.
    act(() => jest.advanceTimersByTime(2 * FOCUS_DELAY_MS));
    expect(left.scrollTo).not.toHaveBeenCalled();
    expect(changed.scrollTo).not.toHaveBeenCalled();
  });
});
