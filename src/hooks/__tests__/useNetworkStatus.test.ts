/*
 * Checks how the network hook combines server probes, the app's active state and the device's own
 * signal into `online` and `checking`. `controlProbes` replaces the health check with promises a
 * test settles by index, `advance` moves the fake clock, and `fakeAppState` and `setDeviceLink`
 * play the outside events. A probe has to be sent before a test can settle it. The times tell
 * ordinary probes (400 ms after mount, then one per period) from those sent 900 ms after a return
 * or at once by `retry`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/shell/__tests__/appStateHarness';
import { useNetworkStatus } from '@/hooks/useNetworkStatus';
import { setDeviceLink } from '@/platform/deviceNetwork.fake';
import { checkServerHealth } from '@/services/network/healthProbe';

jest.mock('@/services/network/healthProbe', () => ({ checkServerHealth: jest.fn() }));

type Probe = { settle: (reachable: boolean) => Promise<void> };

/** Each health check waits until the test settles it, so overlapping probes can be ordered. */
function controlProbes() {
  // Resolvers are stored in the order of the calls, so index 0 is the first request; settling an
  // index not yet sent would fail.
  const pending: ((reachable: boolean) => void)[] = [];
  jest
    .mocked(checkServerHealth)
    .mockImplementation(() => new Promise<boolean>((resolve) => pending.push(resolve)));
  return {
    sent: () => jest.mocked(checkServerHealth).mock.calls.length,
    /** The n-th request sent (0-based). */
    probe(index: number): Probe {
      return {
        settle: async (reachable) => {
          await act(async () => pending[index](reachable));
        },
      };
    },
  };
}

