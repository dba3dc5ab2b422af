/*
 * Runs the account-created and role-selection screens inside a test auth stack and checks what a
 * person can see and where presses lead. Each test renders the stack through the harness, acts by
 * testID or through navigationRef, then reads the rendered tree or the stack's route names. The
 * role tests put a mock selectRole into the shared auth store before the screen opens, so the
 * outcome of a choice is under the test's control. Session and window size are shared state, reset
 * around every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { AccountCreatedScreen } from '@/screens/auth/AccountCreatedScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { RoleSelectionScreen } from '@/screens/auth/RoleSelectionScreen';
import { noteConfirmation } from '@/services/shownConfirmations';
import { useAuthStore } from '@/store/authStore';

import {
  currentRoute,
  makeUser,
  navigateTo,
  renderAuthStack,
  resetSession,
  stackRoutes,
} from './authHarness';

/**
 * Both sides lie above the compact limits tested below (700 high, 360 wide), so a test that sets
 * no size gets the regular layout.
 */
const REGULAR = { width: 400, height: 800, scale: 2, fontScale: 1 };

function setWindow(width: number, height: number) {
  act(() => {
    const window = { ...REGULAR, width, height };
    Dimensions.set({ window, screen: window });
  });
}

/**
 * The async act also lets promises started by the press handler settle, so callers can assert
 * right after awaiting it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => resetSession());
// Dimensions is global to the module registry, so a small window left by the layout table would
// carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setWindow(REGULAR.width, REGULAR.height);
});

describe('AccountCreatedScreen', () => {
  const systemBack = 'the system back';

  // Two rows are testIDs to press; the third is a plain label that selects navigationRef.goBack()
  // below.
  it.each(['auth.accountCreated.back', 'auth.accountCreated.signIn', systemBack])(
    '%s replaces the route with Login, so back from there does not return',
    async (control) => {
      renderAuthStack('SignUp', {
        screens: { AccountCreated: AccountCreatedScreen, Login: LoginScreen },
      });
      // Navigation calls made before the container is ready are not handled, so this wait has to
      // come first.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      // The code screen notes the new account as it opens this one.
      noteConfirmation('accountCreated');
      await navigateTo('AccountCreated');
      expect(screen.getByTestId('auth.accountCreated.heading')).toHaveTextContent(
        t('auth.accountCreated'),
      );
      if (control === systemBack) await act(async () => navigationRef.goBack());
      else await press(control);
      // From SignUp, AccountCreated the exit must give SignUp, Login: a push would leave three
      // routes, a plain back only SignUp. The second goBack then shows that AccountCreated is
      // really gone.
      expect(stackRoutes()).toEqual(['SignUp', 'Login']);
      await act(async () => navigationRef.goBack());
      expect(currentRoute().name).toBe('SignUp');
    },
  );
});

describe('RoleSelectionScreen', () => {
  async function openRoles() {
    renderAuthStack('RoleSelection', { screens: { RoleSelection: RoleSelectionScreen } });
    await screen.findByTestId('role.continue');
  }

  const button = () => screen.getByTestId('role.continue');

  it('names the button after the choice and stays disabled without one', async () => {
    const selectRole = jest.fn(async () => undefined);
    useAuthStore.setState({ selectRole });
    await openRoles();
    expect(button()).toHaveTextContent(t('action.continue'));
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing anyway proves that the disabled state blocks the handler and is not just reported
    // to accessibility.
    await press('role.continue');
    expect(selectRole).not.toHaveBeenCalled();

    await press('role.card.creator');
    expect(button()).toHaveTextContent(t('role.continueToStudioSetup'));
    expect(screen.getByTestId('role.card.creator').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The choice is single: picking fan must also clear creator, and the later press must send the
    // last pick.
    await press('role.card.fan');
    expect(button()).toHaveTextContent(t('auth.enterLounge'));
    expect(screen.getByTestId('role.card.creator').props.accessibilityState).toMatchObject({
      selected: false,
    });
    await press('role.continue');
    expect(selectRole).toHaveBeenCalledWith('fan');
  });

  it('signed out (opened by its address), a choice leads on to sign-in', async () => {
    const selectRole = jest.fn(async () => undefined);
    useAuthStore.setState({ selectRole, isAuthenticated: false });
    await openRoles();
    await press('role.card.fan');
    await press('role.continue');
    expect(selectRole).toHaveBeenCalledWith('fan');
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
  });

  it('a failed choice shows its own text, not the store’s, and keeps the choice', async () => {
    // The mock both fills the store's error and rejects, so the screen has two messages at hand
    // and the test can tell which one it shows.
    const selectRole = jest.fn(async () => {
      useAuthStore.setState({ error: 'Store says no' });
      throw new Error('offline');
    });
    useAuthStore.setState({ selectRole });
    await openRoles();
    await press('role.card.creator');
    await press('role.continue');
    expect(screen.getByTestId('role.error.text')).toHaveTextContent(t('role.couldNotContinue'));
    expect(screen.queryByText('Store says no')).toBeNull();
    expect(button()).toHaveTextContent(t('role.continueToStudioSetup'));
  });

  it('shows the username card only when the session has a username', async () => {
    await openRoles();
    expect(screen.queryByTestId('role.username')).toBeNull();
    await act(async () => {
      useAuthStore.setState({ user: makeUser({ username: 'skyfan' }) });
    });
    expect(screen.getByTestId('role.username')).toHaveTextContent(/@skyfan/);
  });

  // Rows are height then width, the reverse of setWindow. 699 fails on height alone and 359 on
  // width alone, while 700 by 360 is exactly at both limits and still gets the regular title.
  it.each([
    [699, 360, true],
    [700, 359, true],
    [700, 360, false],
  ])('a window %p high and %p wide: compact title %p', async (height, width, compact) => {
    setWindow(width, height);
    await openRoles();
    expect(StyleSheet.flatten(screen.getByTestId('role.title').props.style)).toMatchObject(
      compact ? { fontSize: 20, lineHeight: 26 } : { fontSize: 28, lineHeight: 35 },
    );
  });
});
