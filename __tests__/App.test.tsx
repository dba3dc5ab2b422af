/*
 * Renders the whole root component over recorders for the splash, the fonts, the audio mode and
 * the server, and checks what start-up does and in which order. A test first describes the device
 * (install marker, stored tokens, font state) and the server's replies, then calls renderApp,
 * because start-up begins with the render. It then reads the outcome from the auth store, the
 * navigator's focused route and the logs. Those stores, logs and the query client outlive a test,
 * so the hooks reset them between cases.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { resetAuthStore } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { FAKE_DOCUMENT_DIRECTORY, fileSystemFake } from '@/platform/fileSystem.fake';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { audioModeRequests, refuseAudioMode, resetAudioModeFake } from '@/media/audioMode.fake';
import { resetAudioSessionForTests } from '@/media/audioSession';
import { INSTALL_MARKER_NAME, STORAGE_KEYS } from '@/services/storage';
import { resetStartupForTests } from '@/shell/startup';
import {
  device,
  fakeServer,
  heldReply,
  ME,
  seedDevice,
  serverUser,
} from '@/store/__tests__/sessionHarness';
import { useAuthStore } from '@/store/authStore';

import { App, queryClient } from '../App';

// What start-up touches of the platform, replaced by recorders. The splash
// log lives in the mock: the splash is kept up once, when the root module loads.
jest.mock('expo-splash-screen', () => {
  const log: string[] = [];
  return {
    log,
    preventAutoHideAsync: async () => {
      log.push('keep');
      return true;
    },
    hideAsync: async () => {
      log.push('hide');
    },
  };
});
jest.mock('expo-font', () => {
  // One mutable object read afresh by each useFonts call: a test changes the font outcome by
  // setting its fields before a render. The real hook would re-render by itself when a face
  // arrives; this one does not.
  const state: { loaded: boolean; error: Error | null } = { loaded: true, error: null };
  return { state, useFonts: () => [state.loaded, state.error] };
});
jest.mock('@/media/audioMode', () => jest.requireActual('@/media/audioMode.fake'));
// The native provider waits for insets the test renderer never reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/services/push', () => ({ usePushRegistration: jest.fn() }));
jest.mock('@/services/network/healthProbe', () => ({ checkServerHealth: async () => true }));

const splashLog: string[] = jest.requireMock('expo-splash-screen').log;
const fonts: { loaded: boolean; error: Error | null } = jest.requireMock('expo-font').state;
/**
 * Copied while this module loads, since beforeEach empties the log before the first test can look
 * at it.
 */
const keptAtLoad = [...splashLog];

const MARKER = `${FAKE_DOCUMENT_DIRECTORY}${INSTALL_MARKER_NAME}`;

/** A device that has started this install before. */
function installedBefore() {
  // Written before the render, because start-up takes a missing marker for a fresh install and
  // drops the stored session.
  fileSystemFake.seedFile(MARKER, '1');
}

function serve(routes: Parameters<typeof fakeServer>[0] = {}) {
  // The test's routes are spread last, so one of them can replace the default config reply.
  return fakeServer({ 'GET /config/public': { status: 200, data: { app: {} } }, ...routes });
}

beforeEach(() => {
  resetAuthStore();
  resetAudioModeFake();
  resetAudioSessionForTests();
  resetStartupForTests();
  fonts.loaded = true;
  fonts.error = null;
  // Emptied in place: the mock's functions push to this same array, and a new one would never
  // receive their entries.
  splashLog.splice(0, splashLog.length);
});

/** The focused route of the root stack, once the navigator is up. */
function rootRoute(): string | null {
  // Null while the navigator is not mounted lets waitFor in expectAuthStack try again instead of
  // failing on a missing state.
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  return state ? state.routes[state.index].name : null;
}

async function expectAuthStack() {
  await waitFor(() => expect(rootRoute()).toBe('Auth'));
}

// App imports one query client for the process, so replies cached by one test would otherwise
// reach the next.
afterEach(() => queryClient.clear());

async function renderApp() {
  const view = render(<App />);
  // The empty async act lets promises that are already settled run on, so start-up gets as far as
  // it can without a held reply.
  await act(async () => undefined);
  return view;
}

