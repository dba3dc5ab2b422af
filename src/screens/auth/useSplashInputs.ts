import { useCallback, useEffect, useState } from 'react';

import { CONFIG_WAIT_MS } from '@/screens/auth/splashGate';
import { getUpdateSkipVersion, setUpdateSkipVersion } from '@/services/storage';

type SkipState = { skipVersion: string | null; skipRead: boolean };

/**
 * The version the user chose to skip, read once (a failed read counts as
 * none), and `skip`, which sets it in the screen at once and stores it without
 * waiting. A choice made before the read answers wins over the stored value.
 */
export function useSkipVersion(): SkipState & { skip: (version: string) => void } {
  const [state, setState] = useState<SkipState>({ skipVersion: null, skipRead: false });

  useEffect(() => {
    let active = true;
    void getUpdateSkipVersion()
      .catch(() => null)
      .then((stored) => {
        if (!active) return;
        setState((current) => ({ skipVersion: current.skipVersion ?? stored, skipRead: true }));
      });
    return () => {
      active = false;
    };
  }, []);

  const skip = useCallback((version: string) => {
    setState({ skipVersion: version, skipRead: true });
    void setUpdateSkipVersion(version).catch(() => undefined);
  }, []);

  return { ...state, skip };
}

/**
 * True once CONFIG_WAIT_MS have passed without the configuration answering or
 * failing; the timer stops as soon as either happens, or when the screen goes.
 */
export function useConfigWaitOver(hasData: boolean, isError: boolean): boolean {
  const [waitOver, setWaitOver] = useState(false);
  const settled = hasData || isError;

  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setWaitOver(true), CONFIG_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  return waitOver;
}
