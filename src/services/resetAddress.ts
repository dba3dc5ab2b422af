import { tabStorage } from '@/platform/tabStorage';

/*
 * The address a password-reset code went to, kept for this tab (a reload on the web, the
 * process in the app): a link carries no address, so without it a reload of the reset steps
 * would lose what was typed. Forgotten once the password is reset and whenever a session
 * begins or ends, so it is never the next person's.
 */

const KEY = 'vorna_reset_address';

/** The kept address; '' when none. */
export const keptResetAddress = (): string => tabStorage.getItem(KEY) ?? '';

export function keepResetAddress(email: string): void {
  if (email.trim() === '') tabStorage.removeItem(KEY);
  else tabStorage.setItem(KEY, email);
}

export function forgetResetAddress(): void {
  tabStorage.removeItem(KEY);
}
