import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import { fmtLocal, fmtLocalPerMonth } from '@/services/payments';
import { ppvPriceOf, type Post } from '@/services/posts';

export type LockVariant = 'subscription' | 'ppv';

export interface LockedOverlayInput {
  variant: LockVariant;
  creatorName: string;
  waitlistMode: boolean;
  /** US dollars a month; 0 is free or not set. */
  monthlyPrice: number;
  /** US dollars; 0 when absent. */
  ppvPrice?: number;
  afterPreview: boolean;
}

export interface LockedOverlayTexts {
  kicker: string;
  title: string;
  hint: string;
  button: string;
  ringIcon: IconName;
  buttonIcon: IconName;
}

/** What the lock over a post's media says, from the kind of lock, the price and the mode. */
export function lockedOverlayTexts({
  variant,
  creatorName,
  waitlistMode,
  monthlyPrice,
  ppvPrice,
  afterPreview,
}: LockedOverlayInput): LockedOverlayTexts {
  const ppv = variant === 'ppv';
  const amount = ppv ? (ppvPrice ?? 0) : monthlyPrice;
  const name = creatorName;

  let title = t('locked.membersOnly');
  if (afterPreview) title = t('locked.continueWatching');
  else if (ppv) title = t('locked.exclusiveDrop');

  // A price that was not sent (0 here) is never named: no "$0.00" to unlock or join for.
  const priced = amount > 0;
  let hint: string;
  if (waitlistMode) hint = t('locked.followNotify', { name });
  else if (ppv && !priced) hint = '';
  else if (afterPreview && ppv) hint = t('locked.previewUnlock', { amount: fmtLocal(amount) });
  else if (afterPreview && priced) {
    hint = t('locked.previewJoin', { amount: fmtLocalPerMonth(amount) });
  } else if (ppv) hint = t('locked.payOnce', { amount: fmtLocal(amount) });
  else if (priced) hint = t('locked.joinAmount', { name, amount: fmtLocalPerMonth(amount) });
  else hint = t('locked.joinToUnlock', { name });

  let button: string;
  if (waitlistMode) button = t('locked.getNotified');
  else if (ppv && !priced) button = t('payments.unlock');
  else if (ppv) button = t('postCard.unlockAmount', { amount: fmtLocal(amount) });
  else if (amount > 0) button = t('locked.becomeMember', { amount: fmtLocalPerMonth(amount) });
  else button = t('locked.joinMembership');

  return {
    kicker: ppv ? t('locked.payToUnlock') : t('locked.membershipKicker'),
    title,
    hint,
    button,
    ringIcon: ppv ? 'diamond' : 'lock-closed',
    buttonIcon: ppv ? 'diamond-outline' : 'lock-open-outline',
  };
}

/**
 * The unlock action of a locked pay-per-view post, "Unlock · $3.50", wherever
 * the post is shown; null when it is not a locked pay-per-view post or its
 * price was not sent (no price is named then, and never $0).
 */
export function ppvUnlockText(
  post: Pick<Post, 'isPpv' | 'isLocked' | 'ppvPrice' | 'ppvPostPrice'>,
): string | null {
  if (post.isPpv !== true || !post.isLocked) return null;
  const price = ppvPriceOf(post);
  return price > 0 ? t('postCard.unlockAmount', { amount: fmtLocal(price) }) : null;
}

/**
 * The button's action: buying for a pay-per-view lock (joining when the
 * caller offers only that), joining for a members-only lock. Waitlist mode
 * changes nothing here: the caller's handler decides.
 */
export function lockedOverlayAction(
  variant: LockVariant,
  onSubscribe: (() => void) | undefined,
  onUnlockPpv: (() => void) | undefined,
): (() => void) | undefined {
  return variant === 'ppv' ? (onUnlockPpv ?? onSubscribe) : onSubscribe;
}
