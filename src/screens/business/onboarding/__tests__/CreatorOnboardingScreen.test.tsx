/*
 * Drives the real onboarding screen inside a navigation stack, with the API calls and the image
 * picker replaced by mocks. Most tests sign a user in, press and type their way through the steps
 * by test ID, then check what was sent, what the auth store holds and which route is on top. The
 * mocks for saving and launching have to be in place before the press that triggers them. Launch
 * tests that follow the success view switch to fake timers just before launching, so that its
 * delay can be advanced by hand. Every test starts from a reset auth store and a fixed clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { pickAndUploadImage } from '@/media/mediaPickers';
import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainRouteName } from '@/navigation/types';
import { alerts, lastAlert } from '@/platform/alert.fake';
import {
  currentRoute,
  httpFailure,
  renderStack,
  reply,
} from '@/screens/auth/__tests__/authHarness';
import { authApi, creatorDashboardApi, profileApi } from '@/services/api';
import { getAppMode, getStoredUser, setAppMode, setTokens } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';
import { useSettingsStore } from '@/store/settingsStore';
import { pressAndroidBack } from '@/testing/androidBack';
import { clock } from '@/utils/clock';

import { CreatorOnboardingScreen } from '../CreatorOnboardingScreen';
import { LAUNCHED_VIEW_MS } from '../useCreatorOnboarding';

// Jest hoists this call above the imports, so the screen and the tests receive the same mock
// function and no real picker opens.
jest.mock('@/media/mediaPickers', () => ({ pickAndUploadImage: jest.fn() }));
const pick = jest.mocked(pickAndUploadImage);

/**
 * The set-up screen plus the places these tests can move to from it: the two homes and the support
 * form.
 */
const ROUTES: readonly MainRouteName[] = [
  'FanTabs',
  'CreatorTabs',
  'CreatorOnboarding',
  'CreateSupportTicket',
];

/**
 * The country is stored as a code and the phone with its dial code and spaces. The tests rely on
 * both being converted: "IN" shows as India, and the phone field shows 9876543210.
 */
const IN_FAN = makeUser({
  id: 'u_infan',
  username: 'infan',
  displayName: 'Aarav Mehta',
  country: 'IN',
  phoneNumber: '+91 98765 43210',
});

/**
 * The uploader's addresses carry a version query. The tests expect it to be gone from what is
 * saved and launched, so these must keep their "?v=" part.
 */
const AVATAR = 'https://media.vorna.app/avatars/u_infan.jpg?v=1718000000000';
const BANNER = 'https://media.vorna.app/banners/u_infan.jpg?v=1718000000001';

/** PATCH /users/me answers with the account as the server now holds it. */
function profileSaves() {
  // Changes pile up across calls. After the avatar and then the banner are saved, the second reply
  // holds both, so taking over the reply does not lose the earlier photo. Each call starts again
  // from the base user.
  let held: Partial<User> = { ...IN_FAN };
  return jest.spyOn(profileApi, 'updateProfile').mockImplementation(async (changes) => {
    held = { ...held, ...changes };
    return reply({ user: held });
  });
}

/**
 * Signs in before rendering, because the screen takes its starting values from the signed-in user.
 * Tests that need another mode or another first route do these steps themselves.
 */
async function open(user: User = IN_FAN) {
  signIn('creator', user);
  renderStack(ROUTES, 'CreatorOnboarding', {
    screens: { CreatorOnboarding: CreatorOnboardingScreen },
  });
  await screen.findByTestId('creatorOnboarding');
}

/**
 * The async act lets already resolved mock promises settle before the next line, so a test can
 * press Continue and read the following step at once.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const title = () => screen.getByTestId('creatorOnb.title');
/**
 * Uses a query that gives null for an absent error instead of throwing. The date, phone and name
 * errors have IDs in another pattern and are looked up directly.
 */
const errorOf = (field: string) => screen.queryByTestId(`creatorOnb.error.${field}`);

