import { t } from '@/i18n';
import type { Creator } from '@/services/creators';
import { openingOfferOf, tierPriceText } from '@/screens/payments/subscribeOffer';
import type { Tier } from '@/services/memberships/tiers';
import { fmtLocal, fmtLocalPerMonth } from '@/services/payments';
import { sentFigure } from '@/utils/format';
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
  // An unsent price opens the chat: the server still refuses what a non-member may not send.
  if (!((creator.messagePrice ?? 0) > 0) || creator.isSubscribed || own) return 'chat';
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
    | 'subscriptionPrice'
    | 'weeklyPrice'
    | 'yearlyPrice'
    | 'isSubscribed'
    | 'messagePrice'
    | 'freeTrialDays'
  >;
  /** The creator's tiers; undefined while they load. */
  tiers: readonly Tier[] | undefined;
  lockedCount: number;
  waitlistMode: boolean;
  launchLabel?: string;
};

/** The message perk; none when the record does not say whether messages cost. */
function messagePerk(messagePrice: number | undefined): string[] {
  const price = sentFigure(messagePrice);
  if (price === undefined) return [];
  return [price > 0 ? t('creator.messageIncluded') : t('creator.messageFree')];
}

/**
 * Every text and the button state of the membership card of another user's
 * page. The price is the one the subscribe screen sells first (its first
 * tier, else the monthly plan); until that is known the card names no price.
 */
export function membershipCard({
  creator,
  tiers,
  lockedCount,
  waitlistMode,
  launchLabel,
}: CardInputs): MembershipCard {
  const offer = openingOfferOf(creator, tiers);
  const member = creator.isSubscribed;
  const perks = [
    t('creator.exclusivePosts'),
    ...(lockedCount > 0 ? [t('creator.lockedPostsCount', { count: lockedCount })] : []),
    ...messagePerk(creator.messagePrice),
    t('creator.loungeAccess'),
  ];
  const base = { periodLabel: '', perks, ctaDisabled: member };
  if (!offer.known) {
    return {
      ...base,
      priceLabel: '',
      subPriceLabel: undefined,
      waitlistNote: undefined,
      trialNote: undefined,
      ctaTitle: member ? t('creator.member') : t('discover.join'),
      action: member ? 'none' : 'subscribe',
    };
  }
  const { tier, price } = offer;
  const free = price <= 0;
  const weekly = sentFigure(creator.weeklyPrice) ?? 0;
  const shownPrice = fmtLocal(price);
  const ctaTitle = member
    ? t('creator.member')
    : free
      ? t('creator.joinFree')
      : waitlistMode
        ? t('creator.notifyPrice', { price: shownPrice })
        : t('creator.joinPrice', { price: shownPrice });
  return {
    ...base,
    priceLabel: free ? t('creator.free') : tier ? tierPriceText(tier) : fmtLocalPerMonth(price),
    // The weekly plan is offered beside the monthly one only without tiers.
    subPriceLabel:
      !tier && weekly > 0
        ? t('creator.orPrice', { price: fmtLocal(weekly, { period: '/week' }) })
        : undefined,
    waitlistNote:
      waitlistMode && !free && !member
        ? t('creator.waitlistNote', { label: launchLabel || t('creator.soon') })
        : undefined,
    trialNote: offer.trialNote,
    ctaTitle,
    action: member ? 'none' : !free && waitlistMode ? 'waitlist' : 'subscribe',
  };
}

/** The name line: the display name trimmed, else the username, else "Creator". */
export function profileName(creator: Pick<Creator, 'displayName' | 'username'>): string {
  return creator.displayName.trim() || creator.username || t('creator.creatorName');
}