async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers, so the effects of a settled probe
  // are in place before the next timer fires.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useNetworkStatus', () => {
  it('goes offline after two failed probes and moves to the 8000 ms period a tick later', async () => {
    fakeAppState();
    const probes = controlProbes();
    const { result } = renderHook(() => useNetworkStatus());
    expect(result.current).toMatchObject({ online: true, checking: false });

    // 399 and then 1 pin the first probe to exactly 400 ms.
    await advance(399);
    expect(probes.sent()).toBe(0);
    await advance(1);
    expect(probes.sent()).toBe(1);
    expect(result.current.checking).toBe(true);
    await probes.probe(0).settle(false);
    expect(result.current).toMatchObject({ online: true, checking: false });

    // The period runs from the mount, not from the first probe: 400 + 44599 = 44999, one short of
    // the tick.
    await advance(45000 - 400 - 1);
    expect(probes.sent()).toBe(1);
    await advance(1);
    expect(probes.sent()).toBe(2);
    await probes.probe(1).settle(false);
    expect(result.current.online).toBe(false);

    // The period still follows the old state at this tick, then switches.
    await advance(45000);
    expect(probes.sent()).toBe(3);
    await probes.probe(2).settle(false);
    // The tick at 90000 ms brought in the shorter period, so the next probe is due at 98000.
    await advance(7999);
    expect(probes.sent()).toBe(3);
    await advance(1);
    expect(probes.sent()).toBe(4);

    // One success brings it back; the period returns to 45000 ms a tick later.
    await probes.probe(3).settle(true);
    expect(result.current.online).toBe(true);
    // Still on the 8000 ms period: this probe goes out at 106000 and the one after it at 151000.
    await advance(8000);
    expect(probes.sent()).toBe(5);
    await probes.probe(4).settle(true);
    await advance(44999);
    expect(probes.sent()).toBe(5);
    await advance(1);
    expect(probes.sent()).toBe(6);
  });

  it('retry is a forced probe: one failure is enough, one success restores at once', async () => {
    fakeAppState();
    const probes = controlProbes();
    const { result } = renderHook(() => useNetworkStatus());
    await advance(400);
    await probes.probe(0).settle(true);

    act(() => result.current.retry());
    expect(probes.sent()).toBe(2);
    // The probe before this one succeeded, so this is the only failure; an unforced probe would
    // need a second one to go offline.
    await probes.probe(1).settle(false);
    expect(result.current.online).toBe(false);

    act(() => result.current.retry());
    await probes.probe(2).settle(true);
    expect(result.current.online).toBe(true);

    // The failure count was reset: a single unforced failure now changes nothing.
    await advance(45000);
    await probes.probe(3).settle(false);
    expect(result.current.online).toBe(true);
  });

  it('drops a running probe when the app becomes active, and probes 900 ms later', async () => {
    const appState = fakeAppState();
    const probes = controlProbes();
    const { result } = renderHook(() => useNetworkStatus());
    await advance(400);
    await probes.probe(0).settle(false);
    // 400 + 44600 = 45000, the first regular tick.
    await advance(44600);
    expect(probes.sent()).toBe(2);

    appState.emit('background');
    appState.emit('active');
    // The tick's probe answers after the activation started a newer one: ignored.
    await probes.probe(1).settle(false);
    // Had this answer counted, it would be the second failure and `online` would be false; being
    // ignored, it also leaves `checking` set.
    expect(result.current).toMatchObject({ online: true, checking: true });

    await advance(899);
    expect(probes.sent()).toBe(2);
    await advance(1);
    expect(probes.sent()).toBe(3);
    await probes.probe(2).settle(false);
    // Two failures counted (the 400 ms probe and this one): offline.
    expect(result.current).toMatchObject({ online: false, checking: false });
  });

  it('never sends the request of a delayed probe overtaken during its delay', async () => {
    fakeAppState();
    const probes = controlProbes();
    const { result } = renderHook(() => useNetworkStatus());
    // Called while the first probe still waits out its 400 ms, and sent without delay; the waiting
    // one is then dropped, so the count stays at 1.
    act(() => result.current.retry());
    expect(probes.sent()).toBe(1);
    await advance(400);
    expect(probes.sent()).toBe(1);
    await probes.probe(0).settle(true);
    expect(result.current).toMatchObject({ online: true, checking: false });
  });

  it('restarts the timer when the app becomes active', async () => {
    const appState = fakeAppState();
    const probes = controlProbes();
    renderHook(() => useNetworkStatus());
    await advance(400);
    await probes.probe(0).settle(true);
    // The activation falls at 30400 ms, so its probe goes out at 31300 and the next tick comes at
    // 75400 instead of 45000.
    await advance(30000);
    appState.emit('active');
    await advance(900);
    expect(probes.sent()).toBe(2);
    await probes.probe(1).settle(true);
    // The old schedule would tick at 45000 ms; the new one runs from the activation.
    await advance(45000 - 900 - 1);
    expect(probes.sent()).toBe(2);
    await advance(1);
    expect(probes.sent()).toBe(3);
  });

  it('stops probing and listening on unmount', async () => {
    const appState = fakeAppState();
    const probes = controlProbes();
    const { unmount } = renderHook(() => useNetworkStatus());
    expect(appState.listenerCount()).toBe(1);
    unmount();
    expect(appState.listenerCount()).toBe(0);
    await advance(100000);
    expect(probes.sent()).toBe(0);
  });

  describe("the device's own network signal", () => {
    it('no network is offline at once, drops the running probe, and sends no probe while it lasts', async () => {
      fakeAppState();
      const probes = controlProbes();
      setDeviceLink('up');
      const { result } = renderHook(() => useNetworkStatus());
      await advance(400);
      expect(probes.sent()).toBe(1);

      act(() => setDeviceLink('down'));
      expect(result.current).toMatchObject({ online: false, checking: false });
      // The probe that was running answers "reachable": too late, and the device says no.
      await probes.probe(0).settle(true);
      expect(result.current.online).toBe(false);
      // Long enough to pass the regular tick at 45000 ms; neither that tick nor `retry` may send
      // anything while the link is down.
      await advance(60000);
      act(() => result.current.retry());
      expect(probes.sent()).toBe(1);
      expect(result.current.online).toBe(false);
    });

    it('a network back is online at once; a forced probe soon after checks the server', async () => {
      fakeAppState();
      const probes = controlProbes();
      setDeviceLink('down');
      const { result } = renderHook(() => useNetworkStatus());
      expect(result.current.online).toBe(false);
      // Past both the 400 ms first delay and an 8000 ms offline period, yet nothing is sent.
      await advance(10000);
      expect(probes.sent()).toBe(0);

      act(() => setDeviceLink('up'));
      expect(result.current.online).toBe(true);
      // The probe comes 900 ms after the link returns, the same delay as after an activation.
      await advance(900);
      expect(probes.sent()).toBe(1);
      // The server does not answer: one failed forced probe is enough.
      await probes.probe(0).settle(false);
      expect(result.current.online).toBe(false);
    });

    it('where the device cannot tell, the probe alone decides', async () => {
      fakeAppState();
      const probes = controlProbes();
      const { result } = renderHook(() => useNetworkStatus());
      await advance(400);
      // One unforced failure is below the two needed, and with no device signal nothing else turns
      // the state offline.
      await probes.probe(0).settle(false);
      expect(result.current.online).toBe(true);
    });
  });
});
