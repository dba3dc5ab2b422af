import { t } from '@/i18n';
import { fmtLocalPerMonth } from '@/services/payments';
import type { Creator } from '@/services/creators';
import { formatCount, formatSubscribers } from '@/utils/format';

export interface CardButton {
  label: string;
  variant: 'primary' | 'secondary';
  /** Shown under the button: the monthly price when the fan would pay. */
  priceLine: string | null;
  /** Where the button leads. */
  opens: 'CreatorProfile' | 'Subscribe';
}

/** A row's button: View for a member, else Notify (waitlist), Free or Join. */
export function cardButton(creator: Creator, waitlistMode: boolean): CardButton {
  const price = creator.subscriptionPrice || 0;
  if (creator.isSubscribed) {
    return {
      label: t('discover.view'),
      variant: 'secondary',
      priceLine: null,
      opens: 'CreatorProfile',
    };
  }
  const label =
    waitlistMode && price > 0
      ? t('discover.notify')
      : price <= 0
        ? t('creator.free')
        : t('discover.join');
  return {
    label,
    variant: 'primary',
    priceLine: price > 0 ? fmtLocalPerMonth(price) : null,
    opens: 'Subscribe',
  };
}

/** "1.2K subscribers · 14 posts"; the posts part only when there are any. */
export function cardMetaLine(creator: Creator): string {
  const subscribers = formatSubscribers(creator.subscriberCount);
  return creator.postCount > 0
    ? `${subscribers} · ${formatCount(creator.postCount)} posts`
    : subscribers;
}

/** The spotlight's third line: tagline, else bio, else the subscriber count. */
export function spotlightBlurb(creator: Creator): string {
  return creator.tagline || creator.bio || formatSubscribers(creator.subscriberCount);
}

export function spotlightPrice(creator: Creator): string {
  const price = creator.subscriptionPrice || 0;
  return price <= 0 ? t('creator.free') : fmtLocalPerMonth(price);
}
