/*
 * Renders AuthChoiceScreen through renderAuthStack and checks its texts, the route that each of
 * its four links pushes, and its look when reduce motion is on. A test starts with openChoice,
 * which waits for the sign-in control before anything is read or pressed. Session and fake timers
 * are set up before each test, and real timers and spies are put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { AuthChoiceScreen } from '@/screens/auth/AuthChoiceScreen';

import { currentRoute, renderAuthStack, resetSession, stackRoutes } from './authHarness';

// The script driver shows each step in the rendered props; its frames run on fake time.
jest.mock('@/theme/motion', () => ({
  ...jest.requireActual('@/theme/motion'),
  USE_NATIVE_DRIVER: false,
}));

async function openChoice() {
  renderAuthStack('AuthChoice', { screens: { AuthChoice: AuthChoiceScreen } });
  await screen.findByTestId('auth.choice.signIn');
}

beforeEach(() => {
  resetSession();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AuthChoiceScreen', () => {
  it('shows the headline on two lines and the sub-line', async () => {
    await openChoice();
    // The raw children are compared because toHaveTextContent collapses whitespace by default and
    // would let a plain space pass for the line break.
    expect(screen.getByTestId('auth.choice.headline').props.children).toBe(
      'Closer to what\nmoves you.',
    );
    expect(screen.getByTestId('auth.choice.legal')).toHaveTextContent(
      'By continuing you agree to our Terms and Privacy Policy.',
    );
  });

  it.each([
    ['auth.choice.getStarted', 'SignUp', undefined],
    ['auth.choice.signIn', 'Login', undefined],
    ['auth.choice.terms', 'LegalDocument', { type: 'terms' }],
    ['auth.choice.privacy', 'LegalDocument', { type: 'privacy' }],
  ])('%s pushes %s over the entry choice', async (testID, route, params) => {
    await openChoice();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // toEqual treats an undefined property as missing, so the first two rows hold with or without
    // a params key on the route.
    expect(currentRoute()).toEqual({ name: route, params });
    expect(stackRoutes()).toEqual(['AuthChoice', route]);
  });

  it('with reduce motion both blocks show at once', async () => {
    // The spy has to be in place before the screen mounts and asks for the setting.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await openChoice();
    await act(async () => undefined);
    const hero = StyleSheet.flatten(screen.getByTestId('auth.choice.hero').props.style);
    const actions = StyleSheet.flatten(screen.getByTestId('auth.choice.actions').props.style);
    expect(hero).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(actions).toMatchObject({ opacity: 1 });
  });
});