describe('App start-up', () => {
  it('keeps the splash up from the moment the root module loads', () => {
    expect(keptAtLoad).toEqual(['keep']);
  });

  it('without stored tokens shows the fan side with no mode stored, and the auth stack', async () => {
    installedBefore();
    const server = serve();
    await renderApp();

    await expectAuthStack();
    expect(useAuthStore.getState()).toMatchObject({
      isHydrated: true,
      appMode: 'fan',
      isAuthenticated: false,
    });
    // No stored mode: a creator who signs in next starts in the Studio.
    expect(device().mode).toBeNull();
    // With no tokens there is no session to ask the server about.
    expect(server.calls()).not.toContain(ME);
    expect(audioModeRequests()).toHaveLength(1);
    expect(splashLog).toEqual(['hide']);
  });

  it('restores a stored session, in order: session, audio mode, then the splash hides', async () => {
    installedBefore();
    seedDevice({ access: 'access-1', refresh: 'refresh-1', mode: 'fan' });
    // The reply stays pending until release, which freezes start-up in the middle of restoring the
    // session.
    const me = heldReply();
    serve({ [ME]: () => me.promise });
    await renderApp();

    // The server has not answered: still the boot view, no audio mode, splash up.
    expect(screen.getByTestId('bootView')).toBeTruthy();
    expect(audioModeRequests()).toHaveLength(0);
    expect(splashLog).toEqual([]);

    await act(async () => me.release({ status: 200, data: { user: serverUser({ id: 'u7' }) } }));
    await waitFor(() => expect(screen.queryByTestId('bootView')).toBeNull());
    expect(useAuthStore.getState()).toMatchObject({ isHydrated: true, isAuthenticated: true });
    expect(useAuthStore.getState().user?.id).toBe('u7');
    expect(audioModeRequests()).toHaveLength(1);
    expect(splashLog).toEqual(['hide']);
    // A route has to exist before the next check means anything: null is not 'Auth' either, so
    // that check would pass with no navigator at all.
    await waitFor(() => expect(rootRoute()).not.toBeNull());
    expect(rootRoute()).not.toBe('Auth');
  });

  it('forgets the session an earlier install left behind', async () => {
    // No installedBefore here: tokens without the marker are what a removed install leaves in
    // secure storage.
    seedDevice({
      access: 'old-access',
      refresh: 'old-refresh',
      user: serverUser(),
      mode: 'creator',
    });
    const server = serve();
    await renderApp();

    await expectAuthStack();
    expect(server.calls()).not.toContain(ME);
    expect(device()).toMatchObject({ access: null, refresh: null, user: null, mode: null });
    // Start-up leaves the marker behind, so the next start counts as the same install and keeps
    // its session.
    expect(fileSystemFake.readFile(MARKER)).toBeDefined();
  });

  it('still ends start-up when the audio mode is refused', async () => {
    installedBefore();
    refuseAudioMode();
    serve();
    await renderApp();

    await expectAuthStack();
    expect(useAuthStore.getState().isHydrated).toBe(true);
    expect(audioModeRequests()).toHaveLength(1);
    expect(splashLog).toEqual(['hide']);
  });

  it('waits on the boot view, starting nothing, while the font faces are not loaded', async () => {
    fonts.loaded = false;
    installedBefore();
    const server = serve();
    const view = await renderApp();

    expect(screen.getByTestId('bootView')).toBeTruthy();
    expect(useAuthStore.getState().isHydrated).toBe(false);
    expect(secureStoreFake.peek(STORAGE_KEYS.APP_MODE)).toBeUndefined();
    expect(server.calls()).toEqual([]);
    expect(splashLog).toEqual([]);

    fonts.loaded = true;
    // Changing the mock's state tells React nothing; the rerender makes App call useFonts again
    // and see the loaded faces.
    view.rerender(<App />);
    await expectAuthStack();
    expect(splashLog).toEqual(['hide']);
  });

  it('starts with the system font when the faces cannot be loaded', async () => {
    fonts.loaded = false;
    // Loaded stays false, but an error also settles the fonts: false || true lets start-up begin.
    fonts.error = new Error('font file missing');
    installedBefore();
    serve();
    await renderApp();
    await expectAuthStack();
    expect(splashLog).toEqual(['hide']);
  });

  it('hides the splash even when App is gone before start-up ends', async () => {
    installedBefore();
    seedDevice({ access: 'access-1', refresh: 'refresh-1' });
    const me = heldReply();
    serve({ [ME]: () => me.promise });
    const view = await renderApp();
    // Unmounted while the session request is still held, so the rest of start-up has to finish
    // without the component that began it.
    view.unmount();
    await act(async () => me.release({ status: 200, data: { user: serverUser() } }));
    await waitFor(() => expect(splashLog).toEqual(['hide']));
  });
});
