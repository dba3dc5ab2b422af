import { t } from '@/i18n';
import type { Creator } from '@/services/creators';
import { fmtLocal, fmtLocalPerMonth } from '@/services/payments';
import { layout } from '@/theme/metrics';

import type { ProfileMembershipCTAProps } from '../ProfileMembershipCTA';

/*
 * The creator page's decisions as plain functions: whose page it is, what the
 * message button does and what the membership card says.
 */

export const MAX_PAGE_WIDTH = layout.pageMaxWidth;

/** Whose page this is; while the user id is unknown it is neither. */
export function pageOwnership(creatorId: string, userId: string | null | undefined) {
  const known = creatorId !== '' && typeof userId === 'string' && userId !== '';
  return { own: known && creatorId === userId, other: known && creatorId !== userId };
}

export function pageWidthOf(windowWidth: number): number {
  return Math.min(windowWidth, MAX_PAGE_WIDTH);
}

/** The cover's height without the top inset: 5/14 of the page width, kept within 144…220. */
export function coverHeightOf(pageWidth: number): number {
  return Math.min(220, Math.max(144, Math.round((pageWidth * 5) / 14)));
}

export type MessageGate = 'chat' | 'waitlist' | 'membersOnly';

/** What the message button does: members, free messages and the own page go straight to chat. */
export function messageGate(
  creator: Pick<Creator, 'messagePrice' | 'isSubscribed'>,
  own: boolean,
  waitlistMode: boolean,
): MessageGate {
  if (!(creator.messagePrice > 0) || creator.isSubscribed || own) return 'chat';
  return waitlistMode ? 'waitlist' : 'membersOnly';
}

export type MembershipAction = 'none' | 'waitlist' | 'subscribe';

export type MembershipCard = Omit<ProfileMembershipCTAProps, 'onPressCta'> & {
  /** What the button does once pressed. */
  action: MembershipAction;
};

type CardInputs = {
  creator: Pick<
    Creator,
    'subscriptionPrice' | 'weeklyPrice' | 'isSubscribed' | 'messagePrice' | 'freeTrialDays'
  >;
  lockedCount: number;
  waitlistMode: boolean;
  launchLabel?: string;
};

function trialDays(value: unknown): number {
  const days = typeof value === 'string' ? Number(value) : value;
  return typeof days === 'number' && Number.isFinite(days) ? days : 0;
}

/** Every text and the button state of the membership card of another user's page. */
export function membershipCard({
  creator,
  lockedCount,
  waitlistMode,
  launchLabel,
}: CardInputs): MembershipCard {
  const price = creator.subscriptionPrice || 0;
  const free = price <= 0;
  const member = creator.isSubscribed;
  const weekly = creator.weeklyPrice ?? 0;
  const days = trialDays(creator.freeTrialDays);
  const perks = [
    t('creator.exclusivePosts'),
    ...(lockedCount > 0 ? [t('creator.lockedPostsCount', { count: lockedCount })] : []),
    creator.messagePrice > 0 ? t('creator.messageIncluded') : t('creator.messageFree'),
    t('creator.loungeAccess'),
  ];
  const shownPrice = fmtLocal(price);
  const ctaTitle = member
    ? t('creator.member')
    : free
      ? t('creator.joinFree')
      : waitlistMode
        ? t('creator.notifyPrice', { price: shownPrice })
        : t('creator.joinPrice', { price: shownPrice });
  return {
    priceLabel: free ? t('creator.free') : fmtLocalPerMonth(price),
    periodLabel: '',
    subPriceLabel:
      weekly > 0
        ? t('creator.orPrice', { price: fmtLocal(weekly, { period: '/week' }) })
        : undefined,
    perks,
    waitlistNote:
      waitlistMode && !free && !member
        ? t('creator.waitlistNote', { label: launchLabel || t('creator.soon') })
        : undefined,
    trialNote: !free && days !== 0 ? t('creator.freeTrialWhenYouSubscribe', { days }) : undefined,
    ctaTitle,
    ctaDisabled: member,
    action: member ? 'none' : !free && waitlistMode ? 'waitlist' : 'subscribe',
  };
}

/** The name line: the display name trimmed, else the username, else "Creator". */
export function profileName(creator: Pick<Creator, 'displayName' | 'username'>): string {
  return creator.displayName.trim() || creator.username || t('creator.creatorName');
}
