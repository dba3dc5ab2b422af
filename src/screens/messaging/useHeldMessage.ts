import { useCallback, useEffect, useRef, useState } from 'react';

import { isDeviceOffline } from '@/services/network/deviceLink';
import { deviceNetwork } from '@/platform/deviceNetwork';

/** A text sent while the device had no network: it waits, goes once, or is not sent. */
export type HeldMessage = {
  text: string;
  state: 'waiting' | 'sending' | 'failed';
};

export interface HeldMessageOptions {
  /** Sends the text; resolves once the server took it. */
  send: (text: string) => Promise<unknown>;
}

/**
 * The one message sent without a network. It goes by itself, once, as soon as the device
 * has a network again; when that send fails it stays, marked not sent, until Retry (which
 * waits again while offline) or Edit (which gives the text back to the draft). One send at
 * a time, so a retry and the network's return never send it twice.
 */
export function useHeldMessage({ send }: HeldMessageOptions) {
  const [held, setHeldState] = useState<HeldMessage | null>(null);
  const heldRef = useRef<HeldMessage | null>(null);
  const running = useRef(false);
  const setHeld = useCallback((next: HeldMessage | null) => {
    heldRef.current = next;
    setHeldState(next);
  }, []);

  const go = useCallback(
    async (text: string) => {
      if (running.current) return;
      running.current = true;
      setHeld({ text, state: 'sending' });
      try {
        await send(text);
        setHeld(null);
      } catch {
        setHeld({ text, state: 'failed' });
      } finally {
        running.current = false;
      }
    },
    [send, setHeld],
  );

  // The moment the device has a network again, the waiting message goes.
  useEffect(
    () =>
      deviceNetwork.subscribe((link) => {
        const waiting = heldRef.current;
        if (link !== 'down' && waiting?.state === 'waiting') void go(waiting.text);
      }),
    [go],
  );

  const hold = useCallback((text: string) => setHeld({ text, state: 'waiting' }), [setHeld]);

  const retry = useCallback(() => {
    const failed = heldRef.current;
    if (failed?.state !== 'failed') return;
    if (isDeviceOffline()) setHeld({ text: failed.text, state: 'waiting' });
    else void go(failed.text);
  }, [go, setHeld]);

  /** Gives the text back; the caller puts it in the draft. */
  const release = useCallback((): string | null => {
    const failed = heldRef.current;
    if (failed?.state !== 'failed') return null;
    setHeld(null);
    return failed.text;
  }, [setHeld]);

  /** Lets the message go unsent (its text stays in its own conversation's draft). */
  const drop = useCallback(() => setHeld(null), [setHeld]);

  return { held, hold, retry, release, drop };
}
