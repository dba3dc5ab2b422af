import { ensureFreshInstallSession } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';
import { restoreStoredSession } from '@/store/restoreStoredSession';

import {
  attachNavigator,
  device,
  fakeServer,
  resetStores,
  serverUser,
  seedDevice,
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
    useAuthStore.setState({ appMode: 'creator' });
    await startWithoutSession();
    expect(useAuthStore.getState()).toMatchObject({ appMode: 'fan', isHydrated: true });
    expect(device().mode).toBeNull();

    fakeServer({ [LOGIN]: { status: 200, data: { ...TOKENS, user: CREATOR } } });
    await useAuthStore.getState().login('maker@example.com', 'secret');
    expect(useAuthStore.getState()).toMatchObject({ appMode: 'creator', isAuthenticated: true });
    expect(device().mode).toBe('creator');
  });

  it('forgets a mode left on the device by an earlier session', async () => {
    await ensureFreshInstallSession();
    seedDevice({ mode: 'fan' });
    await restoreStoredSession();
    expect(device().mode).toBeNull();
  });

  it('keeps the Lounge for a creator who chose it, across a restart with the session stored', async () => {
    await ensureFreshInstallSession();
    seedDevice({ access: 'access-1', refresh: 'refresh-1', user: CREATOR, mode: 'fan' });
    fakeServer({ 'GET /auth/me': { status: 200, data: { user: CREATOR } } });
    await restoreStoredSession();
    expect(useAuthStore.getState()).toMatchObject({ appMode: 'fan', isAuthenticated: true });
    expect(device().mode).toBe('fan');
  });
});
