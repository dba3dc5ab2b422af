import { useEffect, useState } from 'react';

import {
  heldAccountRestriction,
  parseAccountRestriction,
  readAccountRestriction,
  type KeptAccountRestriction,
} from '@/services/accountRestriction';
import type { User } from '@/store/authTypes';

/**
 * The restriction the restricted-account screen shows: a signed-in account's
 * own record (with its address, and no appeal known), or, signed out, the one
 * the app kept from the refused sign-in. Undefined while the device is still
 * being read; null when there is none, whatever the address says.
 */
export function useAccountRestriction(
  user: User | null,
  signedIn: boolean,
): KeptAccountRestriction | null | undefined {
  const [kept, setKept] = useState(heldAccountRestriction);

  useEffect(() => {
    if (signedIn) return;
    let live = true;
    void readAccountRestriction().then((restriction) => {
      if (live) setKept(restriction);
    });
    return () => {
      live = false;
    };
  }, [signedIn]);

  if (signedIn) {
    const own = parseAccountRestriction(user?.restriction);
    return own && { ...own, email: user?.email ?? '', appealed: false };
  }
  return kept;
}
