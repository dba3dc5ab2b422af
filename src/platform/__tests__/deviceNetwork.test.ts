/*
 * Checks the phone's network signal over a mocked expo-network. linkOf reduces a system state to
 * up, down or unknown; subscribe reports the present link first and then each change the system
 * announces. The tests set the system's answer and play changes through the captured listeners.
 */
import { NetworkStateType, type NetworkState, type NetworkStateEvent } from 'expo-network';

// Jest hoists this above the imports, so the import further down gets the real module.
jest.unmock('@/platform/deviceNetwork');

const mockListeners: ((event: NetworkStateEvent) => void)[] = [];
const mockRemove = jest.fn();
let mockNow: NetworkState = { type: NetworkStateType.WIFI, isConnected: true };

jest.mock('expo-network', () => ({
  ...jest.requireActual('expo-network/build/Network.types'),
  addNetworkStateListener: (listener: (event: NetworkStateEvent) => void) => {
    mockListeners.push(listener);
    return { remove: mockRemove };
  },
  getNetworkStateAsync: async () => mockNow,
}));

// eslint-disable-next-line import/first
import { deviceNetwork, linkOf } from '@/platform/deviceNetwork';

describe('the phone network signal', () => {
  it.each<[string, NetworkState, string]>([
    ['wifi', { type: NetworkStateType.WIFI, isConnected: true }, 'up'],
    ['cellular', { type: NetworkStateType.CELLULAR, isConnected: true }, 'up'],
    ['no network at all', { type: NetworkStateType.NONE, isConnected: false }, 'down'],
    [
      'a kind the system cannot tell',
      { type: NetworkStateType.UNKNOWN, isConnected: false },
      'unknown',
    ],
    ['nothing said', {}, 'unknown'],
  ])('%s reads %s', (_name, state, link) => {
    // Not being connected is not enough for "down": with an unknown network kind the same
    // isConnected: false reads as unknown.
    expect(linkOf(state)).toBe(link);
  });

  it('tells where the device stands at once, then each change, and stops when asked', async () => {
    mockNow = { type: NetworkStateType.NONE, isConnected: false };
    const heard = jest.fn();
    const stop = deviceNetwork.subscribe(heard);
    // The first report depends on an async system answer; two microtask turns let it reach the
    // subscriber.
    await Promise.resolve();
    await Promise.resolve();
    expect(heard).toHaveBeenLastCalledWith('down');
    expect(deviceNetwork.current()).toBe('down');
    // The newest listener is the one this subscription added, even if others were registered
    // earlier.
    mockListeners.at(-1)!({ type: NetworkStateType.WIFI, isConnected: true });
    expect(heard).toHaveBeenLastCalledWith('up');
    stop();
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });
});
