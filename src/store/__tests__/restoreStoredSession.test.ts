/*
 * Checks what an app start makes of the things the device holds: no session, tokens with a user,
 * or tokens alone. ensureFreshInstallSession runs before any seeding, so that the start does not
 * count as a fresh install. In the second group the reply to /auth/me is held back, which
 * separates what the app shows from storage from what it shows once the server has answered.
 */
import { ensureFreshInstallSession, resetStorageStateForTests } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';
import { restoreStoredSession } from '@/store/restoreStoredSession';

import {
  attachNavigator,
  device,
  fakeServer,
  heldReply,
  resetStores,
  serverUser,
  seedDevice,
  settle,
  type DeviceSeed,
} from './sessionHarness';

const LOGIN = 'POST /auth/login';
const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const CREATOR = serverUser({ id: 'm1', role: 'creator', creatorSetupCompleted: true });

beforeEach(() => {
  resetStores();
  attachNavigator();
});

async function startWithoutSession() {
  // Not a fresh install: the marker is there, the session is not.
  await ensureFreshInstallSession();
  await restoreStoredSession();
}

describe('restoreStoredSession without a stored session', () => {
  it('shows the fan side but stores no mode, so a creator signs in to the Studio', async () => {
    // Set to creator first, so the fan mode expected below has to come from the restore.
    useAuthStore.setState({ appMode: 'creator' });
    await startWithoutSession();
    expect(useAuthStore.getState()).toMatchObject({ appMode: 'fan', isHydrated: true });
    // A fan mode written here would look like a choice at the login below and keep the creator out
    // of the Studio.
    expect(device().mode).toBeNull();

    fakeServer({ [LOGIN]: { status: 200, data: { ...TOKENS, user: CREATOR } } });
    await useAuthStore.getState().login('maker@example.com', 'secret');
    expect(useAuthStore.getState()).toMatchObject({ appMode: 'creator', isAuthenticated: true });
    expect(device().mode).toBe('creator');
  });

  it('forgets a mode left on the device by an earlier session', async () => {
    await ensureFreshInstallSession();
    // A mode with no tokens beside it belongs to no session, so the restore has to remove it.
    seedDevice({ mode: 'fan' });
    await restoreStoredSession();
    expect(device().mode).toBeNull();
  });

  it('keeps the Lounge for a creator who chose it, across a restart with the session stored', async () => {
    await ensureFreshInstallSession();
    // The same stored mode as in the test above, but with tokens and a user beside it: now it is
    // this creator's choice and outlasts the restart.
    seedDevice({ access: 'access-1', refresh: 'refresh-1', user: CREATOR, mode: 'fan' });
    fakeServer({ 'GET /auth/me': { status: 200, data: { user: CREATOR } } });
    await restoreStoredSession();
    expect(useAuthStore.getState()).toMatchObject({ appMode: 'fan', isAuthenticated: true });
    expect(device().mode).toBe('fan');
  });
});

describe('restoreStoredSession with a stored session', () => {
  const FAN = serverUser({ id: 'u1', displayName: 'Ana' });

  /** A device that stored this session on an earlier start; `/auth/me` answers when told. */
  async function returningDevice(seed: DeviceSeed) {
    await ensureFreshInstallSession();
    seedDevice(seed);
    // Comes after the seeding, so the restore starts without state the storage module kept from
    // the calls above, as after a real restart.
    resetStorageStateForTests();
    const me = heldReply();
    // The refresh is refused too, so a 401 from /auth/me cannot be cured with new tokens and has
    // to end the session.
    fakeServer({ 'GET /auth/me': () => me.promise, 'POST /auth/refresh': { status: 401 } });
    return me;
  }

  it('opens the app from the stored user before the server answers, then takes the answer', async () => {
    const me = await returningDevice({ access: 'a1', refresh: 'r1', user: FAN, mode: 'fan' });
    // Nothing has released /auth/me yet. If the restore waited for the server in this case, this
    // await would never finish.
    await restoreStoredSession();
    expect(useAuthStore.getState()).toMatchObject({
      isHydrated: true,
      isAuthenticated: true,
      user: { id: 'u1', displayName: 'Ana' },
    });
    me.release({ status: 200, data: { user: { ...FAN, displayName: 'Ana B' } } });
    // release only resolves the reply; the store update and the device write follow in later
    // turns, which settle lets run.
    await settle();
    expect(useAuthStore.getState().user).toMatchObject({ displayName: 'Ana B' });
    expect(device().user).toMatchObject({ displayName: 'Ana B' });
  });

  it('ends the session the stored user opened once the server refuses it', async () => {
    const me = await returningDevice({ access: 'a1', refresh: 'r1', user: FAN, mode: 'fan' });
    await restoreStoredSession();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    me.release({ status: 401 });
    await settle();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    // The device is cleared along with the store, so the next start finds no stored user to open
    // the app with.
    expect(device()).toMatchObject({ access: null, user: null });
  });

  it('waits for the server when no user is stored beside the tokens', async () => {
    const me = await returningDevice({ access: 'a1', refresh: 'r1' });
    let done = false;
    // Not awaited here, because the restore cannot finish before the release further down.
    const restoring = restoreStoredSession().then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    expect(useAuthStore.getState().isHydrated).toBe(false);
    me.release({ status: 200, data: { user: FAN } });
    await restoring;
    expect(useAuthStore.getState()).toMatchObject({ isHydrated: true, isAuthenticated: true });
  });
});
