import { t } from '@/i18n';
import type { AppMode } from '@/services/storage';
import { lazyRecord } from '@/utils/lazyRecord';

import { WEB_HOST } from './serviceDefaults';

/*
 * The app's own words for its modes and surfaces. Internally the modes are the
 * audience and the maker; on screen they are the Lounge and the Studio. A
 * reaction to a status is a glow, a private reply a whisper, its viewers its
 * echoes. Texts are read from the dictionary on first use.
 */

export interface BrandMode {
  readonly key: AppMode;
  readonly label: string;
  readonly short: string;
  readonly switchTo: string;
  readonly view: string;
  readonly description: string;
}

export const MODE = lazyRecord<{ audience: BrandMode; maker: BrandMode }>({
  audience: () => {
    const label = t('brand.lounge');
    return {
      key: 'fan',
      label,
      short: label,
      switchTo: t('brand.switchToLounge'),
      view: t('brand.viewLounge'),
      description: t('brand.audienceDesc'),
    };
  },
  maker: () => {
    const label = t('brand.studio');
    return {
      key: 'creator',
      label,
      short: label,
      switchTo: t('brand.switchToStudio'),
      view: t('brand.viewStudio'),
      description: t('brand.makerDesc'),
    };
  },
});

export const SURFACE = lazyRecord({
  clips: () => ({
    label: t('brand.clips'),
    watch: t('brand.watchClips'),
    empty: t('brand.noClipsYet'),
    swipeHint: t('brand.swipeUpClips'),
  }),
  notes: () => ({ label: t('brand.notes'), empty: t('brand.noNotesYet') }),
  membersChat: () => {
    const label = t('brand.membersChat');
    return { label, perk: label, open: t('brand.openMembersChat'), empty: t('brand.quietForNow') };
  },
  fanLibrary: () => ({ label: t('brand.library') }),
  studioLibrary: () => ({ label: t('brand.library') }),
  inbox: () => ({ label: t('brand.inbox'), empty: t('brand.noMessagesYet') }),
  memberships: () => ({ label: t('brand.memberships'), empty: t('brand.noMembershipsYet') }),
});

/** Labels of the three home feed filters. */
export const FEED_TAB_LABELS = lazyRecord({
  all: () => t('brand.trending'),
  following: () => t('brand.following'),
  subscribed: () => t('brand.memberships'),
});

/** Sparkles, fire, dizzy star, heart hands, high voltage: the reaction chips, in order. */
const GLOW_EMOJIS = Object.freeze(['✨', '🔥', '💫', '🫶', '⚡'] as const);

export const PULSE = lazyRecord({
  label: () => t('brand.status'),
  glow: () => t('brand.react'),
  glowHint: () => t('brand.reactToStatus'),
  whisper: () => t('brand.message'),
  whisperHint: () => t('brand.sendPrivateMessage'),
  comment: () => t('brand.comment'),
  commentHint: () => t('brand.commentHint'),
  echoes: () => t('brand.views'),
  echoesHint: () => t('brand.viewsHint'),
  glowEmojis: () => GLOW_EMOJIS,
});

export const BRAND_CONTACT_EMAIL = `hello@${WEB_HOST}`;
