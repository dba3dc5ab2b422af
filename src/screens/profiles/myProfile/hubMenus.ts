/*
 * Builds the hub's menus as plain data: titled groups of rows, each with its texts, an icon and
 * the place it leads to. Nothing here renders or navigates; whoever draws the rows must act on the
 * target. Groups and rows come out in the order written, and the one thing that varies is whether
 * the verification row is present.
 */
import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import type { MainRouteName } from '@/navigation/types';

/** Where a row leads: a root route without params, or the own public page. */
export type HubTarget = MainRouteName | 'PublicProfile';

export interface HubMenuRow {
  /**
   * Unique across all three menus, not just within one, so it can identify a row on its own.
   */
  key: string;
  icon: IconName;
  label: string;
  sub: string;
  /**
   * There is no field for params, so a route that requires them can't be opened from a row as it
   * stands. "PublicProfile" has to be told apart from the root routes before navigating.
   */
  target: HubTarget;
}

export interface HubMenu {
  title: string;
  rows: HubMenuRow[];
}

/** The studio, content and account menus; the verification row only while not verified. */
export function hubMenus(isVerified: boolean): HubMenu[] {
  // Created anew on each call, which makes the push below harmless: a shared array would gain
  // another verification row every time. The t() texts are also looked up per call, not once when
  // the module loads.
  const studio: HubMenuRow[] = [
    {
      key: 'publicProfile',
      icon: 'eye-outline',
      label: 'View Public Profile',
      sub: 'See your page exactly as fans see it',
      target: 'PublicProfile',
    },
    {
      key: 'broadcast',
      icon: 'megaphone-outline',
      label: t('messages.broadcast'),
      sub: t('myProfile.broadcastSub'),
      target: 'BroadcastMessage',
    },
    {
      key: 'analytics',
      icon: 'bar-chart-outline',
      label: t('myProfile.analytics'),
      sub: t('myProfile.analyticsSub'),
      target: 'CreatorAnalytics',
    },
    {
      key: 'payouts',
      icon: 'wallet-outline',
      label: t('myProfile.payouts'),
      sub: t('myProfile.payoutsSub'),
      target: 'CreatorPayments',
    },
  ];
  // Appended, so it comes last in the studio group, after the payouts row: five rows while not
  // verified, four once verified.
  if (!isVerified) {
    studio.push({
      key: 'verification',
      icon: 'checkmark-circle-outline',
      label: 'Verification Badge',
      sub: 'Apply for Blue Creator or Gold Organization verification',
      target: 'ApplyVerification',
    });
  }
  // The content and account groups have three fixed rows each, so the whole list is 10 rows for a
  // verified creator and 11 otherwise.
  return [
    { title: t('myProfile.studio'), rows: studio },
    {
      title: t('myProfile.content'),
      rows: [
        {
          key: 'mediaVault',
          icon: 'cloud-outline',
          label: t('myProfile.mediaVault'),
          sub: t('myProfile.mediaVaultSub'),
          target: 'MediaVault',
        },
        {
          key: 'scheduleDrop',
          icon: 'calendar-outline',
          label: t('myProfile.scheduleDrop'),
          sub: t('myProfile.scheduleDropSub'),
          target: 'ScheduleDrop',
        },
        {
          key: 'referral',
          icon: 'gift-outline',
          label: t('settings.inviteEarn'),
          sub: 'Earn 5% on referred creators and fans',
          target: 'Referral',
        },
      ],
    },
    {
      title: t('settings.account'),
      rows: [
        {
          key: 'settings',
          icon: 'settings-outline',
          label: t('settings.title'),
          sub: t('profile.settingsSub'),
          target: 'Settings',
        },
        {
          key: 'privacy',
          icon: 'shield-checkmark-outline',
          label: t('settings.privacySecurity'),
          sub: t('myProfile.privacySecuritySub'),
          target: 'PrivacySecurity',
        },
        {
          key: 'help',
          icon: 'help-buoy-outline',
          label: t('settings.helpCenter'),
          sub: t('myProfile.helpCenterSub'),
          target: 'HelpCenter',
        },
      ],
    },
  ];
}