/** From step 1 to the review, with the inputs the steps need. */
async function walkToReview() {
  await press('creatorOnb.next');
  await type('creatorOnb.dob', '1995-04-21');
  await press('creatorOnb.next');
  // The queued results are handed out in call order, so the photo must be pressed before the
  // cover. Swapping the presses would give each field the other's address.
  pick.mockResolvedValueOnce(AVATAR).mockResolvedValueOnce(BANNER);
  await press('creatorOnb.photo');
  await press('creatorOnb.cover');
  await press('creatorOnb.next');
  await type('creatorOnb.bio', 'Tabla loops and late-night ragas.');
  await press('creatorOnb.next');
  await press('creatorOnb.category.Music');
  await press('creatorOnb.next');
  await type('creatorOnb.price', '4,99');
  await press('creatorOnb.next');
  // Fails here if a step refused its input, which is easier to trace than a later failure in the
  // calling test.
  expect(title()).toHaveTextContent('Review & launch');
}

beforeEach(() => {
  resetAuthStore();
  // Drops recorded calls and any queued one-time results, so an unused upload address cannot leak
  // into the next test.
  pick.mockReset();
  // The age check depends on today's date. With the clock fixed, a birth date of 1995-04-21 is 30
  // years old on every run.
  jest.spyOn(clock, 'now').mockReturnValue(new Date('2025-06-14T12:00:00Z'));
  // This is the category kept on the device. The first test expects it to be preselected when the
  // category step opens.
  useSettingsStore.setState((state) => ({
    creator: { ...state.creator, category: 'Entertainment' },
  }));
});
afterEach(() => {
  // Several tests turn fake timers on halfway through, and without this the next test would wait
  // on a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the steps', () => {
  it('walks an "IN" fan from India to the Studio, saving on the way', async () => {
    const saves = profileSaves();
    const setup = jest
      .spyOn(creatorDashboardApi, 'completeOnboarding')
      .mockResolvedValue(
        reply({ user: { ...IN_FAN, role: 'creator', creatorSetupCompleted: true } }),
      );
    await open();
    expect(screen.getByTestId('creatorOnb.country.value')).toHaveTextContent('India');
    expect(screen.getByTestId('creatorOnb.rules')).toHaveTextContent(/^India — payouts available/);
    expect(screen.getByTestId('setupProgress')).toHaveTextContent('Step 1 of 7 · Country');
    // An unfinished creator gets no back button on step 1. The last test of this suite shows the
    // opposite for a creator who is already set up.
    expect(screen.queryByTestId('creatorOnb.back')).toBeNull();

    await press('creatorOnb.next');
    expect(screen.getByTestId('creatorOnb.dialCode')).toHaveTextContent('+91');
    // The dial code is shown on its own, so the field holds the number without +91 and without
    // spaces.
    expect(screen.getByTestId('creatorOnb.phone').props.value).toBe('9876543210');
    await type('creatorOnb.dob', '1995-04-21');
    await press('creatorOnb.next');
    // Leaving the identity step saves at once, with the dial code joined back on: +91 and
    // 9876543210 become +919876543210.
    expect(saves).toHaveBeenLastCalledWith({
      dateOfBirth: '1995-04-21',
      phoneNumber: '+919876543210',
    });
    // The store is updated from the save's reply, long before the launch.
    expect(useAuthStore.getState().user?.phoneNumber).toBe('+919876543210');

    expect(title()).toHaveTextContent('Your public profile');
    pick.mockResolvedValueOnce(AVATAR).mockResolvedValueOnce(BANNER);
    await press('creatorOnb.photo');
    await press('creatorOnb.cover');
    expect(pick.mock.calls).toEqual([
      ['avatar', 'library'],
      ['banner', 'library'],
    ]);
    // Each photo is saved as soon as it is picked, in a request of its own, and without the
    // version query.
    expect(saves).toHaveBeenCalledWith({
      avatarUrl: 'https://media.vorna.app/avatars/u_infan.jpg',
    });
    expect(saves).toHaveBeenCalledWith({
      bannerUrl: 'https://media.vorna.app/banners/u_infan.jpg',
    });
    expect(screen.getByTestId('creatorOnb.photo')).toHaveTextContent(/Change photo/);
    expect(useAuthStore.getState().user?.avatarUrl).toMatch(/avatars\/u_infan\.jpg/);
    await press('creatorOnb.next');

    // The padding is typed on purpose: the launch payload below must hold the trimmed text.
    await type('creatorOnb.bio', '  Tabla loops and late-night ragas.  ');
    await press('creatorOnb.next');
    expect(
      screen.getByTestId('creatorOnb.category.Entertainment').props.accessibilityState,
    ).toMatchObject({ selected: true });
    await press('creatorOnb.category.Music');
    // A choice is written to the device's settings straight away and does not wait for Continue.
    expect(useSettingsStore.getState().creator.category).toBe('Music');
    await press('creatorOnb.next');

    // A decimal comma stays as typed in the field. It is read as 4.99 when the review and the
    // payload need a number.
    await type('creatorOnb.price', '4,99');
    expect(screen.getByTestId('creatorOnb.price').props.value).toBe('4,99');
    await press('creatorOnb.next');
    expect(screen.getByTestId('creatorOnb.review.membership')).toHaveTextContent(/4\.99\/mo$/);
    expect(screen.getByTestId('creatorOnb.next')).toHaveTextContent('Launch Studio');

    // The timer that ends the success view has to be created on the fake clock, so the switch
    // comes before the launch. The walk up to here runs in real time.
    jest.useFakeTimers();
    await press('creatorOnb.terms');
    await press('creatorOnb.next');
    expect(setup).toHaveBeenCalledTimes(1);
    // Called with exactly these fields: the trimmed bio, the country by name, both price fields
    // equal and the addresses without their query.
    expect(setup).toHaveBeenCalledWith({
      stageName: 'Aarav Mehta',
      bio: 'Tabla loops and late-night ragas.',
      price: 4.99,
      subscriptionPriceMonthly: 4.99,
      category: 'Music',
      country: 'India',
      bannerUrl: 'https://media.vorna.app/banners/u_infan.jpg',
      avatarUrl: 'https://media.vorna.app/avatars/u_infan.jpg',
    });
    expect(screen.getByTestId('creatorOnb.launched')).toHaveTextContent(/Studio is live/);
    // The success view belongs to the set-up screen, so the route changes when its delay has
    // passed and not before.
    expect(currentRoute().name).toBe('CreatorOnboarding');
    act(() => jest.advanceTimersByTime(LAUNCHED_VIEW_MS));
    expect(currentRoute().name).toBe('CreatorTabs');
    // A single route is left, so going back from the Studio cannot return to the finished set-up.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('replaces the errors on each Continue; a field’s own action clears only its own', async () => {
    // An empty name makes the profile step fail later in this test. The country GB is supported,
    // so step 1 passes untouched.
    await open(makeUser({ displayName: '', country: 'GB' }));
    await press('creatorOnb.next');
    // 2001 was not a leap year, so this date has the right shape but does not exist. The phone
    // typed next keeps its digits alone, 123456, one short of the minimum of seven.
    await type('creatorOnb.dob', '2001-02-29');
    await type('creatorOnb.phone', '12-34-56');
    expect(screen.getByTestId('creatorOnb.phone').props.value).toBe('123456');
    await press('creatorOnb.next');
    expect(screen.getByTestId('creatorOnb.dob.error')).toHaveTextContent('That date is not real.');
    expect(screen.getByTestId('creatorOnb.phone.error')).toHaveTextContent(
      'Enter a phone number with at least 7 digits.',
    );
    // Fixing the phone alone: the next Continue leaves only the date's message.
    await type('creatorOnb.phone', '7700900123');
    await press('creatorOnb.next');
    expect(screen.getByTestId('creatorOnb.dob.error')).toBeTruthy();
    expect(screen.queryByTestId('creatorOnb.phone.error')).toBeNull();

    // From here the identity save succeeds. The empty user in the reply is enough for the flow to
    // move on.
    jest.spyOn(profileApi, 'updateProfile').mockResolvedValue(reply({ user: {} }));
    await type('creatorOnb.dob', '1990-01-05');
    // The first press leaves the identity step, and the second runs the checks of the profile step
    // and raises its three errors.
    await press('creatorOnb.next');
    await press('creatorOnb.next');
    expect(screen.getByTestId('creatorOnb.displayName.error')).toBeTruthy();
    expect(errorOf('avatar')).toHaveTextContent('Add a profile photo.');
    expect(errorOf('cover')).toHaveTextContent('Add a cover photo for your profile.');
    // One letter is still too short, yet its error goes away on typing. The name is judged again
    // at the next Continue, which brings the length message back.
    await type('creatorOnb.displayName', 'H');
    expect(screen.queryByTestId('creatorOnb.displayName.error')).toBeNull();
    expect(errorOf('avatar')).toBeTruthy();
    await press('creatorOnb.next');
    expect(screen.getByTestId('creatorOnb.displayName.error')).toHaveTextContent(
      'Enter at least 2 characters.',
    );

    // Back keeps every input and checks nothing.
    await press('creatorOnb.back');
    expect(title()).toHaveTextContent('About you');
    expect(screen.getByTestId('creatorOnb.dob').props.value).toBe('1990-01-05');
  });

  it('keeps the identity step with the server’s message when the save fails', async () => {
    jest
      .spyOn(profileApi, 'updateProfile')
      .mockRejectedValue(httpFailure(400, { message: 'Phone number already in use' }));
    await open();
    await press('creatorOnb.next');
    await type('creatorOnb.dob', '1995-04-21');
    await press('creatorOnb.next');
    expect(title()).toHaveTextContent('About you');
    // Any failure of this save shows under the date field, even when the server's message is about
    // the phone.
    expect(screen.getByTestId('creatorOnb.dob.error')).toHaveTextContent(
      'Phone number already in use',
    );
  });

  it('saves the identity once for a double tap', async () => {
    const saves = jest
      .spyOn(profileApi, 'updateProfile')
      .mockImplementation(() => new Promise(() => undefined));
    await open();
    await press('creatorOnb.next');
    await type('creatorOnb.dob', '1995-04-21');
    // Both presses share one act, so no new render comes between them. A guard that relied on the
    // button being redrawn as disabled would let the second save through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('creatorOnb.next'));
      fireEvent.press(screen.getByTestId('creatorOnb.next'));
    });
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('refuses Brazil at step 1 and offers the payouts ticket', async () => {
    await open();
    await press('creatorOnb.country');
    // Part of the name in lower case is enough to find the country in the picker.
    await type('creatorOnb.countryPicker.search', 'braz');
    await press('creatorOnb.countryPicker.option.Brazil');
    await press('creatorOnb.next');
    // The refusal keeps the user on step 1, and the button pressed next appears along with the
    // error.
    expect(title()).toHaveTextContent('Where you live');
    expect(errorOf('country')).toHaveTextContent(
      /Automatic payouts aren’t available in Brazil yet/,
    );
    await press('creatorOnb.registerInterest');
    // Compared in full, because the country's name has to reach both the subject and the body of
    // the prefilled ticket.
    expect(currentRoute()).toEqual({
      name: 'CreateSupportTicket',
      params: {
        category: 'payments',
        subject: 'Register interest: payouts in Brazil',
        body: 'Hi team — I live in Brazil and would like you to enable ID verification and payouts there. I want to create on VORNA.',
      },
    });
  });

  it('prices: Free sends 0, Paid brings 9.99 back, a third decimal waits with the reason', async () => {
    const setup = jest
      .spyOn(creatorDashboardApi, 'completeOnboarding')
      .mockResolvedValue(reply({ user: { role: 'creator', creatorSetupCompleted: true } }));
    profileSaves();
    await open();
    await walkToReview();
    // The walk left "4,99" as the price. Going to Free and back to Paid does not restore it: the
    // field returns to the default 9.99.
    await press('creatorOnb.back');
    await press('creatorOnb.membership.free');
    await press('creatorOnb.membership.paid');
    expect(screen.getByTestId('creatorOnb.price').props.value).toBe('9.99');
    await type('creatorOnb.price', '9.999');
    // Continue is refused and 9.999 is not rounded to 10.00. After the correction to 9.98 the same
    // button moves on to the review.
    await press('creatorOnb.next');
    expect(screen.getByText(/at most two digits after/)).toBeTruthy();
    await type('creatorOnb.price', '9.98');
    await press('creatorOnb.next');
    await press('creatorOnb.terms');
    await press('creatorOnb.next');
    expect(setup.mock.calls[0][0]).toMatchObject({ price: 9.98, subscriptionPriceMonthly: 9.98 });
  });
});

