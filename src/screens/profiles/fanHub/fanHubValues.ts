import type { Board } from '@/hooks/boards';
import type { WaitlistEntry } from '@/hooks/useWaitlist';
import { t } from '@/i18n';
import { resolveMediaUrl, withCacheBust } from '@/services/media';
import { normalizePlanPrice, sumMonthlySpend } from '@/services/memberships';
import { isMember, type Subscription } from '@/services/subscriptions';
import type { User } from '@/store/authTypes';
import {
  formatDistanceSafe,
  formatMoney,
  shownHandle,
  shownName,
  toValidDate,
} from '@/utils/format';

// What the fan hub shows, worked out from its lists. A list that has not
// loaded (or failed) arrives as undefined: its counter shows a dash, never a
// zero the server did not send.

/** A counter whose list has not loaded. */
export const NO_COUNT = '—';

/** The hub shows this many waitlist entries, in server order. */
export const WAITLIST_SHOWN = 4;

/**
 * The memberships that give access ("active" or "trial"), in server order; undefined while
 * the list has not loaded, so that nothing reads "no memberships" the server never said.
 */
export function activeMemberships(
  subscriptions: readonly Subscription[] | undefined,
): Subscription[] | undefined {
  return subscriptions?.filter(isMember);
}

export type FanHubCounts = {
  memberships: string;
  following: string;
  saved: string;
  monthly: string;
};

/**
 * The four counters: whole numbers, and the monthly spend in compact money; a dash for
 * each whose list has not loaded (`active` undefined: the memberships have not).
 */
export function fanHubCounts(
  active: readonly Subscription[] | undefined,
  followingIds: readonly unknown[] | undefined,
  boards: readonly Board[] | undefined,
): FanHubCounts {
  return {
    memberships: active ? String(active.length) : NO_COUNT,
    following: followingIds ? String(followingIds.length) : NO_COUNT,
    saved: boards ? String(savedCount(boards)) : NO_COUNT,
    monthly: active ? formatMoney(sumMonthlySpend(active), true) : NO_COUNT,
  };
}

/** Posts saved across all boards (not the number of boards). */
export function savedCount(boards: readonly Board[] | undefined): number {
  return (boards ?? []).reduce((sum, board) => sum + board.itemCount, 0);
}

/** A strip tile's price: the monthly amount to the cent, then "/mo". */
export function monthlyPriceText(subscription: Subscription): string {
  return `${formatMoney(normalizePlanPrice(subscription))}/mo`;
}

/** The display name, or the fan-mode label ("Lounge") for a user without one. */
export function fanDisplayName(user: Pick<User, 'displayName'> | null | undefined): string {
  return shownName(user?.displayName) || t('brand.lounge');
}

export function fanHandle(user: Pick<User, 'username'> | null | undefined): string {
  const username = user?.username;
  return shownHandle(username) || '@user';
}

/** "Joined 3 months ago"; none without a readable `createdAt`. */
export function joinedText(createdAt: unknown): string | null {
  if (!toValidDate(createdAt)) return null;
  return t('profile.joined', { when: formatDistanceSafe(createdAt, { addSuffix: true }) });
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A signed-in user without a phone number or a date of birth. */
export function needsContactDetails(
  user: Pick<User, 'phoneNumber' | 'dateOfBirth'> | null | undefined,
): boolean {
  return !!user && (isMissing(user.phoneNumber) || isMissing(user.dateOfBirth));
}

/** The avatar to draw: the fresh upload while it is set, else the stored one. */
export function shownAvatarAddress(
  preview: string | null,
  avatarUrl: string | null | undefined,
): string | undefined {
  const value = preview ?? avatarUrl;
  if (typeof value !== 'string' || value === '') return undefined;
  return withCacheBust(resolveMediaUrl(value) ?? value);
}

export type WaitlistRow = { id: string; creatorId: string | null; label: string };

/** The first entries, each with its label; one without a creator stands for the launch. */
export function waitlistRows(entries: readonly WaitlistEntry[] | undefined): WaitlistRow[] {
  return (entries ?? []).slice(0, WAITLIST_SHOWN).map((entry) => {
    const creatorId =
      entry.creatorId === undefined || entry.creatorId === null || entry.creatorId === ''
        ? null
        : String(entry.creatorId);
    const label = entry.creatorDisplayName || entry.creatorUsername || t('profile.vornaLaunch');
    return { id: String(entry.id), creatorId, label };
  });
}
