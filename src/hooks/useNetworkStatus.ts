import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { deviceNetwork } from '@/platform/deviceNetwork';
import type { DeviceLink } from '@/platform/deviceNetworkTypes';
import { checkServerHealth } from '@/services/network/healthProbe';

export const ONLINE_PROBE_PERIOD_MS = 45000;
export const OFFLINE_PROBE_PERIOD_MS = 8000;
export const MOUNT_PROBE_DELAY_MS = 400;
export const ACTIVE_PROBE_DELAY_MS = 900;
/** Unforced failures in a row before the app counts as offline. */
export const OFFLINE_AFTER_FAILURES = 2;
/** After the device's network comes back, the probe that checks the server as well. */
export const LINK_UP_PROBE_DELAY_MS = 900;

export interface NetworkStatus {
  online: boolean;
  checking: boolean;
  /** A forced probe now: one failure is enough to count as offline. */
  retry: () => void;
}

type Reachability = 'online' | 'offline';

function periodFor(state: Reachability): number {
  return state === 'online' ? ONLINE_PROBE_PERIOD_MS : OFFLINE_PROBE_PERIOD_MS;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Whether the app can reach its server, by probing the API's health endpoint:
 * the device may well have a network while the server is unreachable. Probes
 * may overlap; only the newest one (by generation) may change the state.
 * Beside the probe, the device's own signal counts at once: no network is
 * offline without waiting for two failed probes, and while it lasts no probe
 * says otherwise; a network back is online at once, and a forced probe soon
 * after checks that the server answers too.
 */
export function useNetworkStatus(): NetworkStatus {
  // A device that starts without a network starts offline.
  const [online, setOnline] = useState(() => deviceNetwork.current() !== 'down');
  const [checking, setChecking] = useState(false);
  const failures = useRef(0);
  const generation = useRef(0);
  const lastKnown = useRef<Reachability>(online ? 'online' : 'offline');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const period = useRef(0);
  const deviceDown = useRef(deviceNetwork.current() === 'down');

  const probe = useCallback(async (delayMs = 0, force = false) => {
    const mine = ++generation.current;
    const isNewest = () => mine === generation.current;
    if (delayMs > 0) {
      await wait(delayMs);
      if (!isNewest()) return;
    }
    // A device without a network cannot reach the server: nothing to ask.
    if (deviceDown.current) return;
    setChecking(true);
    try {
      const reachable = await checkServerHealth();
      if (!isNewest() || deviceDown.current) return;
      if (reachable) {
        failures.current = 0;
        lastKnown.current = 'online';
        setOnline(true);
      } else {
        failures.current += 1;
        if (force || failures.current >= OFFLINE_AFTER_FAILURES) {
          lastKnown.current = 'offline';
          setOnline(false);
        }
      }
    } catch {
      // The health check absorbs its own failures; nothing reaches the screen.
    } finally {
      if (isNewest()) setChecking(false);
    }
  }, []);

  useEffect(() => {
    const stopTimer = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    const startTimer = () => {
      stopTimer();
      period.current = periodFor(lastKnown.current);
      timer.current = setInterval(() => {
        void probe();
        // Checked as the probe starts, so a change of state moves the period one tick later.
        if (periodFor(lastKnown.current) !== period.current) startTimer();
      }, period.current);
    };

    const onLink = (link: DeviceLink) => {
      const down = link === 'down';
      if (down === deviceDown.current) return;
      deviceDown.current = down;
      if (down) {
        // Probes still running lose their say; the offline period starts now.
        generation.current += 1;
        failures.current = OFFLINE_AFTER_FAILURES;
        lastKnown.current = 'offline';
        setOnline(false);
        setChecking(false);
        startTimer();
        return;
      }
      failures.current = 0;
      lastKnown.current = 'online';
      setOnline(true);
      void probe(LINK_UP_PROBE_DELAY_MS, true);
      startTimer();
    };
    const unsubscribe = deviceNetwork.subscribe(onLink);

    // The first probe waits 400 ms before it touches state.
    if (!deviceDown.current) void probe(MOUNT_PROBE_DELAY_MS);
    startTimer();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void probe(ACTIVE_PROBE_DELAY_MS);
      startTimer();
    });
    return () => {
      stopTimer();
      subscription.remove();
      unsubscribe();
      // Leaves every probe still in flight without the right to change state.
      generation.current += 1;
    };
  }, [probe]);

  const retry = useCallback(() => {
    void probe(0, true);
  }, [probe]);

  return { online, checking, retry };
}
