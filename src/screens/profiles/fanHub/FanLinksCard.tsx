/*
 * Draws a fixed table of links as rows in one card. Each entry ties an icon and two texts to a
 * route, and a press hands that route to `onOpen`; the card does no navigation itself.
 */
import { FanGlassCard, FanSectionHeader } from '@/components/fanShell';
import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import { LinkRow } from '@/screens/profiles/LinkRow';

/**
 * Narrows what `onOpen` can receive. A new destination needs a member here before it can be listed
 * in `LINKS`.
 */
export type LinkRoute =
  | 'MySubscriptions'
  | 'BillingHistory'
  | 'PurchasedContent'
  | 'Collections'
  | 'Referral'
  | 'Settings';

/**
 * The texts are functions because the table is built once, when the module loads; calling them
 * during render looks the translation up at that moment.
 */
type Link = { icon: IconName; label: () => string; sub: () => string; route: LinkRoute };

/**
 * Array order is the order on screen. Routes must stay distinct, as each one is also its row's key
 * and part of its test id.
 */
const LINKS: readonly Link[] = [
  {
    icon: 'card-outline',
    label: () => t('profile.membershipsBilling'),
    sub: () => t('profile.membershipsBillingSub'),
    route: 'MySubscriptions',
  },
  {
    icon: 'receipt-outline',
    label: () => t('payments.history'),
    sub: () => t('profile.purchaseHistorySub'),
    route: 'BillingHistory',
  },
  {
    icon: 'lock-open-outline',
    label: () => t('library.purchasedContent'),
    sub: () => t('library.purchasedContentSubtitle'),
    route: 'PurchasedContent',
  },
  {
    icon: 'bookmark-outline',
    label: () => t('tabs.library'),
    sub: () => t('profile.librarySub'),
    route: 'Collections',
  },
  {
    icon: 'gift-outline',
    label: () => t('settings.inviteEarn'),
    sub: () => "Earn 5% on your referred fans' first purchase",
    route: 'Referral',
  },
  {
    icon: 'settings-outline',
    label: () => t('settings.title'),
    sub: () => t('profile.settingsSub'),
    route: 'Settings',
  },
];

export interface FanLinksCardProps {
  /** Opens a root screen that takes no params. */
  onOpen: (route: LinkRoute) => void;
}

/** Money, library, referral and settings, one row each. */
export function FanLinksCard({ onOpen }: FanLinksCardProps) {
  // `last` is worked out from the table's length: with six entries, index 5 is the last one, and
  // adding a row moves the mark along.
  return (
    <FanGlassCard testID="fanProfile.links">
      <FanSectionHeader title="Wallet, Saved & Settings" testID="fanProfile.links.header" />
      {LINKS.map((link, index) => (
        <LinkRow
          key={link.route}
          testID={`fanProfile.link.${link.route}`}
          icon={link.icon}
          label={link.label()}
          sub={link.sub()}
          onPress={() => onOpen(link.route)}
          last={index === LINKS.length - 1}
        />
      ))}
    </FanGlassCard>
  );
}