describe('the launch', () => {
  // Runs a whole launch up to the success view. The two arguments are what the set-up call replies
  // and how a reload of the user behaves, so a test can combine a missing user with a working or
  // failing reload.
  async function launchWith(setupReply: object, me: () => Promise<unknown>) {
    // As the mode switch left them: a session and creator mode on the device.
    await setTokens('access-1', 'refresh-1');
    await setAppMode('creator');
    jest.spyOn(creatorDashboardApi, 'completeOnboarding').mockResolvedValue(reply(setupReply));
    jest.spyOn(authApi, 'me').mockImplementation(me as never);
    profileSaves();
    await open();
    await walkToReview();
    await press('creatorOnb.terms');
    await press('creatorOnb.next');
    await screen.findByTestId('creatorOnb.launched');
  }

  it('a reply without the user reloads it', async () => {
    // The bio is one that no other mock supplies, so finding it in the store proves that the user
    // came from the reload.
    await launchWith({}, async () =>
      reply({
        user: { ...IN_FAN, role: 'creator', creatorSetupCompleted: true, bio: 'From /auth/me' },
      }),
    );
    expect(authApi.me).toHaveBeenCalled();
    expect(useAuthStore.getState()).toMatchObject({
      appMode: 'creator',
      user: { role: 'creator', creatorSetupCompleted: true, bio: 'From /auth/me' },
    });
  });

  it('a reply without the user and a failed reload still leave a set-up creator', async () => {
    // Neither source gives a user here. The role and the completed flag must then be put on the
    // user already held, whose id stays the same.
    await launchWith({}, async () => {
      throw httpFailure(503, {});
    });
    const { user, appMode } = useAuthStore.getState();
    expect(appMode).toBe('creator');
    expect(user).toMatchObject({ id: 'u_infan', role: 'creator', creatorSetupCompleted: true });
    // The stored copy agrees, so the next start opens the Studio too.
    expect(JSON.parse((await getStoredUser()) ?? '{}')).toMatchObject({
      role: 'creator',
      creatorSetupCompleted: true,
    });
  });

  it('a set-up reached in fan mode (a link, a reload) ends in creator mode, stored and shown', async () => {
    await setTokens('access-1', 'refresh-1');
    await setAppMode('fan');
    jest
      .spyOn(creatorDashboardApi, 'completeOnboarding')
      .mockResolvedValue(reply({ user: { role: 'creator', creatorSetupCompleted: true } }));
    profileSaves();
    // Signs in by hand, since the shared helper would start in creator mode and hide the switch
    // being tested.
    signIn('fan', IN_FAN);
    renderStack(ROUTES, 'CreatorOnboarding', {
      screens: { CreatorOnboarding: CreatorOnboardingScreen },
    });
    await screen.findByTestId('creatorOnboarding');
    await walkToReview();
    jest.useFakeTimers();
    await press('creatorOnb.terms');
    await press('creatorOnb.next');
    await screen.findByTestId('creatorOnb.launched');
    // A reload from the success view already opens the Studio.
    await expect(getAppMode()).resolves.toBe('creator');
    // An async act, so that promises started by the timer can settle too. The store's mode may
    // still follow a moment later, hence the wait below.
    await act(async () => {
      jest.advanceTimersByTime(LAUNCHED_VIEW_MS);
    });
    expect(currentRoute().name).toBe('CreatorTabs');
    await waitFor(() => expect(useAuthStore.getState().appMode).toBe('creator'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'CreatorTabs',
    ]);
  });

  it('a failed launch alerts and keeps the review with every input', async () => {
    jest
      .spyOn(creatorDashboardApi, 'completeOnboarding')
      .mockRejectedValue(
        httpFailure(400, { message: 'Payouts are not available in your country' }),
      );
    profileSaves();
    await open();
    await walkToReview();
    await press('creatorOnb.terms');
    await press('creatorOnb.next');
    expect(lastAlert()).toMatchObject({
      title: 'Setup failed',
      message: 'Payouts are not available in your country',
    });
    expect(title()).toHaveTextContent('Review & launch');
    // The tick survives and the button is enabled again, so the user can retry without walking
    // through the steps a second time.
    expect(screen.getByTestId('creatorOnb.terms').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('creatorOnb.next')).not.toBeDisabled();
  });

  it('the Studio timer goes with the screen', async () => {
    jest
      .spyOn(creatorDashboardApi, 'completeOnboarding')
      .mockResolvedValue(reply({ user: { role: 'creator', creatorSetupCompleted: true } }));
    profileSaves();
    await open();
    await walkToReview();
    // Fake timers replace the global timer functions, so the spies must be set after this line to
    // watch the ones the screen will call.
    jest.useFakeTimers();
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await press('creatorOnb.terms');
    await press('creatorOnb.next');
    // Picks the Studio timer out of all timers by its delay. If none was set, the index is -1, the
    // value is undefined and the next check fails.
    const studioTimer = setTimer.mock.results[
      setTimer.mock.calls.findIndex(([, ms]) => ms === LAUNCHED_VIEW_MS)
    ]?.value as unknown;
    expect(studioTimer).toBeDefined();
    screen.unmount();
    // Unmounting must cancel the timer; otherwise it would fire later and navigate from a screen
    // that is gone.
    expect(clearTimer).toHaveBeenCalledWith(studioTimer);
  });
});

