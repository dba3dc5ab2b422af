/**
 * Orders slow session work against sign-in and sign-out. A restore that is
 * still waiting for the server when the user signs out (or signs in as
 * someone else) must not bring its result back afterwards; each sign-in and
 * sign-out starts a new epoch, and work started in an older epoch drops its
 * result.
 */
export type SessionGuard = {
  /** The epoch that work starting now belongs to. */
  current(): number;
  isCurrent(epoch: number): boolean;
  /** Whether the latest change was a sign-out (so nothing may be stored for the old session). */
  endedBySignOut(): boolean;
  signedIn(): void;
  signedOut(): void;
};

export function createSessionGuard(): SessionGuard {
  let epoch = 0;
  let lastWasSignOut = false;
  return {
    current: () => epoch,
    isCurrent: (value) => value === epoch,
    endedBySignOut: () => lastWasSignOut,
    signedIn: () => {
      epoch += 1;
      lastWasSignOut = false;
    },
    signedOut: () => {
      epoch += 1;
      lastWasSignOut = true;
    },
  };
}
