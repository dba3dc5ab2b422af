/*
 * Checks connectionSavesData on the phone against a scripted expo-network: a cellular link counts
 * as saving, while wifi, ethernet, an unknown kind and no answer do not. The module asks for the
 * state and starts listening as it loads, so each test sets the system's answer first and then
 * loads a fresh copy. Later changes are played through the captured listeners.
 */
import { NetworkStateType, type NetworkState, type NetworkStateEvent } from 'expo-network';

/**
 * The "mock" prefix is needed: Jest rejects a mock factory that refers to outside variables
 * without it.
 */
const mockListeners: ((event: NetworkStateEvent) => void)[] = [];
let mockNow: NetworkState | undefined;

jest.mock('expo-network', () => ({
  ...jest.requireActual('expo-network/build/Network.types'),
  addNetworkStateListener: (listener: (event: NetworkStateEvent) => void) => {
    mockListeners.push(listener);
    return { remove: jest.fn() };
  },
  getNetworkStateAsync: async () => mockNow,
}));

/** A fresh copy of the module, as at the app's start, with the system saying `now`. */
async function startWith(now: NetworkState | undefined) {
  mockNow = now;
  // Listeners of earlier copies are dropped, so a played change reaches only the copy under test.
  mockListeners.length = 0;
  let module!: typeof import('@/platform/dataSaving');
  jest.isolateModules(() => {
    module = jest.requireActual('@/platform/dataSaving');
  });
  // Two microtask turns let the mocked answer resolve and the module store it before the test
  // asks.
  await Promise.resolve();
  await Promise.resolve();
  // Returns the function, not its answer, so a test can ask again after a change.
  return module.connectionSavesData;
}

describe('whether the phone saves data', () => {
  it.each<[string, boolean, NetworkState | undefined]>([
    ['a mobile network', true, { type: NetworkStateType.CELLULAR, isConnected: true }],
    ['wifi', false, { type: NetworkStateType.WIFI, isConnected: true }],
    ['ethernet', false, { type: NetworkStateType.ETHERNET, isConnected: true }],
    ['a kind the system cannot tell', false, { type: NetworkStateType.UNKNOWN }],
    ['no answer from the system', false, undefined],
  ])('on %s: %s', async (_name, saves, now) => {
    const savesData = await startWith(now);
    expect(savesData()).toBe(saves);
  });

  it('knows where the phone stands before the first question, and follows each change', async () => {
    const savesData = await startWith({ type: NetworkStateType.WIFI, isConnected: true });
    expect(savesData()).toBe(false);
    mockListeners.forEach((listener) =>
      listener({ type: NetworkStateType.CELLULAR, isConnected: true }),
    );
    expect(savesData()).toBe(true);
    mockListeners.forEach((listener) =>
      listener({ type: NetworkStateType.WIFI, isConnected: true }),
    );
    expect(savesData()).toBe(false);
  });
});
