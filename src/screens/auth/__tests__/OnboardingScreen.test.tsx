/*
 * Walks through the three introduction slides and checks how they end: the done flag is written to
 * secure storage and AuthChoice takes the place of Onboarding in the stack. The slide shown is
 * read from its title and from the lit progress segments. Two kinds of extra tap are covered, one
 * during a slide's entrance and one while the flag is being stored. Storage is a fake that can be
 * read or told to fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStoreFake } from '@/platform/secureStore.fake';
import { OnboardingScreen, SLIDE_MOTION } from '@/screens/auth/OnboardingScreen';
import * as storage from '@/services/storage';
import { STORAGE_KEYS } from '@/services/storage';

import { currentRoute, renderAuthStack, resetSession, stackRoutes } from './authHarness';

async function openSlides() {
  renderAuthStack('Onboarding', { screens: { Onboarding: OnboardingScreen } });
  await screen.findByTestId('auth.onboarding.next');
}

/**
 * Gives the indexes of the lit segments. They add up as the slides advance, so the second slide
 * gives [0, 1] and not [1].
 */
const litSegments = () =>
  [0, 1, 2].filter((i) => screen.queryByTestId(`auth.onboarding.progress.${i}.lit`) !== null);

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Lets the slide that came in finish its entrance; taps before that are ignored. */
async function slideSettles() {
  await act(async () => {
    // Waits in real time, with 50 ms to spare beyond the entrance; under fake timers this promise
    // would not resolve by itself.
    await new Promise((resolve) => setTimeout(resolve, SLIDE_MOTION.durationMs + 50));
  });
}

beforeEach(() => resetSession());
afterEach(() => jest.restoreAllMocks());

describe('OnboardingScreen', () => {
  it('Continue, Continue, Get started: three slides, then the entry choice in their place', async () => {
    await openSlides();
    expect(screen.getByTestId('auth.onboarding.title')).toHaveTextContent(
      'A home for creators and fans',
    );
    expect(litSegments()).toEqual([0]);
    expect(screen.getByTestId('auth.onboarding.next')).toHaveTextContent('Continue');

    await press('auth.onboarding.next');
    expect(screen.getByTestId('auth.onboarding.title')).toHaveTextContent(
      'Follow and unlock what you love',
    );
    expect(litSegments()).toEqual([0, 1]);

    // Without this wait the next Continue would fall into the entrance and be dropped, leaving the
    // second slide in place.
    await slideSettles();
    await press('auth.onboarding.next');
    expect(screen.getByTestId('auth.onboarding.title')).toHaveTextContent(
      'Create, message, and earn',
    );
    expect(litSegments()).toEqual([0, 1, 2]);
    expect(screen.getByTestId('auth.onboarding.next')).toHaveTextContent('Get started');

    // No wait is needed before this press: it ends the slides instead of bringing in another one.
    await press('auth.onboarding.next');
    await waitFor(() => expect(currentRoute().name).toBe('AuthChoice'));
    expect(stackRoutes()).toEqual(['AuthChoice']);
    expect(secureStoreFake.peek(STORAGE_KEYS.ONBOARDING_DONE)).toBe('true');
  });

  it('a double tap on Continue moves one slide on', async () => {
    await openSlides();
    // Both taps fall in one act with no wait between them, so the second meets a slide that has
    // not settled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth.onboarding.next'));
      fireEvent.press(screen.getByTestId('auth.onboarding.next'));
    });
    expect(screen.getByTestId('auth.onboarding.title')).toHaveTextContent(
      'Follow and unlock what you love',
    );
    expect(litSegments()).toEqual([0, 1]);
  });

  it('Skip leaves from the first slide at once', async () => {
    await openSlides();
    await press('auth.onboarding.skip');
    await waitFor(() => expect(currentRoute().name).toBe('AuthChoice'));
    expect(secureStoreFake.peek(STORAGE_KEYS.ONBOARDING_DONE)).toBe('true');
  });

  it('a flag that cannot be stored still ends the slides', async () => {
    // Only writes of this one key fail.
    secureStoreFake.fail('set', { key: STORAGE_KEYS.ONBOARDING_DONE });
    await openSlides();
    await press('auth.onboarding.skip');
    await waitFor(() => expect(currentRoute().name).toBe('AuthChoice'));
    // Confirms that the write really failed, so leaving the slides did not depend on it.
    expect(secureStoreFake.peek(STORAGE_KEYS.ONBOARDING_DONE)).toBeUndefined();
  });

  it('a second tap while the flag is being stored does nothing', async () => {
    // The promise below runs its callback at once, so this placeholder is replaced by the real
    // resolve before any press.
    let stored: () => void = () => undefined;
    const store = jest
      .spyOn(storage, 'setOnboardingDone')
      .mockReturnValue(new Promise<void>((resolve) => (stored = resolve)));
    await openSlides();
    await press('auth.onboarding.skip');
    await press('auth.onboarding.skip');
    expect(screen.getByTestId('auth.onboarding.skip').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('auth.onboarding.next.spinner')).toBeTruthy();
    expect(store).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('Onboarding');
    await act(async () => stored());
    await waitFor(() => expect(currentRoute().name).toBe('AuthChoice'));
    // A single AuthChoice shows that the two taps led to one replacement.
    expect(stackRoutes()).toEqual(['AuthChoice']);
  });
});