describe('uploads', () => {
  it('a failed save alerts and keeps the previous photo; taps wait for the running upload', async () => {
    // Holds the picker's promise open, so the test decides when the upload ends and can tap again
    // while it is running.
    let finish!: (address: string | null) => void;
    pick.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    // Rejecting is the standing answer. The single success queued further down is used up by the
    // identity save, which leaves the photo's save to fail.
    jest.spyOn(profileApi, 'updateProfile').mockRejectedValue(httpFailure(500, {}));
    await open(makeUser({ ...IN_FAN, avatarUrl: 'https://media.vorna.app/avatars/old.jpg?v=1' }));
    await press('creatorOnb.next');
    await type('creatorOnb.dob', '1995-04-21');
    jest.spyOn(profileApi, 'updateProfile').mockResolvedValueOnce(reply({ user: {} }));
    await press('creatorOnb.next');
    await press('creatorOnb.photo');
    await press('creatorOnb.photo');
    expect(screen.getByTestId('creatorOnb.photo.busy')).toBeTruthy();
    // The second tap came while the first upload was running, so it did not open the picker again.
    expect(pick).toHaveBeenCalledTimes(1);
    await act(async () => finish(AVATAR));
    expect(lastAlert()).toMatchObject({
      title: 'Upload failed',
      message: 'Could not update your photo. Try again.',
    });
    // The picked address must not reach the store before its save succeeds, so the old one is
    // still there, query included.
    expect(useAuthStore.getState().user?.avatarUrl).toBe(
      'https://media.vorna.app/avatars/old.jpg?v=1',
    );
    expect(screen.queryByTestId('creatorOnb.photo.busy')).toBeNull();
  });

  it('a cancelled pick changes nothing and says nothing', async () => {
    pick.mockResolvedValue(null);
    const saves = jest.spyOn(profileApi, 'updateProfile').mockResolvedValue(reply({ user: {} }));
    await open();
    await press('creatorOnb.next');
    await type('creatorOnb.dob', '1995-04-21');
    await press('creatorOnb.next');
    await press('creatorOnb.cover');
    // The one call is the identity save. A null from the picker must lead to no save for the
    // cover.
    expect(saves).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });
});

