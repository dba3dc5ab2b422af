import { t } from '@/i18n';
import { fmtLocalPerMonth } from '@/services/payments';
import type { Creator } from '@/services/creators';
import { formatCount, formatSubscribers, sentFigure } from '@/utils/format';

export interface CardButton {
  label: string;
  variant: 'primary' | 'secondary';
  /** Shown under the button: the monthly price when the fan would pay. */
  priceLine: string | null;
  /** Where the button leads. */
  opens: 'CreatorProfile' | 'Subscribe';
}

/**
 * A row's button: View for a member, else Notify (waitlist), Free or Join. A
 * record without a price says plain "Join": the subscribe screen it opens
 * loads the real offer, and an unknown price is never offered as free.
 */
export function cardButton(creator: Creator, waitlistMode: boolean): CardButton {
  const sent = sentFigure(creator.subscriptionPrice);
  if (creator.isSubscribed) {
    return {
      label: t('discover.view'),
      variant: 'secondary',
      priceLine: null,
      opens: 'CreatorProfile',
    };
  }
  if (sent === undefined) {
    return { label: t('discover.join'), variant: 'primary', priceLine: null, opens: 'Subscribe' };
  }
  const label =
    waitlistMode && sent > 0
      ? t('discover.notify')
      : sent <= 0
        ? t('creator.free')
        : t('discover.join');
  return {
    label,
    variant: 'primary',
    priceLine: sent > 0 ? fmtLocalPerMonth(sent) : null,
    opens: 'Subscribe',
  };
}

/** "1.2K subscribers", when the count was sent; else empty. */
function subscribersText(creator: Creator): string {
  const count = sentFigure(creator.subscriberCount);
  return count === undefined ? '' : formatSubscribers(count);
}

/**
 * "1.2K subscribers · 14 posts"; each part only when the record carries it,
 * the posts part only when there are any.
 */
export function cardMetaLine(creator: Creator): string {
  const posts = sentFigure(creator.postCount) ?? 0;
  const parts = [subscribersText(creator)];
  if (posts > 0) parts.push(`${formatCount(posts)} posts`);
  return parts.filter((part) => part !== '').join(' · ');
}

/** The spotlight's third line: tagline, else bio, else the subscriber count when sent. */
export function spotlightBlurb(creator: Creator): string {
  return creator.tagline || creator.bio || subscribersText(creator);
}

/** The cover's price pill; null (no pill) when the record carries no price. */
export function spotlightPrice(creator: Creator): string | null {
  const price = sentFigure(creator.subscriptionPrice);
  if (price === undefined) return null;
  return price <= 0 ? t('creator.free') : fmtLocalPerMonth(price);
}