describe('leaving', () => {
  it('while unfinished: Android’s back and the stack’s back do nothing; the Lounge button leaves', async () => {
    // Collects every back handler that gets registered, so the test can call them without a
    // device.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    await open();
    // A handler that returns true tells Android the press was dealt with, which keeps the app from
    // closing.
    expect(handlers.map((handler) => handler())).toContain(true);
    await act(async () => navigationRef.navigate('FanTabs'));
    await act(async () => {
      navigationRef.dispatch({ type: 'GO_BACK' });
    });
    expect(currentRoute().name).toBe('CreatorOnboarding');

    await press('creatorOnb.stayInLounge');
    await waitFor(() => expect(currentRoute().name).toBe('FanTabs'));
    // The button changes the mode as well as the route.
    expect(useAuthStore.getState().appMode).toBe('fan');
  });

  it('lets Android’s back leave a screen opened over the set-up, and holds again back on it', async () => {
    // Opened over the Lounge, as the clips' empty state does: the screen mounts after the stack.
    signIn('creator', IN_FAN);
    renderStack(ROUTES, 'FanTabs', { screens: { CreatorOnboarding: CreatorOnboardingScreen } });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigationRef.navigate('CreatorOnboarding'));
    await screen.findByTestId('creatorOnboarding');
    await act(async () => navigationRef.navigate('CreateSupportTicket', {}));
    // Starts as true, so the checks below pass only if the helper really reported a press that
    // stayed in the app.
    let leftApp = true;
    await act(async () => {
      leftApp = pressAndroidBack();
    });
    expect(leftApp).toBe(false);
    expect(currentRoute().name).toBe('CreatorOnboarding');
    // The first press closed the ticket form. This one lands on the set-up itself, which has to
    // hold it and stay on top.
    await act(async () => {
      leftApp = pressAndroidBack();
    });
    expect(leftApp).toBe(false);
    expect(currentRoute().name).toBe('CreatorOnboarding');
  });

  it('a failed switch to the Lounge says so and stays', async () => {
    await open();
    // Replaced after the screen is open, so that just the switch made by the button fails.
    useAuthStore.setState({ selectRole: jest.fn().mockRejectedValue(new Error('storage')) });
    await press('creatorOnb.stayInLounge');
    expect(lastAlert()).toMatchObject({
      title: 'Could not switch',
      message: 'Try again or sign out and back in.',
    });
    expect(currentRoute().name).toBe('CreatorOnboarding');
  });

  it('a set-up creator may go back from step 1 and sees no Lounge button', async () => {
    signIn('creator', makeUser({ role: 'creator', creatorSetupCompleted: true }));
    // Starts on the Studio so that a route lies under the set-up for back to return to.
    renderStack(ROUTES, 'CreatorTabs', { screens: { CreatorOnboarding: CreatorOnboardingScreen } });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigationRef.navigate('CreatorOnboarding'));
    expect(screen.queryByTestId('creatorOnb.stayInLounge')).toBeNull();
    await press('creatorOnb.back');
    expect(currentRoute().name).toBe('CreatorTabs');
  });
});
